import { Icon } from '@ui-kitten/components';
import React from 'react';
import { Pressable } from 'react-native';

import type { KitIconProps } from '@/components/icons';

export interface PasswordToggleProps extends KitIconProps {
  /** Whether the field shows its text. */
  visible: boolean;
  onPress: () => void;
  /** The caller's glyph in place of the default: "eye" while hidden, "eye-off" while shown. */
  glyph?: string;
  testID?: string;
}

/**
 * The accessory of a password field that shows or hides its text. It takes taps without press feedback;
 * the input draws it with its own size and tint.
 */
export function PasswordToggle({ visible, onPress, glyph, testID, ...iconProps }: PasswordToggleProps) {
  const name = glyph ?? (visible ? 'eye-off' : 'eye');
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      <Icon {...iconProps} pack="eva" name={name} />
    </Pressable>
  );
}

/** A password field's visible flag, off at first, and the toggle that flips it. */
export function usePasswordToggle(testID: string, glyph?: string) {
  const [visible, setVisible] = React.useState(false);
  const onIconPress = () => setVisible((shown) => !shown);
  const renderIcon = (props?: KitIconProps) => (
    <PasswordToggle {...props} testID={testID} visible={visible} glyph={glyph} onPress={onIconPress} />
  );
  return { visible, onIconPress, renderIcon };
}
