/*
 * Draws the kit's avatar with the app's icon, which callers can't replace.
 */
import { Avatar, type AvatarProps } from '@ui-kitten/components';
import React from 'react';

const appIcon = require('../../../assets/images/image-app-icon.png');

export function AvatarShowcase(props: Omit<AvatarProps, 'source'>) {
  return <Avatar {...props} source={appIcon} />;
}
