/*
 * Shows how the student travels to school and where the home lies. Picker answers go through the
 * section hook, while a position from the map takes a second path: its own handler dispatches the
 * changed transport data. Both paths use the same update action and the same part of the draft.
 */
import React from 'react';
import { useStore } from 'react-redux';

import type { VisitScreenProps } from '@/navigation/routes';
import type { LatLng } from '@/services/platform/geo';
import { toRecordId } from '@/screens/student/studentNavigation';
import type { RootState } from '@/state/store';
import { useAppDispatch } from '@/state/store';
import { updateDataTransport } from '@/state/visitSlice';

import { saveTarget } from './sections/saveTarget';
import { SectionTwo } from './sections';
import { amountGiven, transportAt } from './sections/transportRules';
import { useSectionDraft } from './sections/useSectionDraft';
import { VisitSectionFrame } from './sections/VisitSectionFrame';

// The transport section's blur is a rounded strip at the bar's foot, not the whole bar.
const TRANSPORT_BLUR = { top: undefined, height: 100, borderRadius: 20, overflow: 'hidden' } as const;

type Props = VisitScreenProps<'TeacherStudentVisitHomeSectionTwo'>;

/**
 * The location is missing here though it is listed among the pickers: it can be opened like them,
 * but a position arrives through handleCoordinateChanged.
 */
const FIELDS = ['method', 'style', 'isSafe'];
const PICKERS = ['location', 'method', 'style', 'isSafe'];

/** Section two of both forms: the way from home to school, with the home placed on the map. */
export function TeacherStudentVisitHomeSectionTwo({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const section = useSectionDraft({
    section: 'transport',
    update: updateDataTransport,
    fields: FIELDS,
    pickers: PICKERS,
  });
  // The whole draft is handed to the form beside the section's own data, as read on this draw.
  const draft = store.getState().visit;
  // The transport data is read from the store at call time, so the new position is applied to the
  // latest answers and not to those of an older draw. A draft without transport data starts from
  // an empty object.
  const handleCoordinateChanged = React.useCallback(
    (position: LatLng) => {
      dispatch(updateDataTransport(transportAt(store.getState().visit.transport ?? {}, position, true)));
    },
    [dispatch, store],
  );
  // Complete needs both amounts: a distance without a duration, or the reverse, is not enough.
  return (
    <VisitSectionFrame
      testID="visit-section-two"
      studentId={toRecordId(route.params?.studentId)}
      complete={(d) => amountGiven(d.transport?.distance) && amountGiven(d.transport?.duration)}
      blur
      blurStyle={TRANSPORT_BLUR}
      onSave={() => {
        const target = saveTarget(route.params);
        navigation.popTo(target.name, target.params);
      }}
    >
      <SectionTwo
        data={section.data}
        staticData={draft}
        modalVisibility={section.modalVisibility}
        onButtonPress={section.handlePickerVisible}
        onOptionSelected={section.handlePickerSelected}
        onCoordinateChanged={handleCoordinateChanged}
      />
    </VisitSectionFrame>
  );
}
