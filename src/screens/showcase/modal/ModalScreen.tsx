import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { ShowcaseContainer } from '../frame/ShowcaseContainer';
import type { ShowcaseProps } from '../frame/records';
import { ModalShowcase } from './ModalShowcase';
import { modalShowcase } from './records';

const renderItem = (props: ShowcaseProps) => (
  <ModalShowcase {...(props as object as React.ComponentProps<typeof ModalShowcase>)} />
);

export function ModalScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Modal'>) {
  return (
    <ShowcaseContainer showcase={modalShowcase} renderItem={renderItem} onBackPress={navigation.goBack} />
  );
}
