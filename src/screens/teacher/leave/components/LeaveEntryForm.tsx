import React from 'react';

import { EntryStudentsBox, familySubject, TeacherEntryForm, type FamilyFormProps } from '@/components/entry';
import { LeaveIcon } from '@/components/icons';
import {
  createLeaveVariables,
  LeaveDateBox,
  leaveSearchLimit,
  LeaveNoteField,
  LeaveTypeSelect,
  useCreateLeaveWrite,
} from '@/components/leave';
import { useSubject } from '@/components/subject/useSubject';
import type { TeacherLeaveParams } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { returnTo } from '@/services/write/returnTo';

/** The several-student form leads back to the list, which reads again. */
const LIST = returnTo<TeacherLeaveParams>({ name: 'TeacherLeaveIndex' });

/**
 * The teacher's leave form: one day of leave of one type, with an optional note. The day may lie
 * ahead; the note only asks to be filled. The several-student form offers the class menus to admins.
 */
export function LeaveEntryForm({ studentId }: FamilyFormProps) {
  const several = studentId === undefined;
  const t = useTranslate();
  const { teacherId, locale } = useSubject({ rule: 'signedInTeacher' });
  const [date, setDate] = React.useState(() => new Date());
  const [type, setType] = React.useState<number | null>(null);
  const [note, setNote] = React.useState('');
  // The single-student form puts what it is about to send on the console, for diagnosing a save.
  const write = useCreateLeaveWrite(several ? LIST : 'back', { logValues: !several });
  return (
    <TeacherEntryForm
      testID={several ? 'teacher-leave-form' : 'leave-minimal-form'}
      title={t('common.title.leave')}
      teacherId={teacherId}
      subject={familySubject(
        studentId,
        {
          label: t('common.title.student'),
          buttonLabel: t('leave.create.selectStudent'),
          menus: 'admins',
          limitRule: leaveSearchLimit,
        },
        'leave',
      )}
      heading={{
        icon: LeaveIcon,
        title: t('leave.create.title'),
        hint: t(several ? 'leave.create.createHint' : 'leave.create.createHintMinimal'),
      }}
      variables={(studentIds) =>
        type === null || teacherId === null
          ? null
          : createLeaveVariables({ studentIds, date, type, note, creator: teacherId })
      }
      write={write}
      successText={t('leave.create.createSuccess')}
    >
      <LeaveDateBox date={date} locale={locale} onChange={setDate} />
      <LeaveTypeSelect value={type} onChange={setType} />
      <EntryStudentsBox />
      <LeaveNoteField value={note} onChange={setNote} emptyStatus="warning" />
    </TeacherEntryForm>
  );
}
