import type React from 'react';

import type { PickedSubject } from './PickedStudents';

/** A form for the one student the route names, shown in a header under the top bar. */
export interface OneStudentSubject {
  kind: 'student';
  /** The route's student; null when it names none, and the form is not offered. */
  studentId: number | null;
  /** The header is `${testPrefix}-student`, the view shown without a student `${testPrefix}-minimal-nodata`. */
  testPrefix: string;
}

/** A form for the students selected in a list of its own (a classroom), under a header of its own. */
export interface ListedSubject {
  kind: 'listed';
  students: readonly { id: number }[];
  header: React.ReactNode;
}

/** Whom a form enters records for. */
export type EntrySubject = PickedSubject | OneStudentSubject | ListedSubject;

/** What a family's form (leave, behaviour, clock-in) takes from its route. */
export interface FamilyFormProps {
  /**
   * The single-student form's student (null when the route's id is not one); left out, the form is
   * the several-student one, whose students the teacher picks in the sheet.
   */
  studentId?: number | null;
}

/**
 * The subject of one of a family's two forms, by its route: the single-student form's route names its
 * student (null when the route's id is not one); the several-student form's names none, and its
 * teacher picks.
 */
export function familySubject(
  studentId: number | null | undefined,
  pick: Omit<PickedSubject, 'kind'>,
  testPrefix: string,
): PickedSubject | OneStudentSubject {
  return studentId === undefined ? { kind: 'picked', ...pick } : { kind: 'student', studentId, testPrefix };
}
