import React, { type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ColorValue } from 'react-native';

import { AppModal } from './AppModal';

export interface SuccessPopupProps {
  visible: boolean;
  icon: ReactNode;
  /** The card's colour, also the icon circle's border. */
  style?: { backgroundColor?: ColorValue };
  /** The system back key while the popup shows. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

/**
 * The success popup of the forms: a transparent modal fading in over a dimmed backdrop, an icon circle
 * above a card three quarters of the window wide. It closes only when the caller hides it.
 */
export function SuccessPopup({ visible, icon, style, onRequestClose = () => undefined, children }: SuccessPopupProps) {
  const { width } = useWindowDimensions();
  const backgroundColor = style?.backgroundColor ?? '#ffffff';
  return (
    <AppModal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="success-popup">
        <View style={[styles.card, { width: width * 0.75, backgroundColor }]}>
          <View style={[styles.circle, { borderColor: backgroundColor }]}>{icon}</View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </AppModal>
  );
}

const CIRCLE = 64;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 16, alignItems: 'center', paddingTop: CIRCLE / 2 + 8, paddingBottom: 20, paddingHorizontal: 16 },
  circle: {
    position: 'absolute',
    top: -CIRCLE / 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { alignItems: 'center', alignSelf: 'stretch' },
});
