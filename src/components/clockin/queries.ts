// The clock-in's one operation, sent by the teacher's forms of one or several students (type 0) and by
// the classroom form of the morning assembly and the home room (type 10), with its write hook.
import { graphql, type VariablesOf } from '@/services/graphql/graphql';
import { t } from '@/services/i18n';
import type { ReturnTarget } from '@/services/write/returnTo';
import { useMutationWrite } from '@/services/write/useMutationWrite';

/** Clocks the picked students in at one moment (type 0 by a teacher, 10 a classroom's assembly). */
export const studentClockinBulkMutation = graphql(`
  mutation studentClockinBulk($refId: [Int]!, $date: Date!, $type: Int!, $teacherId: Int!) {
    createClockinBulk(refId: $refId, date: $date, type: $type, userId: $teacherId) {
      studentInfo {
        id
        fullName
      }
    }
  }
`);
export type StudentClockinBulkVars = VariablesOf<typeof studentClockinBulkMutation>;

/**
 * The clock-in forms' one write, confirmed before it goes (its OK in the style of an action that cannot
 * be taken back); after the popup the form leads to `returnTo`.
 */
export function useStudentClockinBulkWrite(returnTo: ReturnTarget) {
  return useMutationWrite(studentClockinBulkMutation, {
    confirm: () => ({
      title: t('studentClockin.create.title'),
      message: t('studentClockin.create.confirmCreate'),
      okStyle: 'destructive',
    }),
    returnTo,
  });
}
