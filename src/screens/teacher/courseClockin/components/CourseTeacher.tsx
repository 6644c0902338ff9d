import React from 'react';

import { BoxCompact } from '@/components/widgets';

import { courseTeacherTexts } from '../courseClockinRules';
import type { CourseSlotRecord } from '../queries';

/** One period of the teacher's day; a free slot is drawn inactive. */
export function CourseTeacher({ course, testID }: { course: CourseSlotRecord; testID?: string }) {
  return <BoxCompact testID={testID} {...courseTeacherTexts(course)} />;
}
