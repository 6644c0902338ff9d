import { CheckBox, type CheckBoxProps } from '@ui-kitten/components';
import React from 'react';

/** A check box holding its marks; each change it reports sets both. */
export function CheckBoxShowcase(props: CheckBoxProps) {
  const [checked, setChecked] = React.useState(props.checked);
  const [indeterminate, setIndeterminate] = React.useState(props.indeterminate);
  return (
    <CheckBox
      {...props}
      checked={checked}
      indeterminate={indeterminate}
      onChange={(nextChecked, nextIndeterminate) => {
        setChecked(nextChecked);
        setIndeterminate(nextIndeterminate);
      }}
    />
  );
}
