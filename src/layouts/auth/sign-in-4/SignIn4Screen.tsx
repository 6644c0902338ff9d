/*
 * Sets up a sign-in layout with a social media hint as plain data, which `SignInArrangement`
 * receives together with the navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { AuthParams } from '../../routes';
import { SignInArrangement, type SignInVariant } from '../components/SignInArrangement';

/**
 * `signIn` gives no status, unlike the sign-up link, so the button's look is left to the
 * arrangement.
 */
const variant: SignInVariant = {
  background: require('./assets/image-background.jpg'),
  inputStatus: 'control',
  personSide: 'left',
  forgotStatus: 'control',
  signIn: { goesBack: true },
  socialHint: 'Or Sign In using Social Media',
  signUp: { text: "Don't have an account? Sign Up", status: 'control', route: 'SignUp4' },
};

export function SignIn4Screen({ navigation }: StackScreenProps<AuthParams, 'SignIn4'>) {
  return <SignInArrangement navigation={navigation} variant={variant} />;
}
