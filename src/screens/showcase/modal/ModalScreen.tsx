/*
 * Shows the modal records through the shared container, without settings. Whether a modal is open
 * is held inside ModalShowcase, so each item opens and closes apart from the others.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { ModalShowcase } from './ModalShowcase';
import { modalShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * Neither visible nor children belongs in a record: the showcase sets both itself.
 */
const renderItem = (props: ShowcaseProps) => (
  <ModalShowcase {...(props as object as React.ComponentProps<typeof ModalShowcase>)} />
);

export function ModalScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Modal'>) {
  return (
    <ShowcaseContainer showcase={modalShowcase} renderItem={renderItem} onBackPress={navigation.goBack} />
  );
}
