import { Button, useTheme } from '@ui-kitten/components';
import { BlurView } from 'expo-blur';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export interface VisitSaveBarProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A light blur behind the bar; phones with iOS only. */
  blur?: boolean;
  testID?: string;
}

/**
 * The Save bar of the visit screens, pinned over the bottom of the content. On iOS a large button in a
 * primary box with continuous (super-ellipse) corners, over an optional blur; elsewhere the giant button.
 */
export function VisitSaveBar({
  label,
  onPress,
  disabled = false,
  blur = false,
  testID = 'section-save',
}: VisitSaveBarProps) {
  const theme = useTheme();
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.bar} testID={`${testID}-bar`}>
        {blur ? <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} /> : null}
        <View style={[styles.squircle, { backgroundColor: theme['color-primary-500'] }]}>
          <Button
            testID={testID}
            size="large"
            status="primary"
            disabled={disabled}
            style={styles.button}
            onPress={onPress}
          >
            {label}
          </Button>
        </View>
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
  squircle: {
    height: 60,
    borderRadius: 20,
    borderCurve: 'continuous',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  button: { alignSelf: 'stretch', borderRadius: 20 },
});
