// The roll call's controls above the rows: the two selection buttons, and the action row with the note
// and the photo buttons.
import { Button, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIcon, CameraIcon, CheckCircleIcon, TimesCircleIcon } from '@/components/icons';

import type { SelectionMarks } from './rollCallRules';
import { ROLL_CALL_TEXTS } from './rollCallTexts';

/** Each selection button: its test id, and its status and icon tone while its mark is off. */
const SELECTION_BUTTONS = [
  { button: 'came', testID: 'select-came', status: 'success', tone: 'color-success-500' },
  { button: 'room', testID: 'select-room', status: 'info', tone: 'color-info-500' },
] as const;

export interface SelectionButtonsProps {
  /** What each button's text counts. */
  counts: Record<keyof SelectionMarks, number>;
  marks: SelectionMarks;
  onPress: (button: keyof SelectionMarks) => void;
}

export const SelectionButtons = React.memo(function SelectionButtons({ counts, marks, onPress }: SelectionButtonsProps) {
  const theme = useTheme();
  return (
    <View style={styles.selection}>
      {SELECTION_BUTTONS.map(({ button, testID, status, tone }) => {
        const on = marks[button];
        return (
          <Button
            key={button}
            testID={testID}
            size="small"
            appearance="outline"
            status={on ? 'danger' : status}
            accessoryLeft={() =>
              on ? (
                <TimesCircleIcon size={16} tintColor="white" secondaryTintColor={theme['color-danger-500']} secondaryOpacity={1} />
              ) : (
                <CheckCircleIcon size={16} tintColor="white" secondaryTintColor={theme[tone]} secondaryOpacity={1} />
              )
            }
            onPress={() => onPress(button)}
            style={styles.selectionButton}
          >
            {ROLL_CALL_TEXTS.selectButton[button](counts[button])}
          </Button>
        );
      })}
    </View>
  );
});

export interface ActionRowProps {
  hasActivity: boolean;
  onActivity: () => void;
  onCamera: () => void;
  /** The photo button's text. */
  photoLabel: string;
  /** One theme colour for both icons; without it the activity icon follows whether a note is written. */
  tint?: string;
}

/** A small outline button of the action row with its 16-point icon. */
function ActionButton({ testID, icon, onPress, children }: { testID: string; icon: React.ReactElement; onPress: () => void; children: string }) {
  return (
    <Button testID={testID} size="small" status="basic" appearance="outline" accessoryLeft={() => icon} onPress={onPress}>
      {children}
    </Button>
  );
}

export const ActionRow = React.memo(function ActionRow({ hasActivity, onActivity, onCamera, photoLabel, tint }: ActionRowProps) {
  const theme = useTheme();
  const activityTint = theme[tint ?? (hasActivity ? 'color-success-600' : 'color-basic-600')];
  const cameraTint = theme[tint ?? 'color-success-600'];
  return (
    <View style={styles.actions}>
      <ActionButton testID="activity-button" icon={<ActivityIcon size={16} tintColor={activityTint} />} onPress={onActivity}>
        {ROLL_CALL_TEXTS.activityButton}
      </ActionButton>
      <ActionButton testID="camera-button" icon={<CameraIcon size={16} tintColor={cameraTint} />} onPress={onCamera}>
        {photoLabel}
      </ActionButton>
    </View>
  );
});

const styles = StyleSheet.create({
  selection: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  selectionButton: { flexGrow: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, padding: 12 },
});
