import React from 'react';

import { t } from '@/services/i18n';
import { uploadToS3 } from '@/services/photos/photoStore';
import { alertMessage } from '@/services/platform/confirm';
import type { ReturnTarget } from '@/services/write/returnTo';
import { useWrite } from '@/services/write/useWrite';
import { WriteRefusal } from '@/services/write/writeFailure';

import { studentCourseClockinMutation, studentCourseDiaryMutation } from './queries';
import type { RollCallSaveInput } from './RollCallScreen';
import { ROLL_CALL_TEXTS } from './rollCallTexts';

export interface RollCallSection {
  sectionId: number | null;
  /** The period's moment as an ISO instant. */
  period: string;
  startTime: string;
  endTime: string;
  teacherId: number | null;
  schoolId: number | null;
  /** The course's name: the diary's subject. */
  subject: string;
  /** The stored photo's base name, or null when this period cannot have one. */
  photoName: string | null;
}

/**
 * A section's roll call, confirmed before it goes: the roll call first; once it stored records, the
 * class-diary note and the photo side by side; success only when all of them answered cleanly. A
 * failure is told in a dialog. After the popup the screen leads to `returnTo`.
 */
export function useStudentCourseClockinWrite(section: RollCallSection, returnTo: ReturnTarget) {
  // The photo an earlier try of this save stored already: a retry after a lost answer does not send it
  // again (the store keeps one photo per period and would refuse it).
  const stored = React.useRef<string | null>(null);
  return useWrite(
    async ({ selection, activity, photo }: RollCallSaveInput, wire) => {
      const { sectionId, period, startTime, endTime, teacherId, schoolId, subject, photoName } = section;
      const answer = await wire.send(studentCourseClockinMutation, {
        studentIds: selection.map((row) => row.id),
        sectionId: sectionId ?? 0,
        period,
        startTime,
        endTime,
        userId: teacherId ?? 0,
      });
      const records = answer?.addSicClockBulk ?? [];
      if (records.length === 0) {
        console.log('error', JSON.stringify(answer ?? null));
        throw new WriteRefusal(ROLL_CALL_TEXTS.noRecords);
      }
      await Promise.all([
        (async () => {
          if (!photo?.filename || !photoName || schoolId === null) return;
          const which = `${schoolId}/${photoName}|${photo.uri}`;
          if (stored.current === which) return;
          const upload = await uploadToS3(photo, { keyPrefix: `course/${schoolId}/`, baseName: photoName, wire });
          stored.current = which;
          console.log(upload.location, 'save course attach');
        })(),
        (async () => {
          const diary = await wire.send(studentCourseDiaryMutation, {
            period,
            courseSectionId: sectionId ?? 0,
            classroomId: selection[0]?.classRoomInfo?.id ?? 0,
            instructor: teacherId ?? 0,
            creator: teacherId ?? 0,
            subject,
            activity,
            schoolId: schoolId ?? 0,
          });
          console.log(JSON.stringify(diary ?? null));
        })(),
      ]);
    },
    {
      confirm: () => ({ title: t('courseClockin.create.title'), message: t('courseClockin.create.confirmCreate') }),
      onFailure: (message) => void alertMessage({ title: t('courseClockin.create.title'), message }),
      returnTo,
    },
  );
}
