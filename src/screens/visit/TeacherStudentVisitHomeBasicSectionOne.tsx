/*
 * Shows one part of the basic visit form: four answers, each chosen from a picker. The hook is
 * given the section's key, its update action and the field names, and what it returns feeds the
 * form inside the frame. The frame gets the completeness rule and a save handler that only
 * navigates, so the handler relies on the answers having been handled by the hook.
 */
import React from 'react';

import type { VisitScreenProps } from '@/navigation/routes';
import { toRecordId } from '@/screens/student/studentNavigation';
import { updateDataBasic } from '@/state/visitSlice';

import { SectionOne } from './sections/basic';
import { saveTarget } from './sections/saveTarget';
import { completeOf } from './sections/sectionRules';
import { useSectionDraft } from './sections/useSectionDraft';
import { VisitSectionFrame } from './sections/VisitSectionFrame';

type Props = VisitScreenProps<'TeacherStudentVisitHomeBasicSectionOne'>;

/**
 * One list serves as both fields and pickers, so a name added here reaches both.
 */
const FIELDS = ['homeConditionEnv', 'homeCondition', 'familyRelationship', 'familySupport'];

/** The basic form's assessment; its Save leads back to the basic create screen. */
export function TeacherStudentVisitHomeBasicSectionOne({ navigation, route }: Props) {
  const section = useSectionDraft({
    section: 'basic',
    update: updateDataBasic,
    fields: FIELDS,
    pickers: FIELDS,
  });
  return (
    <VisitSectionFrame
      testID="visit-basic-section-one"
      studentId={toRecordId(route.params?.studentId)}
      complete={completeOf('TeacherStudentVisitHomeBasicSectionOne')}
      onSave={() => {
        // Worked out on the press, so it follows the route's current parameters.
        const target = saveTarget(route.params);
        navigation.popTo(target.name, target.params);
      }}
    >
      <SectionOne
        data={section.data}
        modalVisibility={section.modalVisibility}
        onButtonPress={section.handlePickerVisible}
        onOptionSelected={section.handlePickerSelected}
      />
    </VisitSectionFrame>
  );
}
