// The roll call's rows and its selection rules: who starts selected, what a tap and a selection button
// do, and the counts the header and the buttons show; the headline, and the names of the section's photo.
import { format } from 'date-fns/format';

import { bucketAddress } from '@/services/photos/photoStore';

/** A student of a roll call with the marks the server sets for the section and moment. */
export interface RollCallRow {
  id: number;
  code?: string | null;
  fullName?: string | null;
  imageUrl?: string | null;
  orderNumber?: number | null;
  classRoomInfo?: { id?: number | null; name?: string | null } | null;
  /** Already in the stored roll call: starts selected. */
  clocked?: boolean | null;
  /** On leave: can never be selected. */
  leaved?: boolean | null;
  /** Came to school that day: marked, and the group of the select-came button. */
  clockin?: boolean | null;
}

export type SelectableRow = Pick<RollCallRow, 'id' | 'leaved' | 'clockin' | 'clocked'>;

/** A tap on a row: a row on leave stays as it is; another leaves the selection or joins it at the end. */
export function toggleRow<T extends SelectableRow>(selection: readonly T[], row: T): T[] {
  if (row.leaved) return [...selection];
  return selection.some((r) => r.id === row.id) ? selection.filter((r) => r.id !== row.id) : [...selection, row];
}

export interface SelectionMarks {
  came: boolean;
  room: boolean;
}

/**
 * A press of a selection button flips its own mark: turned on, the selection becomes the button's group
 * (the came-to-school rows, or the whole room, never those on leave, in list order); turned off, it
 * becomes empty. The other button's mark stays.
 */
export function pressSelectionButton<T extends SelectableRow>(
  button: keyof SelectionMarks,
  rows: readonly T[],
  marks: SelectionMarks,
): { selection: T[]; marks: SelectionMarks } {
  const turningOn = !marks[button];
  const group = rows.filter((r) => !r.leaved && (button === 'room' || r.clockin));
  return { selection: turningOn ? group : [], marks: { ...marks, [button]: turningOn } };
}

/** The rows an answer starts with selected: those already in the stored roll call. */
export function storedSelection<T extends SelectableRow>(rows: readonly T[]): T[] {
  return rows.filter((r) => r.clocked);
}

/** What each selection button's text counts: students on leave included, though a press leaves them out. */
export function selectionCounts(rows: readonly SelectableRow[]): Record<keyof SelectionMarks, number> {
  return { came: rows.filter((r) => r.clockin).length, room: rows.length };
}

/** The roll call's headline: the code alone when it is also the name, else the code and the name. */
export function courseHeadline(code: string | null | undefined, name: string | null | undefined): string {
  const c = code ?? '';
  const n = name ?? '';
  return c === n ? c : `${c} ${n}`;
}

/** "<section>-<yyyyMMdd>-<start>-<end>", the times without their ":". */
export function coursePhotoName(sectionId: number, period: Date, startTime: string, endTime: string): string {
  return `${sectionId}-${format(period, 'yyyyMMdd')}-${startTime.replace(/:/g, '')}-${endTime.replace(/:/g, '')}`;
}

/**
 * Where the section's stored photo of the day is read: the bucket's public address, the course key and
 * the name as JPEG, with the moment of the screen's first draw so that a new photo is not served from a
 * cache.
 */
export function storedPhotoReference(schoolId: number | string, photoName: string, firstDraw: Date): string {
  return `${bucketAddress()}course/${schoolId}/${photoName}.jpg?${encodeURIComponent(firstDraw.toString())}`;
}

/** A period without both times cannot be rolled: the photo name and the roll call need them. */
export function periodTimesMissing(startTime: string | null | undefined, endTime: string | null | undefined): boolean {
  return !startTime?.trim() || !endTime?.trim();
}
