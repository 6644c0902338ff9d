import { Radio, type RadioProps } from '@ui-kitten/components';
import React from 'react';

/** A radio holding its mark; the held mark wins over a `checked` given later. */
export function RadioShowcase(props: RadioProps) {
  const [checked, setChecked] = React.useState(props.checked);
  return <Radio {...props} checked={checked} onChange={setChecked} />;
}
