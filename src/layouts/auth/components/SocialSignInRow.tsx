import { Button, Text, type ButtonProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FacebookIcon, GoogleIcon, TwitterIcon } from '../icons';

const GLYPHS = { google: GoogleIcon, facebook: FacebookIcon, twitter: TwitterIcon } as const;
export type SocialGlyph = keyof typeof GLYPHS;

export interface SocialSignInRowProps {
  hint: string;
  /** Status of the hint text; the default text status when not given. */
  hintStatus?: string;
  buttonStatus: ButtonProps['status'];
  glyphs?: readonly SocialGlyph[];
  style?: StyleProp<ViewStyle>;
}

/** A hint above three icon-only social buttons. They show what such a row looks like and do nothing. */
export function SocialSignInRow({
  hint,
  hintStatus,
  buttonStatus,
  glyphs = ['google', 'facebook', 'twitter'],
  style,
}: SocialSignInRowProps) {
  return (
    <View style={style}>
      <Text style={styles.hint} status={hintStatus ?? 'basic'}>
        {hint}
      </Text>
      <View style={styles.buttons}>
        {glyphs.map((glyph) => (
          <Button
            key={glyph}
            testID={`social-${glyph}`}
            appearance="ghost"
            size="giant"
            status={buttonStatus}
            accessoryLeft={GLYPHS[glyph]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
