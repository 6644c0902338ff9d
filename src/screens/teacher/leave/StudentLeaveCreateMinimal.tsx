import { useTheme } from '@ui-kitten/components';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { DateBox, TeacherEntryForm, useClassRoomWithStudentQuery } from '@/components/entry';
import { formatJsDate } from '@/components/helpers/dates';
import { LeaveIcon } from '@/components/icons';
import { createLeaveVariables, LeaveNoteField, LeaveTypeSelect, useCreateLeaveWrite } from '@/components/leave';
import { photoSource } from '@/components/sample';
import { ScreenFrame } from '@/components/screen';
import { NoData } from '@/components/status';
import { HeadLine, ProfileHeader } from '@/components/students';
import type { StudentStackParams } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';

import { toRecordId } from '../../student/studentNavigation';
import { useTeacherScreen } from '../useTeacherScreen';

type Props = StackScreenProps<StudentStackParams, 'StudentLeaveByTeacherCreateMinimal'>;

/** One day of leave for the one student whose profile is open; a save goes back to the profile. */
export function StudentLeaveCreateMinimal({ route }: Props) {
  const t = useTranslate();
  const studentId = toRecordId(route.params?.studentId);
  if (studentId === null) {
    // No student to enter leave for: nothing is sent with an empty id.
    return (
      <ScreenFrame testID="leave-minimal-nodata" title={t('common.title.leave')} action="goBack">
        <NoData />
      </ScreenFrame>
    );
  }
  return <MinimalForm studentId={studentId} />;
}

function MinimalForm({ studentId }: { studentId: number }) {
  const t = useTranslate();
  const theme = useTheme();
  const { teacherId, locale } = useTeacherScreen();
  const result = useClassRoomWithStudentQuery(teacherId, studentId);
  const student = result.data?.student;
  const [date, setDate] = React.useState(() => new Date());
  const [type, setType] = React.useState<number | null>(null);
  const [note, setNote] = React.useState('');
  const write = useCreateLeaveWrite('back');
  const canSave = type !== null && teacherId !== null;
  return (
    <TeacherEntryForm
      testID="leave-minimal-form"
      title={t('common.title.leave')}
      header={
        <ProfileHeader
          testID="leave-student"
          photo={photoSource(student?.imageUrl)}
          fullName={student?.fullName ?? ''}
          classroom={student?.classRoomInfo?.fullName ?? ''}
        />
      }
      heading={
        <HeadLine
          accessoryLeft={<LeaveIcon size={48} tintColor={theme['color-primary-500']} />}
          title={t('leave.create.title')}
          subtitle={t('leave.create.createHintMinimal')}
        />
      }
      keyboardAware
      variables={canSave ? createLeaveVariables({ studentIds: [studentId], date, type, note, creator: teacherId }) : null}
      write={write}
      successText={t('leave.create.createSuccess')}
    >
      <DateBox moment={date} locale={locale} onChange={setDate} future label={t('leave.leaveDate', { date: formatJsDate(date, 'LL', locale) })} />
      <LeaveTypeSelect value={type} onChange={setType} />
      <LeaveNoteField value={note} onChange={setNote} emptyStatus="warning" />
    </TeacherEntryForm>
  );
}
