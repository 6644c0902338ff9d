import { Button } from '@ui-kitten/components';
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LightBlur, SquircleButtonBox } from '@/components/ios';

export interface VisitSaveBarProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A light blur behind the bar; phones with iOS only. */
  blur?: boolean;
  /** The blur's own shape when it is not the whole bar (the transport section's: 100 high, rounded 20). */
  blurStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SaveButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  /** The giant button's own look where it stands; iOS's box is always the same. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The Save button of the visit screens: on iOS the large button in a primary box with super-ellipse
 * corners, elsewhere the giant button.
 */
export function SaveButton({ label, onPress, disabled = false, testID, style }: SaveButtonProps) {
  if (Platform.OS === 'ios') {
    return (
      <SquircleButtonBox testID={testID} disabled={disabled} onPress={onPress}>
        {label}
      </SquircleButtonBox>
    );
  }
  return (
    <Button testID={testID} size="giant" status="primary" disabled={disabled} style={style} onPress={onPress}>
      {label}
    </Button>
  );
}

/** The Save bar of the section screens, pinned over the bottom of the content, over an optional blur on iOS. */
export function VisitSaveBar({
  label,
  onPress,
  disabled = false,
  blur = false,
  blurStyle,
  testID = 'section-save',
}: VisitSaveBarProps) {
  return (
    <View style={styles.bar} testID={`${testID}-bar`}>
      {blur && Platform.OS === 'ios' ? <LightBlur testID={`${testID}-blur`} style={blurStyle} /> : null}
      <SaveButton testID={testID} label={label} disabled={disabled} style={styles.button} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 },
  button: { alignSelf: 'stretch', borderRadius: 20 },
});
