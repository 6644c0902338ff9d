import { graphql, type VariablesOf } from '@/services/graphql/graphql';
import { t } from '@/services/i18n';
import type { ReturnTarget } from '@/services/write/returnTo';
import { useWrite } from '@/services/write/useWrite';

/** Leave a teacher enters for one or several students: one leave per student and day. */
export const createLeaveMutation = graphql(`
  mutation CreateLeave($studentId: [Int]!, $beginDate: Date!, $endDate: Date!, $type: Int!, $note: String, $creator: Int!) {
    createBulkLeave(
      studentId: $studentId
      betweenDate: { beginDate: $beginDate, endDate: $endDate }
      type: $type
      note: $note
      creator: $creator
    ) {
      studentInfo {
        code
        fullName
      }
      creatorInfo {
        fullName
      }
    }
  }
`);

/**
 * The one write of the teacher's leave forms, confirmed before it goes; submit it
 * `createLeaveVariables(...)`. After the popup the form leads to `returnTo`. With `logValues` the
 * confirmed values go to the console before they are sent (leave data only: no token travels in them).
 */
export function useCreateLeaveWrite(returnTo: ReturnTarget, { logValues = false }: { logValues?: boolean } = {}) {
  return useWrite(
    (variables: VariablesOf<typeof createLeaveMutation>, wire) => {
      if (logValues) console.log(JSON.stringify(variables));
      return wire.send(createLeaveMutation, variables);
    },
    {
      confirm: () => ({ title: t('leave.create.title'), message: t('leave.create.confirmCreate') }),
      returnTo,
    },
  );
}
