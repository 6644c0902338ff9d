import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import type { AuthParams } from '../../routes';
import { SignInArrangement, type SignInVariant } from '../components/SignInArrangement';

// On phones SIGN IN does nothing and the system back leaves the layout. The web has no back key and
// every other button of this layout leads back to it, so there SIGN IN goes back one route, as it
// does on sign-in 3 and 4.
const variant = (web: boolean): SignInVariant => ({
  personSide: 'right',
  forgotStatus: 'basic',
  signIn: { goesBack: web },
  signUp: { text: "Don't have an account? Create", status: 'basic', route: 'SignUp2' },
});

export function SignIn2Screen({ navigation }: StackScreenProps<AuthParams, 'SignIn2'>) {
  return <SignInArrangement navigation={navigation} variant={variant(Platform.OS === 'web')} />;
}
