/*
 * Fits the shared roll-call screen to a course period. The route's params give both the view and
 * the section, the section feeds the write, and the screen receives the view and the write with
 * the course's own texts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { RollCallScreen, useSectionRollCall, useStudentCourseClockinWrite } from '@/components/rollCall';
import type { TeacherStudentCourseClockinParams } from '@/navigation/routes';
import { returnTo } from '@/services/write/returnTo';

import { COURSE_CLOCKIN_TEXTS } from './courseClockinTexts';

type Props = StackScreenProps<TeacherStudentCourseClockinParams, 'TeacherStudentCourseClockinCreateStep2'>;

/**
 * Built once, outside the component, so each draw passes the same object. It names the week, not
 * the period picker that lies between.
 */
const RETURN_TO = returnTo<TeacherStudentCourseClockinParams>({ name: 'TeacherStudentCourseClockinIndex' });

/** The course period's roll call; its popup leads to the week, which reads it again. */
export function CourseRollCall({ route }: Props) {
  const { view, section } = useSectionRollCall(route.params);
  // Needs the section from the line above, so the two hooks keep this order.
  const write = useStudentCourseClockinWrite(section, RETURN_TO);
  return (
    <RollCallScreen
      {...view}
      title={COURSE_CLOCKIN_TEXTS.rollCallTitle(route.params.courseInfo.slotNo)}
      photoLabel={COURSE_CLOCKIN_TEXTS.photoLabel}
      saveBlurHeight={84}
      write={write}
    />
  );
}
