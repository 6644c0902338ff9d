/*
 * Draws the shared measured-profile content for one fixed sample person, asking for the
 * arrangement with the counters beside the measures. The screen adds the titled frame and a
 * divider and hands its navigation down. The content can also be drawn alone, since its navigation
 * is optional.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Divider } from '@ui-kitten/components';
import React from 'react';

import { LayoutFrame } from '../../LayoutFrame';
import type { SocialParams } from '../../routes';
import { MeasuredProfileContent } from '../components/MeasuredProfileContent';
import { MeasuredProfile } from '../records';

/** Built once, when the layout is first loaded. */
export const profile = MeasuredProfile.coravelle(require('./assets/image-profile.jpg'));

export function Profile2Content({ navigation }: { navigation?: { goBack: () => void } }) {
  return (
    <MeasuredProfileContent
      profile={profile}
      arrangement="counters-beside-measures"
      navigation={navigation}
    />
  );
}

export function Profile2Screen({ navigation }: StackScreenProps<SocialParams, 'Profile2'>) {
  return (
    <LayoutFrame title="Profile">
      <Divider />
      <Profile2Content navigation={navigation} />
    </LayoutFrame>
  );
}
