/*
 * Shows the first part of the full visit form, whose answers sit under the draft's observation
 * key. It follows the common arrangement of hook, frame and form, but also hands the hook a rule
 * of its own for choosing a value.
 */
import React from 'react';

import type { VisitScreenProps } from '@/navigation/routes';
import { toRecordId } from '@/screens/student/studentNavigation';
import { updateDataObservation } from '@/state/visitSlice';

import { SectionOne } from './sections';
import { saveTarget } from './sections/saveTarget';
import { chooseObservation, OBSERVATION_FIELDS, completeOf } from './sections/sectionRules';
import { useSectionDraft } from './sections/useSectionDraft';
import { VisitSectionFrame } from './sections/VisitSectionFrame';

type Props = VisitScreenProps<'TeacherStudentVisitHomeSectionOne'>;

/** Section one of the full form: the student's brothers and sisters. */
export function TeacherStudentVisitHomeSectionOne({ navigation, route }: Props) {
  // The field list and the choosing rule come from the same rules module as the completeness
  // check, so a change to the fields should be checked against all three. Every field here is also
  // a picker.
  const section = useSectionDraft({
    section: 'observation',
    update: updateDataObservation,
    fields: OBSERVATION_FIELDS,
    pickers: OBSERVATION_FIELDS,
    choose: chooseObservation,
  });
  return (
    <VisitSectionFrame
      testID="visit-section-one"
      studentId={toRecordId(route.params?.studentId)}
      complete={completeOf('TeacherStudentVisitHomeSectionOne')}
      onSave={() => {
        // Saving passes on the target's own parameters, not this route's.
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
