import { Input, type InputProps } from '@ui-kitten/components';
import React from 'react';

/** A field holding its text, which starts empty. */
export function InputShowcase(props: InputProps) {
  const [value, setValue] = React.useState('');
  return <Input {...props} value={value} onChangeText={setValue} placeholder="Place your Text" />;
}
