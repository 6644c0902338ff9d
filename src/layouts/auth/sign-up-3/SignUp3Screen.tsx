/*
 * Passes `SignUpArrangement` the navigation and the settings of a sign-up layout drawn over a
 * picture.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { AuthParams } from '../../routes';
import { SignUpArrangement, type SignUpVariant } from '../components/SignUpArrangement';

/**
 * The fields, the terms text and the sign-in link all take control colours to suit the picture;
 * the edit button keeps the `basic` status.
 */
const variant: SignUpVariant = {
  background: require('./assets/image-background.jpg'),
  headerHeight: 216,
  person: require('./assets/image-person.png'),
  avatar: { size: 116, tint: 'text-hint-color' },
  editButton: { size: 40, status: 'basic' },
  inputStatus: 'control',
  termsColor: 'text-control-color',
  signIn: { text: 'Already have an account? Sign In', status: 'control', route: 'SignIn3' },
};

export function SignUp3Screen({ navigation }: StackScreenProps<AuthParams, 'SignUp3'>) {
  return <SignUpArrangement navigation={navigation} variant={variant} />;
}
