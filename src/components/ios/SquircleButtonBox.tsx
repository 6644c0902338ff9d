import { Button, useTheme, type ButtonProps } from '@ui-kitten/components';
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SquircleMask } from './SquircleMask';

export interface SquircleButtonBoxProps extends Omit<ButtonProps, 'appearance'> {
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * iOS's large bottom button: the kit's primary button (large unless told) in a 60-point box of the primary colour
 * with super-ellipse corners of radius 20. The box is the button's face, so the button itself is drawn
 * without a fill; a disabled button's box takes the disabled primary colour.
 */
export function SquircleButtonBox({
  boxStyle,
  style,
  disabled,
  status = 'primary',
  size = 'large',
  testID,
  ...button
}: SquircleButtonBoxProps) {
  const theme = useTheme();
  return (
    <SquircleMask
      testID={testID ? `${testID}-box` : 'squircle-box'}
      radius={20}
      color={theme[disabled ? 'color-primary-disabled' : 'color-primary-default']}
      style={[styles.box, boxStyle]}
    >
      <Button
        {...button}
        testID={testID}
        size={size}
        status={status}
        appearance="filled"
        disabled={disabled}
        style={[styles.button, style]}
      />
    </SquircleMask>
  );
}

/**
 * A screen's large bottom button: on iOS in its super-ellipse box (whose face stands for the kit's fill,
 * so the appearance is left out there), elsewhere the kit's plain button as given.
 */
export function BarButton({ appearance, ...button }: ButtonProps) {
  if (Platform.OS === 'ios') return <SquircleButtonBox {...button} />;
  return <Button {...button} appearance={appearance} />;
}

const styles = StyleSheet.create({
  box: { height: 60, justifyContent: 'center' },
  button: { backgroundColor: 'transparent', borderColor: 'transparent' },
});
