import React from 'react';

import { dateToHuman } from '@/components/helpers/dates';
import type { SectionRollCallParams } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { existing } from '@/services/photos/photoStore';
import type { ReturnTarget } from '@/services/write/returnTo';

import { coursePhotoName, periodTimesMissing, storedPhotoReference } from './rollCall';
import { useStudentInCourseSection } from './queries';
import { TeacherStudentCourseClockinCreateStep2 } from './TeacherStudentCourseClockinCreateStep2';
import { useStudentCourseClockinWrite } from './useStudentCourseClockinWrite';
import { useTeacherId } from './useTeacherId';

export interface SectionRollCallProps {
  params: SectionRollCallParams;
  /** The top bars' title. */
  title: string;
  photoLabel?: string;
  actionTint?: string;
  /** Where the success popup leads: a list that refetches, or back to the screen below. */
  returnTo: ReturnTarget;
  /** The height of the blur strip behind the iOS save button. */
  saveBlurHeight: number;
}

const TIMES_MISSING = 'คาบนี้ไม่มีเวลาเริ่มหรือเวลาสิ้นสุด จึงบันทึกการเช็คชื่อไม่ได้';

/**
 * The roll call of one section at one moment, with the class-diary note and the photo: the course
 * period's, the flag ceremony's and the home room's, which differ in their texts and their return.
 */
export function SectionRollCall({ params, title, photoLabel, actionTint, returnTo, saveBlurHeight }: SectionRollCallProps) {
  const t = useTranslate();
  const { teacherId, locale } = useTeacherId();
  const { courseInfo, teacher } = params;
  const period = React.useMemo(() => new Date(courseInfo.period), [courseInfo.period]);
  const periodText = period.toISOString();
  const sectionId = courseInfo.sectionId ?? null;
  const startTime = courseInfo.startTime ?? '';
  const endTime = courseInfo.endTime ?? '';
  const schoolId = teacher.schoolId ?? null;
  const timesMissing = periodTimesMissing(startTime, endTime);

  const result = useStudentInCourseSection(sectionId, periodText);
  // One list per answer: the screen sets its selection when the list changes.
  const rows = React.useMemo(() => (result.data ? listOf(result.data.studentInCourseSection) : null), [result.data]);
  const photoName = sectionId !== null && !timesMissing ? coursePhotoName(sectionId, period, startTime, endTime) : null;
  // Fixed at the first draw, so the picture is not asked for again on every draw.
  const [storedPhotoUrl] = React.useState(() =>
    photoName && schoolId !== null ? storedPhotoReference(schoolId, photoName, new Date()) : null,
  );

  const write = useStudentCourseClockinWrite(
    { sectionId, period: periodText, startTime, endTime, teacherId, schoolId, subject: courseInfo.name ?? '', photoName },
    returnTo,
  );

  const code = courseInfo.code ?? '';
  const name = courseInfo.name ?? '';
  return (
    <TeacherStudentCourseClockinCreateStep2
      title={title}
      headline={code === name ? code : `${code} ${name}`}
      dateText={dateToHuman(period, locale, 'PPPP')}
      sectionName={courseInfo.sectionName}
      teacher={teacher}
      periodText={dateToHuman(period, locale, 'PPPP เวลา HH:mm')}
      roster={{ result, rows, storedActivity: result.data?.diaryMinimal?.activity ?? null }}
      storedPhotoUrl={storedPhotoUrl}
      probePhoto={existing}
      problem={timesMissing ? TIMES_MISSING : null}
      photoLabel={photoLabel}
      actionTint={actionTint}
      saveBlurHeight={saveBlurHeight}
      write={write}
      successText={t('courseClockin.create.createSuccess')}
    />
  );
}
