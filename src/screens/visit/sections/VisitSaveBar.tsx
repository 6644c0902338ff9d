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

/**
 * The Save bar of the visit screens, pinned over the bottom of the content. On iOS a large button in a
 * primary box with super-ellipse corners, over an optional blur; elsewhere the giant button.
 */
export function VisitSaveBar({
  label,
  onPress,
  disabled = false,
  blur = false,
  blurStyle,
  testID = 'section-save',
}: VisitSaveBarProps) {
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.bar} testID={`${testID}-bar`}>
        {blur ? <LightBlur testID={`${testID}-blur`} style={blurStyle} /> : null}
        <SquircleButtonBox testID={testID} disabled={disabled} onPress={onPress}>
          {label}
        </SquircleButtonBox>
      </View>
    );
  }
  return (
    <View style={styles.bar} testID={`${testID}-bar`}>
      <Button
        testID={testID}
        size="giant"
        status="primary"
        disabled={disabled}
        style={styles.button}
        onPress={onPress}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 },
  button: { alignSelf: 'stretch', borderRadius: 20 },
});
