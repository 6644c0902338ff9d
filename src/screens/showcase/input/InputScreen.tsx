/*
 * Shows the input examples with their settings in the common frame, each field stretched across
 * its row.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { ComponentsStackParams } from '@/navigation/routes';

import { InputShowcase } from './InputShowcase';
import { inputSettings, inputShowcase } from './records';
import type { ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

/**
 * Lets the field take the width left beside the item's title.
 */
const inputStyle = { flex: 1 };

/**
 * The style follows the spread, so it replaces any style from a record or a setting. Moving it
 * before the spread would let such a style undo the stretching.
 */
const renderItem = (props: ShowcaseProps) => <InputShowcase {...(props as object)} style={inputStyle} />;

/**
 * Holds no state of its own: the frame keeps the chosen settings and calls renderItem again after
 * each change.
 */
export function InputScreen({ navigation }: StackScreenProps<ComponentsStackParams, 'Input'>) {
  return (
    <ShowcaseContainer
      showcase={inputShowcase}
      settings={inputSettings}
      renderItem={renderItem}
      onBackPress={navigation.goBack}
    />
  );
}
