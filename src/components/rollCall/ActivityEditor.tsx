import { Button, Input, Layout } from '@ui-kitten/components';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppModal } from '@/components/feedback/AppModal';
import { TEXT_MAX } from '@/services/limits/textLimits';

/** The most characters the class-diary note takes. */
const ACTIVITY_LIMIT = TEXT_MAX.diaryActivity;

// Tall enough for Thai marks above and below a line.
const LINE_HEIGHT = 24;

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
  // Three whole lines and no padding of its own: scrolled to any line, the field's top edge falls
  // between two lines, never through one.
  activityText: {
    lineHeight: LINE_HEIGHT,
    height: LINE_HEIGHT * 3,
    paddingTop: 0,
    paddingBottom: 0,
    marginVertical: 0,
    textAlignVertical: 'top',
  },
  ok: { marginTop: 12 },
});
