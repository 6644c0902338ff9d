/*
 * Draws a one-answer part of the basic visit form in the same hook-and-frame arrangement as its
 * sibling sections, but with nothing to save or complete.
 */
import React from 'react';

import type { VisitScreenProps } from '@/navigation/routes';
import { toRecordId } from '@/screens/student/studentNavigation';
import { updateDataBasic } from '@/state/visitSlice';

import { SectionSix } from './sections/basic';
import { useSectionDraft } from './sections/useSectionDraft';
import { VisitSectionFrame } from './sections/VisitSectionFrame';

type Props = VisitScreenProps<'TeacherStudentVisitHomeBasicSectionSix'>;

/**
 * This key has an underscore, so it is a different entry from the first basic section's
 * homeConditionEnv.
 */
const FIELDS = ['homeCondition_env'];
/**
 * One function fills two roles: as the completeness rule it answers false for whatever draft it is
 * given, and as the save handler it does nothing.
 */
const never = () => false;

/** The basic form's second section; no screen opens it, and it has no Save bar. */
export function TeacherStudentVisitHomeBasicSectionSix({ route }: Props) {
  const section = useSectionDraft({
    section: 'basic',
    update: updateDataBasic,
    fields: FIELDS,
    pickers: FIELDS,
  });
  return (
    <VisitSectionFrame
      testID="visit-basic-section-six"
      studentId={toRecordId(route.params?.studentId)}
      complete={never}
      onSave={never}
    >
      <SectionSix
        data={section.data}
        modalVisibility={section.modalVisibility}
        onButtonPress={section.handlePickerVisible}
        onOptionSelected={section.handlePickerSelected}
      />
    </VisitSectionFrame>
  );
}
