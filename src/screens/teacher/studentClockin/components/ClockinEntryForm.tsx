/*
 * Draws the teacher's clock-in form for several students or for one, depending on the studentId
 * prop alone. The date box and the time picker edit one shared moment, and TeacherEntryForm hands
 * the chosen students to the variables callback, which adds the teacher's id.
 */
import React from 'react';

import { useClockinWrite } from '@/components/clockin';
import {
  adminLimit,
  DateBox,
  EntryStudentsBox,
  familySubject,
  HourMinutePicker,
  TeacherEntryForm,
  type FamilyFormProps,
} from '@/components/entry';
import { ClockinIcon } from '@/components/icons';
import { useSubject } from '@/components/subject/useSubject';
import type { TeacherStudentClockinParams } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { returnTo } from '@/services/write/returnTo';

/** The several-student form leads back to the list, which reads again. */
const LIST = returnTo<TeacherStudentClockinParams>({ name: 'TeacherStudentClockinIndex' });

/**
 * A teacher's clock-in (type 0): the day and the hour and minute, today or earlier. The
 * several-student form offers the class menus to admins.
 */
export function ClockinEntryForm({ studentId }: FamilyFormProps) {
  // Only undefined means several students. StudentClockinCreateMinimal passes on what toRecordId
  // returns, so an unusable id given as null still opens the single-student form, where a
  // truthiness check would wrongly offer the class picker.
  const several = studentId === undefined;
  const t = useTranslate();
  const { teacherId, locale } = useSubject({ rule: 'signedInTeacher' });
  // The way back is fixed together with the form's kind: the several-student form returns to the
  // list, the single one to the screen it was opened from.
  const { moment, setMoment, write, variables } = useClockinWrite(0, several ? LIST : 'back');
  return (
    <TeacherEntryForm
      testID={several ? 'clockin-create-form' : 'clockin-minimal-form'}
      title={t('common.title.studentClock')}
      teacherId={teacherId}
      subject={familySubject(
        studentId,
        {
          label: t('studentClockin.create.students'),
          buttonLabel: t('studentClockin.create.selectStudent'),
          menus: 'admins',
          limitRule: adminLimit,
        },
        'clockin',
      )}
      heading={{
        icon: ClockinIcon,
        title: t('studentClockin.create.title'),
        hint: t('studentClockin.create.createHint'),
      }}
      variables={(studentIds) => variables(studentIds, teacherId)}
      write={write}
      successText={t('studentClockin.create.createSuccess')}
    >
      <DateBox moment={moment} locale={locale} onChange={setMoment} />
      <HourMinutePicker moment={moment} locale={locale} onChange={setMoment} />
      <EntryStudentsBox />
    </TeacherEntryForm>
  );
}
