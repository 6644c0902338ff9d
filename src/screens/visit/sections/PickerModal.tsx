import { Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { numberEntries } from '../rules';
import { CHOOSE, type OptionRecord } from '../visitTexts';
import { SheetModal } from './SheetModal';

interface Entry<V> {
  key: string;
  label: string;
  value: V | null;
}

/** A section's handlers of its pickers, named by the field each picker sets. */
export interface PickerHandlers<F extends string = string, V = unknown> {
  /** Opens (true) or closes (false) the picker named `pickerFor`. */
  onButtonPress: (pickerFor: F, visible: boolean) => void;
  /** The value chosen in the picker named `pickerFor`; "เลือก" gives null. */
  onOptionSelected: (pickerFor: F, value: V | null) => void;
}

interface PickerModalProps<F extends string, V> extends PickerHandlers<F, V> {
  pickerFor: F;
  visibility: boolean;
  initSelected: unknown;
  entries: readonly Entry<V>[];
  /** Cuts each entry's label to this many lines; no cut when not given. */
  numberOfLines?: number;
}

/**
 * A sliding panel listing "เลือก" and then the entries, the stored one marked. A tap on another entry
 * reports it at once; a tap on the marked one or on the backdrop closes the panel without a change.
 */
function PickerModal<F extends string, V>({
  pickerFor,
  visibility,
  initSelected,
  entries,
  numberOfLines,
  onButtonPress,
  onOptionSelected,
}: PickerModalProps<F, V>) {
  const theme = useTheme();
  const all: Entry<V>[] = [{ key: 'none', label: CHOOSE, value: null }, ...entries];
  const marked = entries.some((entry) => entry.value === initSelected) ? initSelected : null;
  const close = () => onButtonPress(pickerFor, false);
  if (!visibility) return null;
  return (
    <SheetModal onClose={close} backdropTestID={`picker-${pickerFor}-backdrop`}>
      <View style={styles.panel} testID={`picker-${pickerFor}`}>
        <ScrollView>
          {all.map((entry) => {
            const selected = entry.value === marked;
            return (
              <TouchableOpacity
                key={entry.key}
                testID={`picker-${pickerFor}-${entry.key}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.entry, selected && { backgroundColor: theme['color-primary-100'] }]}
                onPress={() => (selected ? close() : onOptionSelected(pickerFor, entry.value))}
              >
                <Text
                  numberOfLines={numberOfLines}
                  style={[styles.label, selected && { color: theme['color-primary-600'] }]}
                >
                  {entry.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </SheetModal>
  );
}

export interface ModalOptionsProps<F extends string, V> extends PickerHandlers<F, V> {
  pickerFor: F;
  visibility: boolean;
  initSelected: unknown;
  options: readonly OptionRecord<V>[];
  numberOfLines?: number;
}

/** The option picker: one entry per option, labelled with its title and carrying its value. */
export function ModalOptions<F extends string, V>({ options, ...rest }: ModalOptionsProps<F, V>) {
  const entries = options.map((option) => ({
    key: String(option.id),
    label: option.title,
    value: option.value,
  }));
  return <PickerModal {...rest} entries={entries} />;
}

export interface ModalNumberProps<F extends string> extends PickerHandlers<F, number> {
  pickerFor: F;
  visibility: boolean;
  initSelected: unknown;
  maxNumber: number;
  allowZero?: boolean;
}

/** The number picker: the whole numbers of `numberEntries`, in rising order. */
export function ModalNumber<F extends string>({ maxNumber, allowZero, ...rest }: ModalNumberProps<F>) {
  const entries = numberEntries(maxNumber, allowZero).map((n) => ({
    key: String(n),
    label: String(n),
    value: n,
  }));
  return <PickerModal {...rest} entries={entries} />;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    margin: 8,
    paddingVertical: 12,
    maxHeight: '60%',
  },
  entry: { paddingVertical: 12, paddingHorizontal: 20, borderRadius: 12, marginHorizontal: 8 },
  label: { textAlign: 'center', fontSize: 16 },
});
