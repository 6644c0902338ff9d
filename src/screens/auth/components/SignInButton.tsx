import { Button, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/icons';

export interface SignInButtonProps {
  busy: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
  /** Step 1 turns ghost while busy; step 2 stays filled. */
  ghostWhileBusy?: boolean;
}

/** The full-width button of the sign-in steps: disabled, with a spinner and a progress text, while busy. */
export function SignInButton({ busy, label, onPress, testID, ghostWhileBusy = false }: SignInButtonProps) {
  const theme = useTheme();
  const button = (
    <Button
      testID={testID}
      status="primary"
      size="giant"
      style={styles.button}
      disabled={busy}
      appearance={busy && ghostWhileBusy ? 'ghost' : 'filled'}
      accessoryLeft={busy ? () => <LoadingIndicator /> : undefined}
      onPress={onPress}
    >
      {label}
    </Button>
  );
  if (Platform.OS !== 'ios') return button;
  return (
    <View
      style={[
        styles.iosBox,
        { backgroundColor: theme[busy ? 'color-primary-disabled' : 'color-primary-default'] },
      ]}
    >
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 16 },
  iosBox: { height: 60, borderRadius: 20, overflow: 'hidden', justifyContent: 'center' },
});
