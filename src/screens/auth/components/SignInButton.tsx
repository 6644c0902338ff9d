import { Button, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { LoadingIndicator } from '@/components/icons';
import { SquircleMask } from '@/components/ios';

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
  const ios = Platform.OS === 'ios';
  const button = (
    <Button
      testID={testID}
      status="primary"
      size="giant"
      // On iOS the super-ellipse box is the button's face.
      style={[styles.button, ios && styles.onBox]}
      disabled={busy}
      appearance={busy && ghostWhileBusy ? 'ghost' : 'filled'}
      accessoryLeft={busy ? () => <LoadingIndicator /> : undefined}
      onPress={onPress}
    >
      {label}
    </Button>
  );
  if (!ios) return button;
  return (
    <SquircleMask
      testID={testID ? `${testID}-box` : undefined}
      radius={20}
      color={theme[busy ? 'color-primary-disabled' : 'color-primary-default']}
      style={styles.iosBox}
    >
      {button}
    </SquircleMask>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 16 },
  onBox: { backgroundColor: 'transparent', borderColor: 'transparent' },
  iosBox: { height: 60, justifyContent: 'center' },
});
