/*
 * Describes a sign-up layout with a person picture as data and leaves the form to
 * `SignUpArrangement`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { AuthParams } from '../../routes';
import { SignUpArrangement, type SignUpVariant } from '../components/SignUpArrangement';

/**
 * Neither `background` nor `inputStatus` is set, so what the page and its fields look like without
 * them is up to the arrangement.
 */
const variant: SignUpVariant = {
  headerHeight: 216,
  person: require('./assets/image-person.png'),
  avatar: { size: 116, tint: 'color-primary-default' },
  editButton: { size: 40, status: 'basic' },
  termsColor: 'text-hint-color',
  signIn: { text: 'Already have an account? Sign In', status: 'basic', route: 'SignIn2' },
};

export function SignUp2Screen({ navigation }: StackScreenProps<AuthParams, 'SignUp2'>) {
  return <SignUpArrangement navigation={navigation} variant={variant} />;
}
