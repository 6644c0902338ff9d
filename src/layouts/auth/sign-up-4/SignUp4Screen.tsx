/*
 * Sets up a sign-up layout with a row of social buttons as data, which `SignUpArrangement`
 * receives with the navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { AuthParams } from '../../routes';
import { SignUpArrangement, type SignUpVariant } from '../components/SignUpArrangement';

/**
 * The avatar of 92 and its edit button of 32 go with the lower header of 176. The `glyphs` name
 * the social buttons wanted, here three.
 */
const variant: SignUpVariant = {
  background: require('./assets/image-background.jpg'),
  headerHeight: 176,
  person: require('./assets/image-person.png'),
  avatar: { size: 92, tint: 'text-hint-color' },
  editButton: { size: 32, buttonSize: 'small' },
  inputStatus: 'control',
  termsColor: 'text-control-color',
  social: { hint: 'Or Register Using Social Media', glyphs: ['facebook', 'google', 'twitter'] },
  signIn: { text: 'Already have account? Sign In', status: 'control', route: 'SignIn4' },
};

export function SignUp4Screen({ navigation }: StackScreenProps<AuthParams, 'SignUp4'>) {
  return <SignUpArrangement navigation={navigation} variant={variant} />;
}
