import { Toggle, type ToggleProps } from '@ui-kitten/components';
import React from 'react';

/** A toggle holding its state; the held state wins over a `checked` given later. */
export function ToggleShowcase(props: ToggleProps) {
  const [checked, setChecked] = React.useState(props.checked);
  return <Toggle {...props} checked={checked} onChange={setChecked} />;
}
