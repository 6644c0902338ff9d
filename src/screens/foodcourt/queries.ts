// The food-court operations, each with the one hook the screens use (variables, skip rule and fetch
// options inside). Two documents share the name "StudentFoodCourt" (the wallet and one day); the server
// resolves by root field.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

interface StudentHead {
  id: number;
  fullName?: string | null;
  code?: string | null;
  imageUrl?: string | null;
  classRoomInfo?: { id: number; fullName?: string | null } | null;
}

// ----------------------------------------------------------------------------------------------- wallet

export interface FoodCourtDayRecord {
  date?: string | null;
  topup?: number | null;
  /** The day's spending, signed: negative for money spent. */
  paid?: number | null;
  balance?: number | null;
}

export interface FoodCourtRecord {
  id?: number | null;
  balance?: number | null;
  isSuspend?: boolean | null;
  dailyTrans?: FoodCourtDayRecord[] | null;
}

export interface StudentFoodCourtData {
  student?: (StudentHead & { foodCourtInfo?: FoodCourtRecord | null }) | null;
}

export const studentFoodCourtQuery: TypedDocumentNode<StudentFoodCourtData, { id: number }> = gql`
  query StudentFoodCourt($id: Int!) {
    student(id: $id) {
      id
      fullName
      code
      imageUrl
      classRoomInfo {
        id
        fullName
      }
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
`;

export function useStudentFoodCourt(studentId: number | null) {
  return useQuery(studentFoodCourtQuery, {
    variables: { id: studentId ?? 0 },
    skip: studentId === null,
    notifyOnNetworkStatusChange: true,
  });
}

export interface SuspendData {
  suspend?: { id: number; amount?: number | null; isSuspend?: boolean | null } | null;
}

export const suspendMutation: TypedDocumentNode<SuspendData, { id: number }> = gql`
  mutation suspend($id: Int!) {
    suspend(balanceId: $id) {
      id
      amount
      isSuspend
    }
  }
`;

export function useSuspendCard() {
  return useMutation(suspendMutation);
}

// ------------------------------------------------------------------------------------------------- day

export interface FoodCourtTransactionRecord {
  createdAt?: string | null;
  type?: number | null;
  amount?: number | null;
  desp?: string | null;
}

export interface FoodCourtDayData {
  student?: {
    id: number;
    titleName?: string | null;
    fullName?: string | null;
    foodCourtInfo?: {
      balance?: number | null;
      dailyTrans?: { date?: string | null; transaction?: FoodCourtTransactionRecord[] | null }[] | null;
    } | null;
  } | null;
}

export interface FoodCourtDayVars {
  id: number;
  beginDate: string;
  endDate: string;
}

export const foodCourtDayQuery: TypedDocumentNode<FoodCourtDayData, FoodCourtDayVars> = gql`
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
`;

export function useFoodCourtDay(vars: FoodCourtDayVars | null) {
  return useQuery(foodCourtDayQuery, {
    variables: vars ?? { id: 0, beginDate: '', endDate: '' },
    skip: vars === null,
    notifyOnNetworkStatusChange: true,
  });
}

// -------------------------------------------------------------------------------------------- top-up

export interface BalanceInfoRecord {
  id: number;
  minimumPayment?: number | null;
  maximumPayment?: number | null;
  feeType?: number | null;
}

export interface TopupLimitsData {
  student?:
    | (StudentHead & { schoolInfo?: { id: number; balanceInfo?: BalanceInfoRecord | null } | null })
    | null;
}

export const topupLimitsQuery: TypedDocumentNode<TopupLimitsData, { studentId: number }> = gql`
  query classRoom($studentId: Int!) {
    student(id: $studentId) {
      id
      fullName
      code
      imageUrl
      classRoomInfo {
        id
        fullName
      }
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
`;

export function useTopupLimits(studentId: number | null) {
  return useQuery(topupLimitsQuery, {
    variables: { studentId: studentId ?? 0 },
    skip: studentId === null,
    notifyOnNetworkStatusChange: true,
  });
}

export interface CreateQRData {
  createQR?: { id: number; amount?: number | null } | null;
}

export const createQRMutation: TypedDocumentNode<CreateQRData, { studentId: number; amount: number }> = gql`
  mutation createQR($studentId: Int!, $amount: Int!) {
    createQR(studentId: $studentId, amount: $amount) {
      id
      amount
    }
  }
`;

export function useCreateQR() {
  return useMutation(createQRMutation);
}

// ------------------------------------------------------------------------------------------------- QR

export interface StudentQRData {
  student?: StudentHead | null;
  qr?: { id: number; amount?: number | null; qr_image?: string | null; qr_expire?: string | null } | null;
}

export const studentQRQuery: TypedDocumentNode<StudentQRData, { paymentRequestId: number; studentId: number }> = gql`
  query studentQR($paymentRequestId: Int!, $studentId: Int!) {
    student(id: $studentId) {
      id
      fullName
      code
      imageUrl
      classRoomInfo {
        id
        fullName
      }
    }
    qr(id: $paymentRequestId) {
      id
      amount
      qr_image
      qr_expire
    }
  }
`;

export function useStudentQR(paymentRequestId: number | null, studentId: number | null) {
  const ready = paymentRequestId !== null && studentId !== null;
  return useQuery(studentQRQuery, {
    variables: { paymentRequestId: paymentRequestId ?? 0, studentId: studentId ?? 0 },
    skip: !ready,
    // Each answer is asked of the server: a cached one would hold an image state the server has left.
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
}
