// The food-court operations, each with the one hook the screens use (variables, skip rule and fetch
// options inside). Two documents share the name "StudentFoodCourt" (the wallet and one day); the server
// resolves by root field.
import { skipToken, useMutation, useQuery } from '@apollo/client/react';

import { studentHeadFields } from '@/screens/student/queries/fragments';
import { graphql, type ResultOf, type RowOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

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

/** Suspends a card in use, releases a suspended one. */
export function useSuspendCard() {
  return useMutation(suspendMutation);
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

/** A QR top-up request of a whole number of baht. */
export function useCreateQR() {
  return useMutation(createQRMutation);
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

/** The payment request and its QR picture; every answer is the server's, never the cache's. */
export function useStudentQR(paymentRequestId: number | null, studentId: number | null) {
  return useQuery(
    studentQRQuery,
    paymentRequestId === null || studentId === null
      ? skipToken
      : {
          variables: { paymentRequestId, studentId },
          // A cached answer would hold a picture state the server has left.
          fetchPolicy: 'network-only',
          notifyOnNetworkStatusChange: true,
        },
  );
}
