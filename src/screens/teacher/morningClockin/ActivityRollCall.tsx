import React from 'react';

import { RollCallScreen, useSectionRollCall, useStudentCourseClockinWrite } from '@/components/rollCall';
import type { SectionRollCallParams } from '@/navigation/routes';

import { ACTIVITY_TEXTS, type RollCallMember } from './morningClockinTexts';

/**
 * The roll call of the flag ceremony or the home room: the course roll call with the activity's fixed
 * title, its photo label and tint, and a plain return to the index, which keeps its day and its data.
 */
export function ActivityRollCall({ member, params }: { member: RollCallMember; params: SectionRollCallParams }) {
  const { view, section } = useSectionRollCall(params);
  const write = useStudentCourseClockinWrite(section, 'back');
  return (
    <RollCallScreen
      {...view}
      title={member.formTitle}
      photoLabel={ACTIVITY_TEXTS.photoLabel}
      actionTint="background-secondary-color-1"
      saveBlurHeight={110}
      write={write}
    />
  );
}
