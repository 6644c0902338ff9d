// The rules of the student picker, apart from its drawing: menu entries, filter variables, result
// limits, picks and the empty answer's text.
import { entryTexts } from './entryTexts';

export interface MenuEntry {
  id: number;
  title: string;
}

export interface ClassroomEntry extends MenuEntry {
  classId?: number | null;
  roomId?: number | null;
}

type Row<T> = T | null | undefined;

/** The class menu: "all" (id 0) first, then the school's class levels in the answer's order. */
export function classEntries(classList: readonly Row<{ id: number; title?: string | null }>[] | null | undefined, allTitle: string): MenuEntry[] {
  const levels = (classList ?? []).filter((c): c is { id: number; title?: string | null } => Boolean(c));
  return [{ id: 0, title: allTitle }, ...levels.map((c) => ({ id: c.id, title: c.title ?? '' }))];
}

/**
 * The classroom menu: the classrooms of the chosen class level, in the answer's order; none without
 * a chosen level. "All" (id 0) thus lists only classrooms of level 0, normally none.
 */
export function classroomEntries(
  classroomList: readonly Row<{ id: number; title?: string | null; classId?: number | null; roomId?: number | null }>[] | null | undefined,
  chosenClass: MenuEntry | null,
): ClassroomEntry[] {
  if (!chosenClass) return [];
  return (classroomList ?? [])
    .filter((c): c is NonNullable<typeof c> => Boolean(c) && c?.classId === chosenClass.id)
    .map((c) => ({ id: c.id, title: c.title ?? '', classId: c.classId, roomId: c.roomId }));
}

/** A blank and the chosen classroom's title, appended to the select button's label. */
export function classroomSuffix(chosenClassroom: MenuEntry | null): string {
  return chosenClassroom ? ` ${chosenClassroom.title}` : '';
}

/** What a search's limit depends on: the teacher's role and the chosen class level and classroom. */
export interface LimitInput {
  admin: boolean;
  chosenClass: MenuEntry | null;
  chosenClassroom: MenuEntry | null;
  /** Neither a class level (other than "all") nor a classroom narrows the search. */
  unfiltered: boolean;
}

/** How many students a search asks for; each screen that searches names its own rule. */
export type LimitRule = (input: LimitInput) => number;

/** The search screen: 10 unfiltered, 20 filtered. */
export const searchLimit: LimitRule = ({ unfiltered }) => (unfiltered ? 10 : 20);
/** The clock-in form: 10 only for an admin without filters (who reaches the whole school), else 20. */
export const adminLimit: LimitRule = ({ unfiltered, admin }) => (admin && unfiltered ? 10 : 20);

export interface FilterInput {
  text: string;
  teacherId: number;
  chosenClass: MenuEntry | null;
  chosenClassroom: MenuEntry | null;
  admin: boolean;
  limitRule: LimitRule;
}

/** The search's variables: a contains pattern, no class filter for "all" (id 0), the rule's limit. */
export function filterVariables({ text, teacherId, chosenClass, chosenClassroom, admin, limitRule }: FilterInput) {
  const classId = chosenClass && chosenClass.id !== 0 ? chosenClass.id : null;
  const classroomId = chosenClassroom ? chosenClassroom.id : null;
  return {
    keywords: `%${text}%`,
    teacherId,
    classId,
    classroomId,
    limit: limitRule({ admin, chosenClass, chosenClassroom, unfiltered: classId === null && classroomId === null }),
  };
}

/** Picks or unpicks: a picked student (by id) leaves the list, any other joins it at the end. */
export function toggleStudent<T extends { id: number }>(picked: readonly T[], student: T): T[] {
  return picked.some((p) => p.id === student.id) ? picked.filter((p) => p.id !== student.id) : [...picked, student];
}

/** The empty answer's text; its Thai words stand in both languages. */
export function noStudentsText(text: string, suffix: string, noData: string): string {
  const where = suffix ? entryTexts.within(suffix) : '';
  return `${entryTexts.searched(text)}${where}\n${noData}`;
}
