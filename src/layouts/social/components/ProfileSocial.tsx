import { Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface ProfileSocialProps extends ViewProps {
  hint: string;
  value: string;
  /** On a picture both texts take the control colour and the hint loses its hint appearance. */
  control?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One counter of a profile: its value above its label. */
export function ProfileSocial({ hint, value, control, style, ...viewProps }: ProfileSocialProps) {
  // The kit's own default is named: a status passed as undefined is no status at all to the kit, which
  // then finds no style for the text and draws it unstyled.
  const status = control ? 'control' : 'basic';
  return (
    <View {...viewProps} style={[styles.container, style]}>
      <Text category="s2" status={status}>
        {value}
      </Text>
      <Text category="c2" status={status} appearance={control ? 'default' : 'hint'}>
        {hint}
      </Text>
    </View>
  );
}

/** The three counters every profile shows, in their order. */
export function socialCounters(person: { followers: number; following: number; posts: number }) {
  return [
    { hint: 'Followers', value: String(person.followers) },
    { hint: 'Following', value: String(person.following) },
    { hint: 'Posts', value: String(person.posts) },
  ];
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
});
