// What a screen shows where the server's answer lacks something. A placeholder picture may stand in for
// a missing photo or logo; nothing else does: a missing text is "-", a missing list is an empty one
// (drawn with the no-data view), and a screen that does not know whom it is about asks for nobody.
import type { ImageSourcePropType } from 'react-native';

import { Profile } from './sampleRecords';

export const NOT_GIVEN = '-';

/** Built once: every screen shares the one placeholder photo. */
export const samplePhoto: ImageSourcePropType = Profile.mirabet().photo;

function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** A person's picture, a school's logo: the server's address, or the placeholder photo. */
export function photoSource(imageUrl: string | null | undefined): ImageSourcePropType {
  return nonEmpty(imageUrl) ? { uri: imageUrl } : samplePhoto;
}

/** A classroom's display name, or "-" when the answer has none. */
export function classroomText(classRoomInfo: { fullName?: string | null } | null | undefined): string {
  return nonEmpty(classRoomInfo?.fullName) ? classRoomInfo.fullName : NOT_GIVEN;
}

/** Any display text of the answer, or "-" (a school's name, a classroom's name ...). */
export function textOrNotGiven(text: string | null | undefined): string {
  return nonEmpty(text) ? text : NOT_GIVEN;
}

/** A list of the answer; a missing one is drawn as an empty list, that is with the no-data view. */
export function listOrEmpty<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}

export type RecordId = string | number;

export interface StudentToAsk {
  /** `studentId` of the route parameters, when the screen was opened with them. */
  routeStudentId?: RecordId | null;
  /** The current role of the signed-in user. */
  role?: string | null;
  /** The id of the signed-in user's own student record. */
  ownStudentId?: RecordId | null;
  /** The id of the session's current student (chosen by a parent or a teacher). */
  currentStudentId?: RecordId | null;
}

function present(id: RecordId | null | undefined): id is RecordId {
  return id !== null && id !== undefined && id !== '';
}

/**
 * Whose records a one-student screen asks for: the route's student, else the student's own record, else
 * the session's current student. Null when none is known: the screen then shows the no-data view and
 * sends no query, never a placeholder id.
 */
export function studentIdToAsk({
  routeStudentId,
  role,
  ownStudentId,
  currentStudentId,
}: StudentToAsk): RecordId | null {
  if (present(routeStudentId)) return routeStudentId;
  const id = role === 'student' ? ownStudentId : currentStudentId;
  return present(id) ? id : null;
}
