/*
 * Shows the answers about home and family kept under the draft's personal key. Four are chosen
 * from pickers and one is not; the hook handles them all, and the frame decides on completeness
 * and leads back on save.
 */
import React from 'react';

import type { VisitScreenProps } from '@/navigation/routes';
import { toRecordId } from '@/screens/student/studentNavigation';
import { updateDataPersonal } from '@/state/visitSlice';

import { SectionThree } from './sections';
import { saveTarget } from './sections/saveTarget';
import { completeOf } from './sections/sectionRules';
import { useSectionDraft } from './sections/useSectionDraft';
import { VisitSectionFrame } from './sections/VisitSectionFrame';

type Props = VisitScreenProps<'TeacherStudentVisitHomeSectionThree'>;

/**
 * Each name here gets a picker and, through the spread below, is also a field.
 */
const PICKERS = ['homeKind', 'homeCondition', 'liveWith', 'maritalStatus'];
/**
 * Adds income to the four pickers, making five fields; it is left out above because it has no
 * picker to open.
 */
const FIELDS = [...PICKERS, 'income'];

/** Section three of the full form: the home and the family. */
export function TeacherStudentVisitHomeSectionThree({ navigation, route }: Props) {
  const section = useSectionDraft({
    section: 'personal',
    update: updateDataPersonal,
    fields: FIELDS,
    pickers: PICKERS,
  });
  return (
    <VisitSectionFrame
      testID="visit-section-three"
      studentId={toRecordId(route.params?.studentId)}
      complete={completeOf('TeacherStudentVisitHomeSectionThree')}
      blur
      onSave={() => {
        // Read when the button is pressed, from the parameters this screen was opened with or has
        // since been given.
        const target = saveTarget(route.params);
        navigation.popTo(target.name, target.params);
      }}
    >
      <SectionThree
        data={section.data}
        modalVisibility={section.modalVisibility}
        onButtonPress={section.handlePickerVisible}
        onOptionSelected={section.handlePickerSelected}
      />
    </VisitSectionFrame>
  );
}
