// The student's leave screens: which requests the chosen state keeps and when the request form may be
// sent. The display records themselves come from the shared leave readers.
import { matchesFilter } from '@/components/leave/leaveRecords';
import type { ApproveFilter } from '@/components/vocabulary';

/** The requests in the chosen state (waiting, approved or refused), in the order given. */
export function studentRequestRows<T extends { approveStatus?: number | null }>(requests: readonly T[], filter: ApproveFilter): T[] {
  return requests.filter((request) => matchesFilter(request.approveStatus, filter));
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
