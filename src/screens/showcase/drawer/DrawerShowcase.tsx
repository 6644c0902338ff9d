/*
 * Draws the drawer example's button with a fixed caption.
 */
import { Button, type ButtonProps } from '@ui-kitten/components';
import React from 'react';

/**
 * The JSX text replaces any children among the properties.
 */
export function DrawerShowcase(props: ButtonProps) {
  return <Button {...props}>TOGGLE DRAWER</Button>;
}
