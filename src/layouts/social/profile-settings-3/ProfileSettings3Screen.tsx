/*
 * Shows the shared profile settings form for one fixed sample person. The module builds the person
 * and the form's variant once; the content joins them, and the screen adds the titled frame and
 * passes on navigation, which the content can do without.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { LayoutFrame } from '../../LayoutFrame';
import type { SocialParams } from '../../routes';
import { ProfileSettingsForm, type ProfileSettingsVariant } from '../components/ProfileSettingsForm';
import { Profile } from '../components/SettingsProfile';

/** Built once, when the layout is first loaded. */
export const profile = Profile.coravelle(require('./assets/image-profile.jpg'), true);

/**
 * Kept outside the component so that every draw passes the same object. The fields are split into
 * two groups, six personal ones and two for contact.
 */
const variant: ProfileSettingsVariant = {
  photo: 'picture',
  groups: [
    ['First Name', 'Last Name', 'Gender', 'Age', 'Weight', 'Height'],
    ['Email', 'Phone Number'],
  ],
};

export function ProfileSettings3Content({ navigation }: { navigation?: { goBack: () => void } }) {
  return <ProfileSettingsForm profile={profile} variant={variant} navigation={navigation} />;
}

export function ProfileSettings3Screen({ navigation }: StackScreenProps<SocialParams, 'ProfileSettings3'>) {
  return (
    <LayoutFrame title="Profile">
      <ProfileSettings3Content navigation={navigation} />
    </LayoutFrame>
  );
}
