import { Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SignInButton, type SignInButtonProps } from './SignInButton';

export interface SignInActionsProps extends SignInButtonProps {
  /** Why the last attempt failed; empty while there is nothing to tell. */
  error: string;
}

/** The foot of a sign-in step: the last failure, then the step's button, pushed to the bottom. */
export function SignInActions({ error, ...button }: SignInActionsProps) {
  return (
    <View style={styles.bottom}>
      {error ? (
        <Text testID="otp-error" status="primary" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <SignInButton {...button} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 24, gap: 16 },
  error: { textAlign: 'center' },
});
