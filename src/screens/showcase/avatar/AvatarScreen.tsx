/*
 * Shows the avatar examples in the common showcase frame, with no settings passed to it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { AvatarShowcase } from './AvatarShowcase';
import { avatarShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * The cast means the compiler doesn't check the records' size and shape strings against the
 * avatar's props.
 */
const renderItem = (props: ShowcaseProps) => (
  <AvatarShowcase {...(props as object as React.ComponentProps<typeof AvatarShowcase>)} />
);

export function AvatarScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Avatar'>) {
  return (
    <ShowcaseContainer showcase={avatarShowcase} renderItem={renderItem} onBackPress={navigation.goBack} />
  );
}
