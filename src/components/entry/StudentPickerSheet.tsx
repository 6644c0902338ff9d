import { Divider } from '@ui-kitten/components';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { photoSource } from '@/components/sample';
import { NoData, queryState } from '@/components/status';
import { MemoizedStudentItem } from '@/components/students';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { noStudentsText } from './pickerRules';
import { PickerSheet } from './PickerSheet';
import { useStudentFilterQuery, type FilteredStudent, type StudentFilterVars } from './queries';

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
  return (
    <PickerSheet
      testID="student-picker-sheet"
      visible={visible}
      onClose={onClose}
      text={text}
      onTextChange={onTextChange}
      placeholder={t('common.form.studentFilterPlaceholder')}
      iconSide={mode === 'multi' ? 'left' : 'right'}
      okPlacement={mode === 'multi' ? 'fixed' : 'scroll'}
    >
      <FilteredStudents {...props} />
    </PickerSheet>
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
