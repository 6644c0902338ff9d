// The roll call's rows and its selection rules: who starts selected, what a tap and a selection button
// do, and the counts the header and the buttons show.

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
