import React from 'react';

import type { SectionRollCallParams } from '@/navigation/routes';

import { SectionRollCall } from '../courseClockin/SectionRollCall';
import type { RollCallMember } from './rollCallFamily';

/**
 * The roll call of the flag ceremony or the home room: the course roll call with the activity's fixed
 * title, its photo label and tint, and a plain return to the index, which keeps its day and its data.
 */
export function ActivityRollCall({ member, params }: { member: RollCallMember; params: SectionRollCallParams }) {
  return (
    <SectionRollCall
      params={params}
      title={member.formTitle}
      photoLabel="แนบรูปประกอบ"
      actionTint="background-secondary-color-1"
      returnTo="back"
      saveBlurHeight={110}
    />
  );
}
