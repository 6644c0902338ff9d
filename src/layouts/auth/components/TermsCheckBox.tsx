/*
 * Draws a labelled check box that keeps its own tick.
 */
import { CheckBox, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

export interface TermsCheckBoxProps {
  label: string;
  /**
   * Applied after the kit's text style and the local one, so its colour wins.
   */
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The terms box that ends every sign-up form: unticked when the screen opens, flipped on each tap. */
export function TermsCheckBox({ label, labelStyle, style }: TermsCheckBoxProps) {
  // No callback passes the tick on, so the surrounding form cannot read it.
  const [checked, setChecked] = React.useState(false);
  return (
    <CheckBox
      testID="terms"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={style}
      checked={checked}
      onChange={setChecked}
    >
      {(evaProps?: TextProps) => (
        <Text {...evaProps} style={[evaProps?.style, styles.label, labelStyle]}>
          {label}
        </Text>
      )}
    </CheckBox>
  );
}

/**
 * Lets a long label shrink and wrap beside the box.
 */
const styles = StyleSheet.create({
  label: { flexShrink: 1 },
});
