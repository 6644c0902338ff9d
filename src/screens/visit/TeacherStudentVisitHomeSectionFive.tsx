/*
 * Shows the closing part of the full visit form, where flags, one picker and a remark are kept
 * under the draft's opinion key. The hook supplies the data and the handlers to the form, while
 * the frame holds the completeness rule and the way back.
 */
import React from 'react';

import type { VisitScreenProps } from '@/navigation/routes';
import { toRecordId } from '@/screens/student/studentNavigation';
import { updateDataOpinion } from '@/state/visitSlice';

import { SectionFive } from './sections';
import { OPINION_FLAGS } from './sections/sectionLists';
import { saveTarget } from './sections/saveTarget';
import { completeOf } from './sections/sectionRules';
import { useSectionDraft } from './sections/useSectionDraft';
import { VisitSectionFrame } from './sections/VisitSectionFrame';

type Props = VisitScreenProps<'TeacherStudentVisitHomeSectionFive'>;

/**
 * Only this answer opens a picker; the flags and the remark are fields without one.
 */
const PICKERS = ['financialAssist'];
/**
 * The flags come from the shared list, so a flag added there becomes a field here too.
 */
const FIELDS = [...OPINION_FLAGS, 'financialAssist', 'remark'];

/** Section five of the full form: the adviser's conclusion. */
export function TeacherStudentVisitHomeSectionFive({ navigation, route }: Props) {
  const section = useSectionDraft({
    section: 'opinion',
    update: updateDataOpinion,
    fields: FIELDS,
    pickers: PICKERS,
  });
  return (
    <VisitSectionFrame
      testID="visit-section-five"
      studentId={toRecordId(route.params?.studentId)}
      complete={completeOf('TeacherStudentVisitHomeSectionFive')}
      blur
      onSave={() => {
        // The return screen depends on the route's parameters, so it is not fixed here.
        const target = saveTarget(route.params);
        navigation.popTo(target.name, target.params);
      }}
    >
      <SectionFive
        data={section.data}
        modalVisibility={section.modalVisibility}
        onButtonPress={section.handlePickerVisible}
        onOptionSelected={section.handlePickerSelected}
      />
    </VisitSectionFrame>
  );
}
