/*
 * Draws the kit's button with a fixed label and the given props.
 */
import { Button, type ButtonProps } from '@ui-kitten/components';
import React from 'react';

export function ButtonShowcase(props: ButtonProps) {
  return <Button {...props}>BUTTON</Button>;
}
