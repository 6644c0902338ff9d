/*
 * Collects the home photos of a visit and keeps them as a list in the draft. It works without the
 * section hook: each picked photo is wrapped in an entry and merged into the stored list by a
 * direct dispatch.
 */
import React from 'react';
import { useStore } from 'react-redux';

import type { VisitScreenProps } from '@/navigation/routes';
import { toRecordId } from '@/screens/student/studentNavigation';
import type { PickedPhoto } from '@/services/platform/imagePicker';
import type { RootState } from '@/state/store';
import { useAppDispatch } from '@/state/store';
import { updateDataFiles } from '@/state/visitSlice';

import { filesWithPick } from './sections/photoSlots';
import { saveTarget } from './sections/saveTarget';
import { SectionSix } from './sections';
import { VisitSectionFrame } from './sections/VisitSectionFrame';
import type { PickedVisitFile, VisitFileKind } from './visitRecords';

type Props = VisitScreenProps<'TeacherStudentVisitHomeSectionSix'>;

/** Section six of both forms: the two photos of the student's home. */
export function TeacherStudentVisitHomeSectionSix({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const files = store.getState().visit.files;
  // The list is read from the store at the moment of the pick, not from the value drawn last, so a
  // second photo builds on the list that already holds the first. This also keeps the callback the
  // same between draws.
  const handleImageChange = React.useCallback(
    (result: PickedPhoto, key: VisitFileKind, method: 'upload', imageObject: PickedPhoto) => {
      const entry: PickedVisitFile = { path: result.uri, kind: 'image', key, method, imageObject };
      dispatch(updateDataFiles(filesWithPick(store.getState().visit.files, entry)));
    },
    [dispatch, store],
  );
  // One entry is enough to be complete: a missing or empty list gives false, a list of one gives
  // true.
  return (
    <VisitSectionFrame
      testID="visit-section-six"
      studentId={toRecordId(route.params?.studentId)}
      complete={(d) => Array.isArray(d.files) && d.files.length > 0}
      blur
      onSave={() => {
        const target = saveTarget(route.params);
        navigation.popTo(target.name, target.params);
      }}
    >
      <SectionSix data={files} onImageChange={handleImageChange} />
    </VisitSectionFrame>
  );
}
