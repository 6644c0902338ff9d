import { Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetLogoMascotIcon } from '@/components/icons';

export interface SignInHeaderProps {
  title: string;
  hint: string;
  /** On a fixed light background the texts keep dark colours in the dark theme too. */
  onLightSurface?: boolean;
}

/** The mascot, the step's title and its hint. */
export function SignInHeader({ title, hint, onLightSurface = false }: SignInHeaderProps) {
  return (
    <View style={styles.header}>
      <AssetLogoMascotIcon width={100} height={100} />
      <Text category="h3" style={[styles.title, onLightSurface ? styles.darkText : null]}>
        {title}
      </Text>
      <Text category="h6" appearance="hint" style={[styles.hint, onLightSurface ? styles.hintText : null]}>
        {hint}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  title: { fontFamily: 'Prompt-Light', textAlign: 'center', marginTop: 16 },
  hint: { textAlign: 'center', marginTop: 8, fontWeight: 'normal' },
  darkText: { color: '#222B45' },
  hintText: { color: '#8F9BB3' },
});
