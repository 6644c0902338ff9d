/*
 * Passes its props straight to the kit's spinner, with no state.
 */
import { Spinner, type SpinnerProps } from '@ui-kitten/components';
import React from 'react';

export function SpinnerShowcase(props: SpinnerProps) {
  return <Spinner {...props} />;
}
