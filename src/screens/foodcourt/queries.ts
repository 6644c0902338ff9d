// The food-court operations, each with the one hook the screens use (variables, skip rule and fetch
// options inside). Two documents share the name "StudentFoodCourt" (the wallet and one day); the server
// resolves by root field.
import { showErrorMessage } from '@/components/feedback';
import type { FoodCourtParams } from '@/navigation/routes';
import { studentHeadFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf, type VariablesOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';
import { t } from '@/services/i18n';
import { returnTo } from '@/services/write/returnTo';
import { useMutationWrite } from '@/services/write/useMutationWrite';
import type { WriteOptions } from '@/services/write/useWrite';

import { topupHintParams, validateInput, type TopupLimits } from './foodcourtRules';
import { inBaht, NO_QR_ANSWER, NO_SUSPEND_ANSWER } from './foodcourtTexts';

// ----------------------------------------------------------------------------------------------- wallet

export const studentFoodCourtQuery = graphql(
  `
    query StudentFoodCourt($id: Int!) {
      student(id: $id) {
        ...StudentHead
        foodCourtInfo {
          id
          balance
          isSuspend
          dailyTrans {
            date
            topup
            paid: spending
            balance
          }
        }
      }
    }
  `,
  [studentHeadFields],
);
export type StudentFoodCourtData = ResultOf<typeof studentFoodCourtQuery>;
export type FoodCourtRecord = NonNullable<NonNullable<StudentFoodCourtData['student']>['foodCourtInfo']>;
export type FoodCourtDayRecord = RowOf<FoodCourtRecord['dailyTrans']>;

/** The wallet of one student; nothing is asked without a student. */
export function useStudentFoodCourt(studentId: number | null) {
  return useScreenQuery(studentFoodCourtQuery, studentId === null ? null : { id: studentId });
}

export const suspendMutation = graphql(`
  mutation suspend($id: Int!) {
    suspend(balanceId: $id) {
      id
      amount
      isSuspend
    }
  }
`);

// An answer without its record: written to the console as it came, and refused with `text`.
function answerWithout(data: unknown, text: string): string {
  console.log('error', JSON.stringify(data ?? null));
  return text;
}

/**
 * Suspends a card in use, releases a suspended one: no confirmation; the wallet shows itself again and
 * refetches. A failure, or an answer without the wallet, is flashed.
 */
export function useSuspendWrite() {
  return useMutationWrite(suspendMutation, {
    accept: (data) => (data?.suspend ? null : answerWithout(data, NO_SUSPEND_ANSWER)),
    afterSuccess: 'idle',
    returnTo: returnTo<FoodCourtParams>({ name: 'FoodCourtIndex' }),
    onSuccess: (_data, _variables, { returnTo: back }) => back(),
    onFailure: (message) => showErrorMessage(message),
  });
}

// ------------------------------------------------------------------------------------------------- day

export const foodCourtDayQuery = graphql(`
  query StudentFoodCourt($id: Int!, $beginDate: Date!, $endDate: Date!) {
    student(id: $id) {
      id
      titleName
      fullName
      foodCourtInfo {
        balance
        dailyTrans(betweenDate: { beginDate: $beginDate, endDate: $endDate }) {
          date
          transaction(studentId: $id) {
            createdAt
            type
            amount
            desp
          }
        }
      }
    }
  }
`);

export interface FoodCourtDayVars {
  id: number;
  beginDate: string;
  endDate: string;
}

/** One day's transactions; nothing is asked without the student and the day. */
export function useFoodCourtDay(vars: FoodCourtDayVars | null) {
  return useScreenQuery(foodCourtDayQuery, vars);
}

// -------------------------------------------------------------------------------------------- top-up

export const topupLimitsQuery = graphql(
  `
    query classRoom($studentId: Int!) {
      student(id: $studentId) {
        ...StudentHead
        schoolInfo {
          id
          balanceInfo {
            id
            minimumPayment
            maximumPayment
            feeType
          }
        }
      }
    }
  `,
  [studentHeadFields],
);

/** The student and the school's top-up limits. */
export function useTopupLimits(studentId: number | null) {
  return useScreenQuery(topupLimitsQuery, studentId === null ? null : { studentId });
}

export const createQRMutation = graphql(`
  mutation createQR($studentId: Int!, $amount: Int!) {
    createQR(studentId: $studentId, amount: $amount) {
      id
      amount
    }
  }
`);

export type CreateQRVariables = VariablesOf<typeof createQRMutation>;
export type CreateQRData = ResultOf<typeof createQRMutation>;

/** The top-up form's check: whole baht within the school's limits, which the caption names. */
export function topupErrors(amount: number, limits: TopupLimits | null | undefined) {
  if (validateInput(amount, limits)) return null;
  return {
    amount: t('foodcourt.create.topupHint', topupHintParams(limits)),
  };
}

/**
 * A QR top-up request of a whole number of baht, confirmed with its amount; the form may send another
 * after coming back from the QR screen. `onSuccess` opens the QR.
 */
export function useCreateQRWrite(
  limits: TopupLimits | null | undefined,
  onSuccess: WriteOptions<CreateQRVariables, CreateQRData | undefined>['onSuccess'],
) {
  return useMutationWrite(createQRMutation, {
    validate: ({ amount }) => topupErrors(amount, limits),
    confirm: ({ amount }) => ({
      title: inBaht(t('foodcourt.create.title'), amount),
      message: t('foodcourt.create.confirmCreate'),
    }),
    accept: (data) => (data?.createQR ? null : answerWithout(data, NO_QR_ANSWER)),
    afterSuccess: 'idle',
    onSuccess,
  });
}

// ------------------------------------------------------------------------------------------------- QR

export const studentQRQuery = graphql(
  `
    query studentQR($paymentRequestId: Int!, $studentId: Int!) {
      student(id: $studentId) {
        ...StudentHead
      }
      qr(id: $paymentRequestId) {
        id
        amount
        qr_image
        qr_expire
      }
    }
  `,
  [studentHeadFields],
);

/**
 * The payment request and its QR picture. A request is new each time the form creates one, so its first
 * answer comes from the server; every poll refetches from the server, and the answer updates the cache.
 */
export function useStudentQR(paymentRequestId: number | null, studentId: number | null) {
  return useScreenQuery(
    studentQRQuery,
    paymentRequestId === null || studentId === null ? null : { paymentRequestId, studentId },
  );
}
