/*
 * Shows the password reset form over a picture: a title, a hint, one e-mail field and a button
 * that returns to the previous screen. The typed address stays in local state and is not sent
 * anywhere from here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, Input, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthParams } from '../../routes';
import { AuthPage } from '../components/AuthPage';
import { EmailIcon } from '../icons';

/**
 * The bundler resolves image requires at build time, so the path must stay a literal.
 */
const background = require('./assets/image-background.jpg');

export function ForgotPasswordScreen({ navigation }: StackScreenProps<AuthParams, 'ForgotPassword'>) {
  const [email, setEmail] = React.useState('');
  // Does not look at the address, so an empty field goes back as well.
  const onResetPasswordButtonPress = () => navigation.goBack();
  return (
    <AuthPage background={background}>
      <Text style={styles.title} category="h4" status="control">
        Forgot Password
      </Text>
      <Text style={styles.hint} status="control">
        Please enter your email address
      </Text>
      <View style={styles.form}>
        <Input
          testID="email"
          status="control"
          placeholder="Email"
          autoCapitalize="none"
          accessoryRight={EmailIcon}
          value={email}
          onChangeText={setEmail}
        />
      </View>
      <Button testID="reset-password" size="giant" onPress={onResetPasswordButtonPress}>
        RESET PASSWORD
      </Button>
    </AuthPage>
  );
}

/**
 * The form's flex takes the spare height of the page and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  title: { marginTop: 64, textAlign: 'center' },
  hint: { marginTop: 48, marginBottom: 24, textAlign: 'center' },
  form: { flex: 1 },
});
