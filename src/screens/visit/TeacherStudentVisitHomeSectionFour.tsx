/*
 * Shows five answers kept under the draft's misc key. The hook supplies the data and the selection
 * handler, and the frame applies the completeness rule and calls the handler that leads back.
 */
import React from 'react';

import type { VisitScreenProps } from '@/navigation/routes';
import { toRecordId } from '@/screens/student/studentNavigation';
import { updateDataMisc } from '@/state/visitSlice';

import { SectionFour } from './sections';
import { saveTarget } from './sections/saveTarget';
import { completeOf } from './sections/sectionRules';
import { useSectionDraft } from './sections/useSectionDraft';
import { VisitSectionFrame } from './sections/VisitSectionFrame';

type Props = VisitScreenProps<'TeacherStudentVisitHomeSectionFour'>;

/**
 * These names are the keys the hook is given for this section; a new answer has to be listed here
 * as well as drawn in the form.
 */
const FIELDS = ['studySupport', 'behaviorCare', 'badThings', 'relationshipLevel', 'parentFeedback'];
// The selects open and close by themselves.
const PICKERS: string[] = [];

/** Section four of the full form: the family's care for studies and behaviour. */
export function TeacherStudentVisitHomeSectionFour({ navigation, route }: Props) {
  const section = useSectionDraft({
    section: 'misc',
    update: updateDataMisc,
    fields: FIELDS,
    pickers: PICKERS,
  });
  // The form gets no visibility state and no open handler, unlike the sections with pickers;
  // selections still go through the hook's handler.
  return (
    <VisitSectionFrame
      testID="visit-section-four"
      studentId={toRecordId(route.params?.studentId)}
      complete={completeOf('TeacherStudentVisitHomeSectionFour')}
      blur
      onSave={() => {
        const target = saveTarget(route.params);
        navigation.popTo(target.name, target.params);
      }}
    >
      <SectionFour data={section.data} onOptionSelected={section.handlePickerSelected} />
    </VisitSectionFrame>
  );
}
