import { useTheme } from '@ui-kitten/components';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CODE_LENGTH, codeDigits } from '../authRules';

export interface OtpCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  masked: boolean;
  editable: boolean;
  /** What a screen reader names the field by: the boxes are drawn apart from it, so it has no text of its own. */
  label: string;
}

/**
 * Six boxes over one invisible text field, so that typing, pasting and the platforms' one-time-code
 * autofill all land in the same place. The box to be typed next is outlined.
 */
export function OtpCodeField({ value, onChange, masked, editable, label }: OtpCodeFieldProps) {
  const theme = useTheme();
  const input = React.useRef<TextInput>(null);
  const accent = theme['color-primary-500'];
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessibilityRole="none">
      {Array.from({ length: CODE_LENGTH }, (_, i) => {
        const digit = value[i];
        const focused = editable && i === Math.min(value.length, CODE_LENGTH - 1);
        return (
          <View key={i} style={[styles.box, { borderColor: focused ? accent : 'transparent' }]}>
            <Text style={[styles.digit, { color: accent }]}>{digit ? (masked ? '•' : digit) : ''}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID="otp-code"
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChange(codeDigits(text))}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoFocus
        editable={editable}
        caretHidden
        style={styles.input}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, height: 50 },
  box: {
    width: 44,
    height: 50,
    borderRadius: 8,
    borderWidth: 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: 'Prompt-Light', fontSize: 22, fontWeight: '500' },
  // Over the boxes, taking the taps and the typing, but not seen.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
