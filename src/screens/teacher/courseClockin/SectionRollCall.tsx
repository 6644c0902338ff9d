import { useApolloClient } from '@apollo/client/react';
import React from 'react';

import { dateToHuman } from '@/components/helpers/dates';
import type { SectionRollCallParams } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { existing, uploadToS3 } from '@/services/photos/photoStore';

import { coursePhotoName, periodTimesMissing, storedPhotoReference } from './rollCall';
import { useStudentCourseClockin, useStudentCourseDiary, useStudentInCourseSection } from './queries';
import {
  TeacherStudentCourseClockinCreateStep2,
  type RollCallSaveInput,
  type RollCallSaveSteps,
  type TeacherStudentCourseClockinCreateStep2Props,
} from './TeacherStudentCourseClockinCreateStep2';
import { useTeacherId } from './useTeacherId';

export interface SectionRollCallProps {
  params: SectionRollCallParams;
  /** The top bars' title. */
  title: string;
  photoLabel?: string;
  actionTint?: string;
  returnRoute: TeacherStudentCourseClockinCreateStep2Props['returnRoute'];
  /** The height of the blur strip behind the iOS save button. */
  saveBlurHeight: number;
}

const TIMES_MISSING = 'คาบนี้ไม่มีเวลาเริ่มหรือเวลาสิ้นสุด จึงบันทึกการเช็คชื่อไม่ได้';

/**
 * The roll call of one section at one moment, with the class-diary note and the photo: the course
 * period's, the flag ceremony's and the home room's, which differ in their texts and their return.
 */
export function SectionRollCall({ params, title, photoLabel, actionTint, returnRoute, saveBlurHeight }: SectionRollCallProps) {
  const t = useTranslate();
  const client = useApolloClient();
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
  const [sendRollCall] = useStudentCourseClockin();
  const [sendDiary] = useStudentCourseDiary();

  const photoName = sectionId !== null && !timesMissing ? coursePhotoName(sectionId, period, startTime, endTime) : null;
  // Fixed at the first draw, so the picture is not asked for again on every draw.
  const [storedPhotoUrl] = React.useState(() =>
    photoName && schoolId !== null ? storedPhotoReference(schoolId, photoName, new Date()) : null,
  );

  const saveSteps: RollCallSaveSteps = {
    rollCall: async ({ selection }) => {
      const answer = await sendRollCall({
        variables: {
          studentIds: selection.map((row) => row.id),
          sectionId: sectionId ?? 0,
          period: periodText,
          startTime,
          endTime,
          userId: teacherId ?? 0,
        },
      });
      const records = answer.data?.addSicClockBulk ?? [];
      if (records.length === 0) console.log('error', JSON.stringify(answer.data ?? null));
      return records.length;
    },
    after: [
      async ({ photo }: RollCallSaveInput) => {
        if (!photo?.filename || !photoName || schoolId === null) return;
        const stored = await uploadToS3(photo, { keyPrefix: `course/${schoolId}/`, baseName: photoName, client });
        console.log(stored.location, 'save course attach');
      },
      async ({ selection, activity }: RollCallSaveInput) => {
        const answer = await sendDiary({
          variables: {
            period: periodText,
            courseSectionId: sectionId ?? 0,
            classroomId: selection[0]?.classRoomInfo?.id ?? 0,
            instructor: teacherId ?? 0,
            creator: teacherId ?? 0,
            subject: courseInfo.name ?? '',
            activity,
            schoolId: schoolId ?? 0,
          },
        });
        console.log(JSON.stringify(answer.data ?? null));
      },
    ],
  };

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
      returnRoute={returnRoute}
      photoLabel={photoLabel}
      actionTint={actionTint}
      saveBlurHeight={saveBlurHeight}
      saveSteps={saveSteps}
      texts={{
        confirmTitle: t('courseClockin.create.title'),
        confirmMessage: t('courseClockin.create.confirmCreate'),
        success: t('courseClockin.create.createSuccess'),
      }}
    />
  );
}
