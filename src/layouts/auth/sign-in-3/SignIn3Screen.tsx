/*
 * Describes one sign-in layout as data over a picture and hands it, with the navigation, to
 * `SignInArrangement`; the screen itself holds no state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { AuthParams } from '../../routes';
import { SignInArrangement, type SignInVariant } from '../components/SignInArrangement';

/**
 * Built once at module level, so every render passes the same object.
 */
const variant: SignInVariant = {
  background: require('./assets/image-background.jpg'),
  inputStatus: 'control',
  personSide: 'left',
  forgotStatus: 'control',
  signIn: { status: 'control', goesBack: true },
  signUp: { text: "Don't have an account? Sign Up", status: 'control', route: 'SignUp3' },
};

export function SignIn3Screen({ navigation }: StackScreenProps<AuthParams, 'SignIn3'>) {
  return <SignInArrangement navigation={navigation} variant={variant} />;
}
