/*
 * Draws a sign-in form over a background picture and ties its buttons to the navigator. The two
 * fields are controlled by state that lives in the screen, and nothing here reads that state
 * besides the fields themselves. Signing in returns to the screen before, while Sign Up moves on
 * to the `SignUp1` route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, Input, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthParams } from '../../routes';
import { AuthPage } from '../components/AuthPage';
import { SocialSignInRow } from '../components/SocialSignInRow';
import { ArrowForwardIcon } from '../icons';

const background = require('./assets/image-background.jpg');

export function SignIn1Screen({ navigation }: StackScreenProps<AuthParams, 'SignIn1'>) {
  const [email, setEmail] = React.useState('');
  const [password, setPassword] = React.useState('');

  // The typed values are neither checked nor sent, so a press with both fields empty leaves just
  // the same.
  const onSignInButtonPress = () => navigation.goBack();
  const onSignUpButtonPress = () => navigation.navigate('SignUp1');

  return (
    <AuthPage background={background}>
      <View style={styles.headerRow}>
        <Text style={styles.headerTitle} category="h4" status="control">
          SIGN IN
        </Text>
        <Button
          testID="sign-up"
          appearance="ghost"
          status="control"
          size="giant"
          accessoryRight={ArrowForwardIcon}
          onPress={onSignUpButtonPress}
        >
          Sign Up
        </Button>
      </View>
      <View style={styles.form}>
        <Input
          testID="email"
          status="control"
          label="EMAIL"
          placeholder="Email"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
        />
        <Input
          testID="password"
          style={styles.password}
          status="control"
          label="PASSWORD"
          placeholder="Password"
          autoCapitalize="none"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
      </View>
      <Button testID="sign-in" status="control" size="large" onPress={onSignInButtonPress}>
        SIGN IN
      </Button>
      <SocialSignInRow
        style={styles.social}
        hint="Sign with a social account"
        hintStatus="control"
        buttonStatus="control"
      />
    </AuthPage>
  );
}

/**
 * The title's `flex: 1` takes the spare width of its row and so pushes Sign Up to the far end. The
 * form's takes the spare height, where the page has any, and keeps the sign-in button and social
 * row below it.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 176 },
  headerTitle: { flex: 1 },
  form: { flex: 1, paddingTop: 32 },
  password: { marginTop: 16 },
  social: { marginVertical: 24, gap: 8 },
});
