import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { AuthParams } from '../../routes';
import { SignInArrangement, type SignInVariant } from '../components/SignInArrangement';

// SIGN IN does nothing: the system back (on the web, the browser's) leaves the layout.
const variant: SignInVariant = {
  personSide: 'right',
  forgotStatus: 'basic',
  signIn: { goesBack: false },
  signUp: { text: "Don't have an account? Create", status: 'basic', route: 'SignUp2' },
};

export function SignIn2Screen({ navigation }: StackScreenProps<AuthParams, 'SignIn2'>) {
  return <SignInArrangement navigation={navigation} variant={variant} />;
}
