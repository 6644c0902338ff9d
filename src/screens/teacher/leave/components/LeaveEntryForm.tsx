import React from 'react';

import { DateBox, EntryStudentsBox, TeacherEntryForm } from '@/components/entry';
import { formatJsDate } from '@/components/helpers/dates';
import { LeaveIcon } from '@/components/icons';
import { createLeaveVariables, leaveSearchLimit, LeaveNoteField, LeaveTypeSelect, useCreateLeaveWrite } from '@/components/leave';
import type { TeacherLeaveParams } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { returnTo } from '@/services/write/returnTo';

import { useTeacherScreen } from '../../useTeacherScreen';

/** The several-student form leads back to the list, which reads again. */
const LIST = returnTo<TeacherLeaveParams>({ name: 'TeacherLeaveIndex' });

export interface LeaveEntryFormProps {
  /**
   * The single-student form's student, from its route (null when the route names none); left out,
   * the form is the several-student one, whose students the teacher picks in the sheet.
   */
  studentId?: number | null;
}

/**
 * The teacher's leave form: one day of leave of one type, with an optional note. The day may lie
 * ahead; the note only asks to be filled. The several-student form offers the class menus to admins.
 */
export function LeaveEntryForm({ studentId }: LeaveEntryFormProps) {
  const several = studentId === undefined;
  const t = useTranslate();
  const { teacherId, locale } = useTeacherScreen();
  const [date, setDate] = React.useState(() => new Date());
  const [type, setType] = React.useState<number | null>(null);
  const [note, setNote] = React.useState('');
  const write = useCreateLeaveWrite(several ? LIST : 'back');
  return (
    <TeacherEntryForm
      testID={several ? 'teacher-leave-form' : 'leave-minimal-form'}
      title={t('common.title.leave')}
      teacherId={teacherId}
      subject={
        several
          ? {
              kind: 'picked',
              label: t('common.title.student'),
              buttonLabel: t('leave.create.selectStudent'),
              menus: 'admins',
              limitRule: leaveSearchLimit,
            }
          : { kind: 'student', studentId, testPrefix: 'leave' }
      }
      heading={{
        icon: LeaveIcon,
        title: t('leave.create.title'),
        hint: t(several ? 'leave.create.createHint' : 'leave.create.createHintMinimal'),
      }}
      variables={(studentIds) =>
        type === null || teacherId === null ? null : createLeaveVariables({ studentIds, date, type, note, creator: teacherId })
      }
      write={write}
      successText={t('leave.create.createSuccess')}
    >
      <DateBox
        moment={date}
        locale={locale}
        onChange={setDate}
        future
        label={t('leave.leaveDate', { date: formatJsDate(date, 'LL', locale) })}
      />
      <LeaveTypeSelect value={type} onChange={setType} />
      <EntryStudentsBox />
      <LeaveNoteField value={note} onChange={setNote} emptyStatus="warning" />
    </TeacherEntryForm>
  );
}
