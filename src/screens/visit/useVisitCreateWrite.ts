import { useStore } from 'react-redux';

import { t } from '@/services/i18n';
import { UPLOAD_FAILED, uploadToS3 } from '@/services/photos/photoStore';
import { alertMessage } from '@/services/platform/confirm';
import type { ReturnTarget } from '@/services/write/returnTo';
import { useWrite } from '@/services/write/useWrite';
import { WriteRefusal, writeFailureText } from '@/services/write/writeFailure';
import { useAppDispatch, type RootState } from '@/state/store';
import { updateDataFiles } from '@/state/visitSlice';

import { visitCreateBasicMutation, visitCreateFullMutation } from './queries';
import {
  basicVisitVariables,
  filesToSend,
  fullVisitVariables,
  getFileName,
  isBasicForm,
  isPicked,
  type SentVisitFile,
  type VisitFormType,
} from './rules';
import { NO_VISIT_ANSWER, visitFieldLabels } from './visitTexts';

export interface VisitSaveInput {
  form: VisitFormType;
  studentId: number | null;
  /** The visit's semester, from the student's classroom; null until the header query answers. */
  semesterId: number | null;
  teacherId: number | null;
  schoolId: number | null;
}

/**
 * The create screens' save: confirm, upload the photos picked since the draft was filled (all at
 * once), write the stored photos into the draft, then send the visit. A retry after a lost answer
 * finds the photos stored already and sends the same visit. Any failure keeps the draft and says why.
 */
export function useVisitCreateWrite(returnTo: ReturnTarget) {
  // The draft is read when the save starts and again when the visit is built, not when it was drawn.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  return useWrite(
    async ({ form, studentId, semesterId, teacherId, schoolId }: VisitSaveInput, wire) => {
      if (studentId === null || semesterId === null || teacherId === null || schoolId === null) {
        throw new WriteRefusal(NO_VISIT_ANSWER);
      }
      const draftFiles = store.getState().visit.files;
      const picked = (draftFiles ?? []).filter(isPicked);
      const now = new Date();
      const results = await Promise.allSettled(
        picked.map((entry) => {
          const { baseName } = getFileName({
            semesterId,
            teacherId,
            studentId,
            slot: entry.key,
            filename: entry.imageObject.filename,
            now,
          });
          return uploadToS3(entry.imageObject, { keyPrefix: `visit/${schoolId}/`, baseName, wire });
        }),
      );
      const failures = results.filter((r) => r.status === 'rejected');
      if (failures.length > 0) {
        // Each photo that did not reach the store says so; the draft keeps its picks for another try.
        failures.forEach(() => void alertMessage({ title: UPLOAD_FAILED, message: '' }));
        throw new WriteRefusal(UPLOAD_FAILED);
      }
      const uploaded: SentVisitFile[] = results.map((r, i) => ({
        path: (r as PromiseFulfilledResult<{ key: string }>).value.key.replace(/^visit\//, ''),
        kind: picked[i].key,
      }));
      dispatch(updateDataFiles(filesToSend(draftFiles, uploaded)));

      const draft = store.getState().visit;
      const ids = { studentId, semesterId, userId: teacherId };
      const files = (draft.files ?? []) as SentVisitFile[];
      const visit = isBasicForm(form)
        ? (await wire.send(visitCreateBasicMutation, basicVisitVariables(draft, ids, files)))?.addVisitHomeBasic
        : (await wire.send(visitCreateFullMutation, fullVisitVariables(draft, ids, files)))?.addVisitHomeDefault;
      if (!visit?.id) console.log('error', JSON.stringify(visit ?? null));
      return visit ?? null;
    },
    {
      confirm: () => ({ title: t('visitHome.create.title'), message: t('visitHome.create.confirmCreate') }),
      accept: (visit) => (visit?.id ? null : NO_VISIT_ANSWER),
      // A refusal of a visit text names it by the section's label.
      failureText: (error) => writeFailureText(error, { fieldLabels: visitFieldLabels }),
      returnTo,
    },
  );
}
