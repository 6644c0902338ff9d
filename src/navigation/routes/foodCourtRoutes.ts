import type { StudentHeadRecord } from '@/services/graphql/fragments';

import type { RefetchParams } from './refetch';

/** One wallet day as the wallet hands it to the day screen. */
export interface FoodCourtDayDetail {
  /** The day exactly as the service sent it. */
  date: string;
  dateString: string;
  topup: number | null;
  paid: number | null;
  /** The day's closing balance. */
  balance: number | null;
}

/** A created top-up request as the form hands it to the QR screen. */
export interface QRRequestData {
  id: number;
  amount: number | null;
}

export type FoodCourtParams = {
  FoodCourtIndex: ({ studentId?: number | string } & RefetchParams) | undefined;
  FoodCourtDetail: { student: StudentHeadRecord; detail: FoodCourtDayDetail };
  FoodCourtTopup: { studentId?: number | string } | undefined;
  FoodCourtTopupQR: { studentId?: number | string; QRRequestData: QRRequestData };
};
