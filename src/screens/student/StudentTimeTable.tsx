/*
 * Shows the week timetable of the viewed student. The subject hook gives the student's id and the
 * way back to the menu, the query fetches the timetable for that id, and the shared week body
 * draws it together with its waiting and failure states.
 */
import React from 'react';

import { ScreenFrame } from '@/components/screen';
import { useSubject } from '@/components/subject/useSubject';
import { TimetableWeekBody } from '@/components/timetable/TimetableWeekBody';
import { useTranslate } from '@/services/i18n/useTranslate';

import { useStudentTimeTableQuery } from './queries';

/** The student's week timetable; a tapped period tells its course, times and title. */
export function StudentTimeTable() {
  const t = useTranslate();
  const { studentId, leftAction } = useSubject({ rule: 'recordScreenStudent', back: 'toStudentMenu' });
  // The whole result goes to the body along with the timetable, which stays undefined until a
  // student has arrived.
  const result = useStudentTimeTableQuery(studentId);

  return (
    <ScreenFrame testID="student-timetable" title={t('common.title.timetableStudent')} action={leftAction}>
      <TimetableWeekBody
        ready={result.ready}
        result={result}
        timeTableGroup={result.data?.student?.timeTableGroup}
        testID="timetable-list"
      />
    </ScreenFrame>
  );
}
