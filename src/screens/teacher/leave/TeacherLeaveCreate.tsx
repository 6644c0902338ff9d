import { useTheme } from '@ui-kitten/components';
import React from 'react';

import {
  classroomSuffix,
  DateBox,
  filterVariables,
  StudentPickerSheet,
  StudentsBox,
  TeacherEntryForm,
  useClassRoomQuery,
  usePickerState,
  type FilteredStudent,
} from '@/components/entry';
import { formatJsDate } from '@/components/helpers/dates';
import { LeaveIcon } from '@/components/icons';
import {
  createLeaveVariables,
  leaveSearchLimit,
  LeaveNoteField,
  LeaveTypeSelect,
  useCreateLeaveWrite,
} from '@/components/leave';
import { TitleBar } from '@/components/students';
import type { TeacherLeaveParams, TeacherLeaveScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { returnTo } from '@/services/write/returnTo';

import { useTeacherScreen } from '../useTeacherScreen';

/** One day of leave of one type for the students picked in the sheet; a save leads back to the list. */
const RETURN_TO = returnTo<TeacherLeaveParams>({ name: 'TeacherLeaveIndex' });

export function TeacherLeaveCreate(_: TeacherLeaveScreenProps<'TeacherLeaveCreate'>) {
  const t = useTranslate();
  const theme = useTheme();
  const { teacherId, locale } = useTeacherScreen();
  const classRoom = useClassRoomQuery(teacherId);
  const picker = usePickerState<FilteredStudent>();
  const [date, setDate] = React.useState(() => new Date());
  const [type, setType] = React.useState<number | null>(null);
  const [note, setNote] = React.useState('');
  const write = useCreateLeaveWrite(RETURN_TO);
  const admin = classRoom.data?.teacher?.role === 'admin';
  const variables = {
    ...filterVariables({
      text: picker.text,
      teacherId: teacherId ?? 0,
      chosenClass: picker.chosenClass,
      chosenClassroom: picker.chosenClassroom,
      admin,
      limitRule: () => 0,
    }),
    limit: leaveSearchLimit(admin, picker.chosenClass, picker.chosenClassroom),
  };
  const canSave = type !== null && picker.picked.length > 0 && teacherId !== null;

  return (
    <TeacherEntryForm
      testID="teacher-leave-form"
      title={t('common.title.leave')}
      heading={
        <TitleBar
          icon={<LeaveIcon size={48} tintColor={theme['color-primary-500']} />}
          title={t('leave.create.title')}
          hint={t('leave.create.createHint')}
        />
      }
      variables={
        canSave
          ? createLeaveVariables({ studentIds: picker.picked.map((p) => p.id), date, type, note, creator: teacherId })
          : null
      }
      write={write}
      successText={t('leave.create.createSuccess')}
    >
      <DateBox moment={date} locale={locale} onChange={setDate} future label={t('leave.leaveDate', { date: formatJsDate(date, 'LL', locale) })} />
      <LeaveTypeSelect value={type} onChange={setType} />
      <StudentsBox
        mode="multi"
        picker={picker}
        classRoom={classRoom}
        lists={classRoom.data?.teacher?.schoolInfo}
        showMenus={admin}
        label={t('common.title.student')}
        buttonLabel={t('leave.create.selectStudent')}
      />
      <LeaveNoteField value={note} onChange={setNote} emptyStatus="warning" />
      <StudentPickerSheet<FilteredStudent>
        visible={picker.open}
        onClose={() => picker.setOpen(false)}
        mode="multi"
        variables={variables}
        text={picker.text}
        onTextChange={picker.setText}
        suffix={classroomSuffix(picker.chosenClassroom)}
        isPicked={(id) => picker.picked.some((p) => p.id === id)}
        onRowPress={picker.toggle}
      />
    </TeacherEntryForm>
  );
}
