import { Button, Divider, Input, StyleService, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { Dimensions, Modal, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import { CloseIcon, SearchIcon } from '@/components/icons';
import { photoSource } from '@/components/sample';
import { NoData, queryState } from '@/components/status';
import { MemoizedStudentItem } from '@/components/students';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { noStudentsText } from './pickerRules';
import { useStudentFilterQuery, type FilteredStudent, type StudentFilterVars } from './queries';

// Measured once when the module loads: turning the device later leaves the panel as it was.
const PANEL_HEIGHT = Dimensions.get('window').height * 0.6;

export type PickMode = 'single' | 'multi';

export interface StudentPickerSheetProps<T extends FilteredStudent> {
  visible: boolean;
  onClose: () => void;
  /** Single: the search's one pick (icon at the right, OK under the results). Multi: the forms' picks. */
  mode: PickMode;
  /** The search's variables, built by the host from its filters and limit rule. */
  variables: StudentFilterVars;
  /** The search's form of the query, which also brings the classroom's semester. */
  withSemester?: boolean;
  text: string;
  onTextChange: (text: string) => void;
  /** The chosen classroom's suffix, named by the empty answer. */
  suffix: string;
  isPicked: (studentId: number) => boolean;
  /** A row was tapped: the host picks (single) or toggles (multi); the sheet stays open. */
  onRowPress: (student: T) => void;
}

/** The bottom sheet that finds students by code or name and picks them. */
export function StudentPickerSheet<T extends FilteredStudent>(props: StudentPickerSheetProps<T>) {
  const { visible, onClose, mode, text, onTextChange } = props;
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const icon = () =>
    text ? (
      <TouchableOpacity testID="picker-clear-text" onPress={() => onTextChange('')}>
        <CloseIcon width={20} height={20} fill="#8F9BB3" />
      </TouchableOpacity>
    ) : (
      <SearchIcon width={20} height={20} fill="#8F9BB3" />
    );
  const ok = (
    <View style={[styles.actions, mode === 'multi' && styles.actionsFixed]}>
      <Button
        testID="picker-ok"
        size="large"
        status="primary"
        style={[styles.okButton, mode === 'multi' && styles.okHalf]}
        onPress={onClose}
      >
        {t('common.ok')}
      </Button>
    </View>
  );
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame} testID="student-picker-sheet">
        <Pressable testID="picker-backdrop" style={styles.backdrop} onPress={onClose} />
        <View style={[styles.panel, { height: PANEL_HEIGHT }]}>
          <Input
            testID="picker-search"
            style={styles.search}
            value={text}
            placeholder={t('common.form.studentFilterPlaceholder')}
            onChangeText={onTextChange}
            {...(mode === 'multi' ? { accessoryLeft: icon } : { accessoryRight: icon })}
          />
          <ScrollView style={styles.scroll}>
            <FilteredStudents {...props} />
            {mode === 'single' ? ok : null}
          </ScrollView>
          {mode === 'multi' ? ok : null}
        </View>
      </View>
    </Modal>
  );
}

/** The answer to the search, as rows the teacher taps. */
function FilteredStudents<T extends FilteredStudent>({
  variables,
  withSemester,
  text,
  suffix,
  isPicked,
  onRowPress,
}: StudentPickerSheetProps<T>) {
  const t = useTranslate();
  const result = useStudentFilterQuery(variables, withSemester);
  const state = queryState(result);
  if (state) return state;
  const students = listOf(result.data?.allStudentWithFilterByTeacherRole) as T[];
  if (!students.length) return <NoData text={noStudentsText(text, suffix, t('common.noData'))} />;
  return (
    <>
      {students.map((student) => (
        <React.Fragment key={student.id}>
          <TouchableOpacity
            testID={`picker-row-${student.id}`}
            activeOpacity={0.95}
            onPress={() => onRowPress(student)}
          >
            <MemoizedStudentItem
              testID={`picker-student-${student.id}`}
              photo={photoSource(student.imageUrl)}
              fullName={student.fullName ?? ''}
              classroom={student.classRoomInfo?.fullName ?? ''}
              code={student.code ?? ''}
              checked={isPicked(student.id)}
            />
          </TouchableOpacity>
          <Divider />
        </React.Fragment>
      ))}
    </>
  );
}

const themedStyles = StyleService.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const), backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: 'background-basic-color-1',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  search: { margin: 12 },
  scroll: { flex: 1 },
  actions: { height: 100, justifyContent: 'center', paddingHorizontal: 16 },
  actionsFixed: { alignItems: 'center' },
  okButton: { borderRadius: 16, alignSelf: 'stretch' },
  okHalf: { width: '50%', alignSelf: 'center' },
});
