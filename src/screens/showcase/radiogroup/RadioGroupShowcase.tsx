import { Radio, RadioGroup, Text } from '@ui-kitten/components';
import React from 'react';
import type { TextProps } from 'react-native';

const OPTIONS = ['Option 1', 'Option 2', 'Option 3'];

/** Three radios in a group holding the chosen index; the group gets nothing else. */
export function RadioGroupShowcase({ selectedIndex }: { selectedIndex?: number }) {
  const [chosen, setChosen] = React.useState<number | undefined>(selectedIndex);
  return (
    <RadioGroup selectedIndex={chosen ?? -1} onChange={setChosen}>
      {OPTIONS.map((title) => (
        <Radio key={title}>{(textProps: TextProps | undefined) => <Text {...textProps}>{title}</Text>}</Radio>
      ))}
    </RadioGroup>
  );
}
