import React from 'react';

import { classroomSuffix, filterVariables, type LimitRule } from './pickerRules';
import { useClassRoomQuery, type FilteredStudent } from './queries';
import { StudentPickerSheet } from './StudentPickerSheet';
import { StudentsBox } from './StudentsBox';
import { usePickerState } from './usePickerState';

/** A form for the students the teacher picks in the sheet. */
export interface PickedSubject {
  kind: 'picked';
  /** The students box's label. */
  label: string;
  /** The label of the button that opens the sheet. */
  buttonLabel: string;
  /** Who is offered the class and classroom menus. */
  menus: 'everyone' | 'admins';
  /** How many students the sheet's search asks for. */
  limitRule: LimitRule;
}

/**
 * The picking of a several-student form: the teacher's classroom query (role, class levels and
 * classrooms for the menus), the picker's state and the search's variables. The form owns it while it
 * lives, so closing and opening the sheet keeps the text, the filters and the picks.
 */
export function usePickedStudents(subject: PickedSubject, teacherId: number | null) {
  const classRoom = useClassRoomQuery(teacherId);
  const picker = usePickerState<FilteredStudent>();
  const admin = classRoom.data?.teacher?.role === 'admin';
  const search = filterVariables({
    text: picker.text,
    teacherId: teacherId ?? 0,
    chosenClass: picker.chosenClass,
    chosenClassroom: picker.chosenClassroom,
    admin,
    limitRule: subject.limitRule,
  });
  return { subject, classRoom, picker, admin, search };
}

export type PickedStudents = ReturnType<typeof usePickedStudents>;

const PickedStudentsContext = React.createContext<PickedStudents | null>(null);

export const PickedStudentsProvider = PickedStudentsContext.Provider;

/**
 * The students box of the enclosing form, where the form places it among its fields: the picks as
 * tags, the menus and the sheet's opener. A form about one student has none, and this draws nothing.
 */
export function EntryStudentsBox() {
  const pick = React.useContext(PickedStudentsContext);
  if (!pick) return null;
  const { subject, picker, classRoom, admin } = pick;
  return (
    <StudentsBox
      mode="multi"
      picker={picker}
      classRoom={classRoom}
      lists={classRoom.data?.teacher?.schoolInfo}
      showMenus={subject.menus === 'everyone' || admin}
      label={subject.label}
      buttonLabel={subject.buttonLabel}
    />
  );
}

/** The sheet in which the teacher finds and picks students: a tap picks or unpicks one. */
export function PickedStudentsSheet({ pick }: { pick: PickedStudents }) {
  const { picker, search } = pick;
  return (
    <StudentPickerSheet<FilteredStudent>
      visible={picker.open}
      onClose={() => picker.setOpen(false)}
      mode="multi"
      variables={search}
      text={picker.text}
      onTextChange={picker.setText}
      suffix={classroomSuffix(picker.chosenClassroom)}
      isPicked={(id) => picker.picked.some((p) => p.id === id)}
      onRowPress={picker.toggle}
    />
  );
}
