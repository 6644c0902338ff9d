// The student's leave screens: which requests the chosen state keeps and when the request form may be
// sent. The display records themselves come from the shared leave readers.
import { historyRow, matchesFilter, requestDetail, type LeaveRow, type RequestDetail, type RequestRow } from '@/components/leave/leaveRecords';
import type { ApproveFilter } from '@/components/vocabulary';

/** The history's rows, in the order the answer gives them (newest day first). */
export function historyRows(leaves: readonly LeaveRow[], locale: string) {
  return leaves.map((leave) => historyRow(leave, locale));
}

/** The requests in the chosen state (waiting, approved or refused), as their cards show them. */
export function studentRequestRows(requests: readonly RequestRow[], filter: ApproveFilter, locale: string): RequestDetail[] {
  return requests.filter((request) => matchesFilter(request.approveStatus, filter)).map((request) => requestDetail(request, locale));
}

export interface RequestFormState {
  type: number | null;
  note: string;
  /** The write is on its way (from the tap through the confirmation to the answer). */
  locked: boolean;
  /** The write has been answered cleanly: the form is spent. */
  done: boolean;
}

/** The send button is live once a type and a note are given, while no write is going or done. */
export function canSendRequest({ type, note, locked, done }: RequestFormState): boolean {
  return type !== null && note.length > 0 && !locked && !done;
}
