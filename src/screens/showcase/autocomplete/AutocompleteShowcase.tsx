import { Autocomplete, AutocompleteItem, type AutocompleteProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AutocompleteRecord } from './CustomOptionsAutocompleteItem';

export type RenderOption = (item: AutocompleteRecord, index: number) => React.JSX.Element;

export type AutocompleteShowcaseProps = Omit<AutocompleteProps, 'children' | 'onSelect' | 'onChangeText'> & {
  data: readonly AutocompleteRecord[];
  renderItem?: RenderOption;
  placeholderData?: readonly AutocompleteRecord[];
};

/** The records whose title holds the text, case aside; the empty text keeps them all. */
export function filterOptions<T extends AutocompleteRecord>(data: readonly T[], text: string): T[] {
  const wanted = text.toLowerCase();
  return data.filter((item) =>
    String(item.title ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export const renderOption: RenderOption = (item, index) => (
  <AutocompleteItem key={index} title={item.title} />
);

export function AutocompleteShowcase({
  data,
  renderItem,
  placeholderData,
  value: initial,
  ...props
}: AutocompleteShowcaseProps) {
  const [value, setValue] = React.useState(initial ?? '');
  const [shown, setShown] = React.useState<readonly AutocompleteRecord[]>(data);
  const draw = renderItem ?? renderOption;

  const onChangeText = (text: string) => {
    setValue(text);
    setShown(filterOptions(data, text));
  };

  const onSelect = (index: number) => {
    const chosen = shown[index];
    if (chosen) setValue(chosen.title);
  };

  // The placeholder records go to the kit's autocomplete as they are; with nothing left to offer the
  // showcase draws no option of its own in their place.
  return (
    <Autocomplete
      {...props}
      {...(placeholderData ? { placeholderData } : {})}
      style={styles.field}
      textStyle={styles.text}
      value={value}
      onChangeText={onChangeText}
      onSelect={onSelect}
    >
      {shown.map(draw)}
    </Autocomplete>
  );
}

const styles = StyleSheet.create({
  field: { minWidth: 192 },
  // The field is as wide as its content. The browser's text box brings a width of its own (twenty
  // characters), which with an accessory made the field wider than its row and drew the accessory past
  // the screen's edge; without it the field is its minimum width on every platform, the text box
  // filling what the accessories leave.
  text: { width: 0 },
});
