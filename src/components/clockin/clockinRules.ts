// The rules of the clock-in forms, apart from their drawing: the classroom form's header and selection,
// and what the write sends.
import type { StudentClockinBulkVars } from './queries';

/** The bulk form's header: the route's name and total, "-" when they are missing. */
export function bulkHeader(info: { name?: string | null; total?: number | null } | null | undefined) {
  const total = info?.total;
  return {
    name: info?.name ? info.name : '-',
    total: typeof total === 'number' && Number.isFinite(total) ? String(total) : '-',
  };
}

/**
 * Select-all flips its state: on empties the selection, off selects every listed student. Single
 * taps leave the state alone, so its next press after a few untaps still empties.
 */
export function selectAll<T>(allOn: boolean, listed: readonly T[]): { allOn: boolean; selection: T[] } {
  return allOn ? { allOn: false, selection: [] } : { allOn: true, selection: [...listed] };
}

/**
 * The selection a newly arrived list starts with: its students already marked as clocked in. The
 * classroom list as asked carries no such mark, so a new list starts with nobody picked.
 */
export function startingSelection<T extends object>(listed: readonly T[]): T[] {
  return listed.filter((student) => (student as { clocked?: unknown }).clocked === true);
}

/** The mutation's variables: the ids in pick order and the moment as a UTC instant. */
export function clockinVariables(
  studentIds: readonly number[],
  moment: Date,
  type: 0 | 10,
  teacherId: number,
): StudentClockinBulkVars {
  return { refId: [...studentIds], date: moment.toISOString(), type, teacherId };
}
