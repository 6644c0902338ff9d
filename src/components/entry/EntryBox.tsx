import { StyleService, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface EntryBoxProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** One input box of an entry form: a rounded, bordered panel holding a label and its field. */
export function EntryBox({ testID, style, children }: EntryBoxProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={[styles.box, style]}>
      {children}
    </View>
  );
}

const themedStyles = StyleService.create({
  box: {
    borderWidth: 1,
    borderColor: 'border-basic-color-4',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 8,
  },
});
