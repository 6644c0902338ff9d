import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePressHeld } from '@/services/press/useGuardedPress';

/**
 * While the press gate holds, a clear layer over everything beneath it takes the taps, so that a
 * hurried second tap lands on nothing rather than on the screen or dialog that has just appeared.
 * Drawn last in the app's root and inside each modal of ours (a modal lies above the root).
 */
export function PressShield() {
  const held = usePressHeld();
  if (!held) return null;
  return (
    <View
      testID="press-shield"
      style={styles.shield}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      // Phones: the shield takes the touch for itself, so no control beneath starts a press.
      onStartShouldSetResponder={() => true}
    />
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000, backgroundColor: 'transparent' },
});
