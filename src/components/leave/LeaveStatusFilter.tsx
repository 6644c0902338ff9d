import { Button, ButtonGroup, StyleService, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { leaveStates, type ApproveFilter } from '@/components/vocabulary';
import { useTranslate } from '@/services/i18n/useTranslate';

export interface LeaveStatusFilterProps {
  filter: ApproveFilter;
  /** `toggleFilterApprove`. */
  onChange: (filter: ApproveFilter) => void;
  /** The chosen button's label: the theme's alternate text colour, or white (the student's list). */
  chosenLabel?: 'alternate' | 'white';
}

/** The leave lists' status filter: waiting, approved, rejected; the chosen one filled with the primary colour. */
export function LeaveStatusFilter({ filter, onChange, chosenLabel = 'alternate' }: LeaveStatusFilterProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  return (
    <ButtonGroup testID="leave-filter" appearance="outline" status="basic" style={styles.group}>
      {leaveStates.map(({ filter: value, entry }) => {
        const chosen = value === filter;
        return (
          <Button
            key={String(value)}
            testID={`leave-filter-${String(value)}`}
            style={[styles.button, chosen && styles.chosen]}
            onPress={() => onChange(value)}
          >
            {(props: { style?: StyleProp<TextStyle> } | undefined) => (
              // The kit passes the label's style as props; only the colour changes when chosen.
              <Text style={[props?.style, chosen && (chosenLabel === 'white' ? styles.white : styles.alternate)]}>
                {t(entry.labelKey)}
              </Text>
            )}
          </Button>
        );
      })}
    </ButtonGroup>
  );
}

const themedStyles = StyleService.create({
  group: { margin: 12 },
  button: { flex: 1 },
  chosen: { borderColor: 'color-primary-500', backgroundColor: 'color-primary-500' },
  alternate: { color: 'text-alternate-color' },
  white: { color: 'white' },
});
