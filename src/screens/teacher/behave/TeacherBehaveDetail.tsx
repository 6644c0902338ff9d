/*
 * Draws one behaviour report from its route params alone, with no query of its own. The report and
 * its teacher come from the pressed row of the list, so a field shown here must be one that the
 * list's query asks for.
 */
import React from 'react';

import { BehaveDetailView, profilePhoto } from '@/components/behave';
import { tallWindowAtStart } from '@/components/helpers/screenMetrics';
import type { TeacherBehaveScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useAppLocale } from '@/services/i18n/useAppLocale';
import { dateToHuman } from '@/services/locale/dates';

/** One report of the teacher's list as it was handed over, with every student it names; the list's teacher informs. */
export function TeacherBehaveDetail({ route }: TeacherBehaveScreenProps<'TeacherBehaveDetail'>) {
  const locale = useAppLocale();
  // Both params are required: destructuring throws if the route is opened without any.
  const { detail, teacher } = route.params;
  // A student without a name or a classroom still gets a row, with '-' in the empty place.
  return (
    <BehaveDetailView
      testID="teacher-behave-detail"
      layout="report"
      tall={tallWindowAtStart()}
      report={detail}
      informer={{ photo: teacher.photo, fullName: teacher.fullName }}
      date={dateToHuman(detail.date, locale, 'PPP')}
      students={listOf(detail.studentList).map((student) => ({
        id: student.id,
        photo: profilePhoto(student.photo),
        fullName: student.fullName ?? '-',
        classroom: student.classRoomInfo?.fullName ?? '-',
      }))}
    />
  );
}
