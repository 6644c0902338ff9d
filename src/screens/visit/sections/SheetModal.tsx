import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/feedback/AppModal';

export interface SheetModalProps {
  /** A tap on the backdrop or the system back. */
  onClose: () => void;
  backdropTestID: string;
  children: React.ReactNode;
}

/** The sections' sheets: a panel sliding up over a dimmed backdrop that closes it when tapped. */
export function SheetModal({ onClose, backdropTestID, children }: SheetModalProps) {
  return (
    <AppModal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          testID={backdropTestID}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        {children}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
