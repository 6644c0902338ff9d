/*
 * Draws the classroom form's student rows with a select-all button above them. It keeps no
 * selection of its own: the form passes the listed students, the picks and the button's state, and
 * each press goes back through a callback, after which new props redraw the ticks. While the query
 * has a state to show, that state takes the place of the rows.
 */
import { Button, Divider, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { EntryBox, type FilteredStudent } from '@/components/entry';
import { photoSource } from '@/components/sample';
import { NoData, queryState, type QueryStateInput } from '@/components/status';
import { MemoizedStudentItem } from '@/components/students';
import { useTranslate } from '@/services/i18n/useTranslate';

import { clockinTexts } from './clockinTexts';

export interface ClassroomStudentsProps {
  /** The classroom's list query: its state stands in for the rows. */
  result: QueryStateInput;
  /**
   * The rows follow this order, and its length is the count written on the select-all button; an
   * empty list shows the no-data view.
   */
  listed: readonly FilteredStudent[];
  /**
   * Compared with the listed students by id, not by object, so a pick taken from an earlier answer
   * still ticks its row.
   */
  selection: readonly FilteredStudent[];
  /** Whether select-all has selected everyone (until its next press). */
  allOn: boolean;
  /**
   * Carries no argument: the form works out the next selection from its own allOn and list.
   */
  onSelectAll: () => void;
  /**
   * Receives the pressed row's student as listed; the form adds or removes it.
   */
  onToggle: (student: FilteredStudent) => void;
}

/** The classroom form's students box: every student of the classroom, ticked one by one or all at once. */
export function ClassroomStudents({
  result,
  listed,
  selection,
  allOn,
  onSelectAll,
  onToggle,
}: ClassroomStudentsProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  // Anything but null hides the select-all button as well as the rows, so nobody can select from a
  // list that has not come. With null and no students the button stays and counts 0.
  const state = queryState(result);
  return (
    <EntryBox testID="classroom-students">
      <View style={styles.labelRow}>
        <Text category="h6">{t('studentClockin.create.students')}</Text>
        {state ? null : (
          <Button
            testID="select-all"
            size="small"
            appearance="outline"
            status="warning"
            onPress={onSelectAll}
          >
            {allOn ? clockinTexts.removeAll : clockinTexts.selectAll(listed.length)}
          </Button>
        )}
      </View>
      {state ??
        (listed.length ? (
          listed.map((student) => (
            <React.Fragment key={student.id}>
              <TouchableOpacity
                testID={`classroom-row-${student.id}`}
                activeOpacity={0.95}
                onPress={() => onToggle(student)}
              >
                <MemoizedStudentItem
                  testID={`classroom-student-${student.id}`}
                  photo={photoSource(student.imageUrl)}
                  fullName={student.fullName ?? ''}
                  classroom={student.classRoomInfo?.fullName ?? ''}
                  code={student.code ?? ''}
                  checked={selection.some((s) => s.id === student.id)}
                />
              </TouchableOpacity>
              <Divider />
            </React.Fragment>
          ))
        ) : (
          <NoData />
        ))}
    </EntryBox>
  );
}

const themedStyles = StyleService.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
});
