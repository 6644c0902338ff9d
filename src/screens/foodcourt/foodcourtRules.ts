// The food court's pure rules: what a wallet answer holds, how a day row and a transaction read, the
// day window of the day screen, and the top-up amount's checks.
import type { FoodCourtDayDetail } from '@/navigation/routes';

/** A wallet day's figures as the wallet query selects them. */
export interface FoodCourtDayFigures {
  date?: string | null;
  topup?: number | null;
  /** The day's spending, signed: negative for money spent. */
  paid?: number | null;
  balance?: number | null;
}

/** The answer holds a wallet: the student, the student's food-court record and that record's id. */
export function hasWallet(
  data: { student?: { foodCourtInfo?: { id?: number | null } | null } | null } | undefined | null,
): boolean {
  const id = data?.student?.foodCourtInfo?.id;
  return id !== null && id !== undefined;
}

/** The texts and numbers of one day row: the closing balance with two decimals, spending as paid money. */
export function dayRow(day: FoodCourtDayFigures): {
  balance: string;
  topup: number | null;
  paid: number | null;
} {
  const balance =
    typeof day.balance === 'number' && Number.isFinite(day.balance) ? day.balance.toFixed(2) : '-';
  const paid = typeof day.paid === 'number' ? (day.paid === 0 ? 0 : -day.paid) : null;
  return { balance, topup: day.topup ?? null, paid };
}

/** The route record of one day for the day screen. */
export function dayDetail(day: FoodCourtDayFigures, dateString: string): FoodCourtDayDetail {
  const { topup, paid } = dayRow(day);
  return { date: day.date ?? '', dateString, topup, paid, balance: day.balance ?? null };
}

/**
 * The time of a transaction as the service wrote it: the characters 10 to 18 of its date-time text
 * ("T08:34:21"), with no zone conversion; a text of ten characters or fewer has no time.
 */
export function transactionTime(createdAt: string | null | undefined): string {
  return typeof createdAt === 'string' && createdAt.length > 10 ? createdAt.slice(10, 19) : '';
}

/** The bounds of the calendar day of a wallet day, as the local day with "+07:00"; null without a day. */
export function dayWindow(date: string | null | undefined): { beginDate: string; endDate: string } | null {
  const day = typeof date === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(date)?.[1] : undefined;
  if (!day) return null;
  return { beginDate: `${day}T00:00:00.000+07:00`, endDate: `${day}T23:59:59.999+07:00` };
}

export interface TopupLimits {
  minimumPayment?: number | null;
  maximumPayment?: number | null;
}

export type AmountValue = string | number;

/** The amount as a number: empty counts as 0; anything that is not a number gives NaN. */
export function readAmount(amount: AmountValue): number {
  if (typeof amount === 'number') return amount;
  const text = amount.trim();
  return text === '' ? 0 : Number(text);
}

/**
 * Whether the amount can be sent: whole baht written in digits, within both limits (both included).
 * Before the limits have arrived no amount is valid.
 */
export function validateInput(amount: AmountValue, limits: TopupLimits | null | undefined): boolean {
  const min = limits?.minimumPayment;
  const max = limits?.maximumPayment;
  if (typeof min !== 'number' || typeof max !== 'number') return false;
  if (typeof amount === 'string' && !/^\s*\d+\s*$/.test(amount)) return false;
  const value = readAmount(amount);
  return Number.isSafeInteger(value) && value >= min && value <= max;
}

/** A quick-add: the amount read as a number plus n, an unreadable amount counting as nothing. */
export function amountTopupAdd(amount: AmountValue, n: number): number {
  const value = readAmount(amount);
  return (Number.isFinite(value) ? value : 0) + n;
}

/** A limit in the platform's number format, or "-" while it is missing. */
export function limitText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toLocaleString() : '-';
}

/** The names of the top-up hint: both limits as the caption and the refusal show them. */
export function topupHintParams(limits: TopupLimits | null | undefined): { minimum: string; maximum: string } {
  return { minimum: limitText(limits?.minimumPayment), maximum: limitText(limits?.maximumPayment) };
}

/** What the amount field shows: nothing for an empty amount, the amount as written otherwise. */
export const amountText = (amount: AmountValue): string => (amount === '' ? '' : String(amount));

/** The quick-add buttons under the amount, in baht. */
export const QUICK_ADDS = [10, 20, 50, 100] as const;

/** How long after an answer without the QR picture the QR screen asks again. */
export const QR_POLL_MS = 4000;

/** A wallet's balance card as the swipe needs it: its id, its state and the swipe that shows. */
export interface WalletCard {
  id: number;
  isSuspend: boolean;
  /** A suspended card shows the release, a card in use the suspension. */
  kind: 'positive' | 'negative';
}

/** The balance card of a wallet record; null without the record or its id. */
export function walletCard(wallet: { id?: number | null; isSuspend?: boolean | null } | null | undefined): WalletCard | null {
  if (wallet?.id === null || wallet?.id === undefined) return null;
  const isSuspend = wallet.isSuspend === true;
  return { id: wallet.id, isSuspend, kind: isSuspend ? 'positive' : 'negative' };
}
