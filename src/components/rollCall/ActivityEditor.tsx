import { Button, Input, Layout } from '@ui-kitten/components';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppModal } from '@/components/feedback/AppModal';

/** The most characters the class-diary note takes. */
export const ACTIVITY_LIMIT = 255;

export interface ActivityEditorProps {
  visible: boolean;
  value: string;
  onChange: (text: string) => void;
  onClose: () => void;
  okText: string;
}

/** The note's editor: a card over a dimmed backdrop; its button and a tap on the backdrop close it. */
export function ActivityEditor({ visible, value, onChange, onClose, okText }: ActivityEditorProps) {
  const { width } = useWindowDimensions();
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="activity-backdrop" style={styles.backdrop} onPress={onClose}>
        {/* Takes the card's touches, so that only the backdrop closes the editor. */}
        <View style={{ width: width - 24 }} onStartShouldSetResponder={() => true}>
          <Layout level="1" style={styles.editor}>
            <Input
              testID="activity-input"
              multiline
              textStyle={styles.activityText}
              numberOfLines={3}
              maxLength={ACTIVITY_LIMIT}
              value={value}
              onChangeText={(text) => onChange(text.slice(0, ACTIVITY_LIMIT))}
            />
            <Button testID="activity-ok" style={styles.ok} onPress={onClose}>
              {okText}
            </Button>
          </Layout>
        </View>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  editor: { borderRadius: 12, padding: 16 },
  activityText: { minHeight: 64 },
  ok: { marginTop: 12 },
});
