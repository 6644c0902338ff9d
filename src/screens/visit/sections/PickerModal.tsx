import { Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { numberEntries, type OptionRecord } from './sectionRules';

/** The leading entry of every picker: no value. */
export const CHOOSE = 'เลือก';

interface Entry {
  key: string;
  label: string;
  value: unknown;
}

export interface PickerHandlers {
  /** Opens (true) or closes (false) the picker named `pickerFor`. */
  onButtonPress: (pickerFor: string, visible: boolean) => void;
  /** The value chosen in the picker named `pickerFor`; "เลือก" gives null. */
  onOptionSelected: (pickerFor: string, value: unknown) => void;
}

interface PickerModalProps extends PickerHandlers {
  pickerFor: string;
  visibility: boolean;
  initSelected: unknown;
  entries: readonly Entry[];
  /** Cuts each entry's label to this many lines; no cut when not given. */
  numberOfLines?: number;
}

/**
 * A sliding panel listing "เลือก" and then the entries, the stored one marked. A tap on another entry
 * reports it at once; a tap on the marked one or on the backdrop closes the panel without a change.
 */
function PickerModal({
  pickerFor,
  visibility,
  initSelected,
  entries,
  numberOfLines,
  onButtonPress,
  onOptionSelected,
}: PickerModalProps) {
  const theme = useTheme();
  const all: Entry[] = [{ key: 'none', label: CHOOSE, value: null }, ...entries];
  const marked = entries.some((entry) => entry.value === initSelected) ? initSelected : null;
  const close = () => onButtonPress(pickerFor, false);
  if (!visibility) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={styles.frame}>
        <Pressable testID={`picker-${pickerFor}-backdrop`} style={styles.backdrop} onPress={close} />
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
      </View>
    </Modal>
  );
}

export interface ModalOptionsProps extends PickerHandlers {
  pickerFor: string;
  visibility: boolean;
  initSelected: unknown;
  options: readonly OptionRecord<unknown>[];
  numberOfLines?: number;
}

/** The option picker: one entry per option, labelled with its title and carrying its value. */
export function ModalOptions({ options, ...rest }: ModalOptionsProps) {
  const entries = options.map((option) => ({
    key: String(option.id),
    label: option.title,
    value: option.value,
  }));
  return <PickerModal {...rest} entries={entries} />;
}

export interface ModalNumberProps extends PickerHandlers {
  pickerFor: string;
  visibility: boolean;
  initSelected: unknown;
  maxNumber: number;
  allowZero?: boolean;
}

/** The number picker: the whole numbers of `numberEntries`, in rising order. */
export function ModalNumber({ maxNumber, allowZero, ...rest }: ModalNumberProps) {
  const entries = numberEntries(maxNumber, allowZero).map((n) => ({
    key: String(n),
    label: String(n),
    value: n,
  }));
  return <PickerModal {...rest} entries={entries} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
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
