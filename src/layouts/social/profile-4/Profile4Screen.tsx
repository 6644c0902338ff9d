/*
 * Shows one fixed sample person through the shared measured-profile content, with the counters
 * asked for in a row. The screen wraps that content in the titled frame, under a divider, and
 * passes its navigation on. Without navigation the content still accepts being drawn by itself.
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

export function Profile4Content({ navigation }: { navigation?: { goBack: () => void } }) {
  return <MeasuredProfileContent profile={profile} arrangement="counters-in-row" navigation={navigation} />;
}

export function Profile4Screen({ navigation }: StackScreenProps<SocialParams, 'Profile4'>) {
  return (
    <LayoutFrame title="Profile">
      <Divider />
      <Profile4Content navigation={navigation} />
    </LayoutFrame>
  );
}
