import React from 'react';

import { useSubject } from '@/components/subject/useSubject';
import type { SectionRollCallParams } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { dateToHuman } from '@/services/locale/dates';
import { existing } from '@/services/photos/photoStore';

import { useStudentInCourseSection } from './queries';
import { courseHeadline, coursePhotoName, periodTimesMissing, storedPhotoReference } from './rollCallRules';
import type { RollCallScreenProps } from './RollCallScreen';
import { ROLL_CALL_TEXTS } from './rollCallTexts';
import type { RollCallSection } from './useStudentCourseClockinWrite';

/** What the roll-call screen shows of a section, before its route adds its titles, looks and write. */
export type SectionRollCallView = Omit<RollCallScreenProps, 'title' | 'photoLabel' | 'actionTint' | 'saveBlurHeight' | 'write'>;

/**
 * The roll call of one section at one moment, as the course period, the flag ceremony and the home room
 * open it: the header texts, the roster with the stored note, the stored photo to look for, and what
 * the save sends (`section`).
 */
export function useSectionRollCall({ courseInfo, teacher }: SectionRollCallParams): { view: SectionRollCallView; section: RollCallSection } {
  const t = useTranslate();
  const { teacherId, locale } = useSubject({ rule: 'signedInTeacher' });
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

  return {
    view: {
      headline: courseHeadline(courseInfo.code, courseInfo.name),
      dateText: dateToHuman(period, locale, 'PPPP'),
      sectionName: courseInfo.sectionName,
      teacher,
      periodText: dateToHuman(period, locale, ROLL_CALL_TEXTS.momentFormat),
      roster: { result, rows, storedActivity: result.data?.diaryMinimal?.activity ?? null },
      storedPhotoUrl,
      probePhoto: existing,
      problem: timesMissing ? ROLL_CALL_TEXTS.timesMissing : null,
      successText: t('courseClockin.create.createSuccess'),
    },
    section: { sectionId, period: periodText, startTime, endTime, teacherId, schoolId, subject: courseInfo.name ?? '', photoName },
  };
}
