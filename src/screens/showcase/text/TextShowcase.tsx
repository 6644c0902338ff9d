/*
 * Renders the kit's text; the fixed word replaces any children passed.
 */
import { Text, type TextProps } from '@ui-kitten/components';
import React from 'react';

export function TextShowcase(props: TextProps) {
  return <Text {...props}>Text</Text>;
}
