import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { TeacherStudentCourseClockinParams } from '@/navigation/routes';
import { returnTo } from '@/services/write/returnTo';

import { SectionRollCall } from './SectionRollCall';

type Props = StackScreenProps<TeacherStudentCourseClockinParams, 'TeacherStudentCourseClockinCreateStep2'>;

const RETURN_TO = returnTo<TeacherStudentCourseClockinParams>({ name: 'TeacherStudentCourseClockinIndex' });

/** The course period's roll call; its popup leads to the week, which reads it again. */
export function CourseRollCall({ route }: Props) {
  return (
    <SectionRollCall
      params={route.params}
      title={`เช็คชื่อรายวิชา คาบ ${route.params.courseInfo.slotNo ?? ''}`}
      returnTo={RETURN_TO}
      saveBlurHeight={84}
    />
  );
}
