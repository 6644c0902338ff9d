/*
 * Draws a group of three fixed buttons; the given props go to the group, not to each button.
 */
import { Button, ButtonGroup, type ButtonGroupProps } from '@ui-kitten/components';
import React from 'react';

export function ButtonGroupShowcase(props: ButtonGroupProps) {
  return (
    <ButtonGroup {...props}>
      <Button>L</Button>
      <Button>M</Button>
      <Button>R</Button>
    </ButtonGroup>
  );
}
