import { useTheme } from '@ui-kitten/components';
import React from 'react';

import {
  adminLimit,
  classroomSuffix,
  DateBox,
  filterVariables,
  HourMinutePicker,
  StudentPickerSheet,
  StudentsBox,
  TeacherEntryForm,
  useClassRoomQuery,
  usePickerState,
  type FilteredStudent,
} from '@/components/entry';
import { ClockinIcon } from '@/components/icons';
import { TitleBar } from '@/components/students';
import type { TeacherStudentClockinParams, TeacherStudentClockinScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { returnTo } from '@/services/write/returnTo';

import { useTeacherScreen } from '../useTeacherScreen';
import { useClockinWrite } from './useClockinWrite';

/** Clock-in for students picked in the sheet; a save leads back to the list, which reads again. */
const RETURN_TO = returnTo<TeacherStudentClockinParams>({ name: 'TeacherStudentClockinIndex' });

export function StudentClockinCreate(_: TeacherStudentClockinScreenProps<'TeacherStudentClockinCreate'>) {
  const t = useTranslate();
  const theme = useTheme();
  const { teacherId, locale } = useTeacherScreen();
  const classRoom = useClassRoomQuery(teacherId);
  const picker = usePickerState<FilteredStudent>();
  const { moment, setMoment, write, variables: sent } = useClockinWrite(0, RETURN_TO);
  const admin = classRoom.data?.teacher?.role === 'admin';
  const variables = filterVariables({
    text: picker.text,
    teacherId: teacherId ?? 0,
    chosenClass: picker.chosenClass,
    chosenClassroom: picker.chosenClassroom,
    admin,
    limitRule: adminLimit,
  });

  return (
    <TeacherEntryForm
      testID="clockin-create-form"
      title={t('common.title.studentClock')}
      heading={
        <TitleBar
          icon={<ClockinIcon size={48} tintColor={theme['color-primary-500']} />}
          title={t('studentClockin.create.title')}
          hint={t('studentClockin.create.createHint')}
        />
      }
      variables={sent(picker.picked, teacherId)}
      write={write}
      successText={t('studentClockin.create.createSuccess')}
    >
      <DateBox moment={moment} locale={locale} onChange={setMoment} />
      <HourMinutePicker moment={moment} locale={locale} onChange={setMoment} />
      <StudentsBox
        mode="multi"
        picker={picker}
        classRoom={classRoom}
        lists={classRoom.data?.teacher?.schoolInfo}
        showMenus={admin}
        label={t('studentClockin.create.students')}
        buttonLabel={t('studentClockin.create.selectStudent')}
      />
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
