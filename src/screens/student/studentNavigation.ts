// Which student a student screen shows, and where the left action of its top bar leads. Kept pure:
// the screens hand in the role, the session's navigation context and their route parameters.
import type { StudentBackRequest } from '@/navigation/routes';
import type { StudentClassroom } from '@/state/sessionSlice';
import { toRecordId } from '@/state/recordId';

export type RawId = string | number | null | undefined;

export interface StudentIdInputs {
  /** The screen's route parameters; their presence alone decides, even without a `studentId`. */
  routeParams?: { studentId?: RawId } | object | null;
  /** The current role of the role context. */
  role: string | null | undefined;
  /** `roles().student.id`: the signed-in user's own student record. */
  ownStudentId?: RawId;
  /** `session.currentStudent`: the student a parent or a teacher opened last. */
  currentStudent?: RawId;
}

function routeStudentId(routeParams: StudentIdInputs['routeParams']): RawId {
  return (routeParams as { studentId?: RawId }).studentId;
}

/**
 * The rule of the record screens (attendance, behaviour, announcements, timetable, transcript).
 * Null when no student is known: the screen shows the no-data view and asks the server for nobody,
 * rather than for a placeholder student.
 */
export function listStudentId({
  routeParams,
  role,
  ownStudentId,
  currentStudent,
}: StudentIdInputs): number | null {
  if (routeParams) return toRecordId(routeStudentId(routeParams));
  if (role === 'student') return toRecordId(ownStudentId);
  return toRecordId(currentStudent);
}

/**
 * The rule of the profile, which also finds a parent's or a teacher's own student record. Null when
 * none is known; the profile then shows the no-data view instead of asking for some other student.
 */
export function profileStudentId({
  routeParams,
  role,
  ownStudentId,
  currentStudent,
}: StudentIdInputs): number | null {
  if (routeParams) return toRecordId(routeStudentId(routeParams));
  const own = toRecordId(ownStudentId);
  const current = toRecordId(currentStudent);
  if (role === 'student') return own ?? current;
  return current ?? own;
}

/** The left action of a student screen's top bar. A back arrow without a target does nothing. */
export type LeftAction = { kind: 'drawer' } | { kind: 'back'; target: StudentBackRequest | null };

export interface BackInputs {
  role: string | null | undefined;
  reference?: string | null;
  currentStudentClassroom?: StudentClassroom | null;
}

/**
 * The profile, the menu and the record tabs: a student toggles the drawer; a parent returns to the
 * child list; a teacher returns to the screen the student was opened from.
 */
export function handleBackAction({ role, reference, currentStudentClassroom }: BackInputs): LeftAction {
  if (role === 'student') return { kind: 'drawer' };
  if (role === 'parent') return { kind: 'back', target: { name: 'ParentIndex' } };
  if (role !== 'teacher') return { kind: 'back', target: null };
  switch (reference ?? '') {
    case 'search':
      return { kind: 'back', target: { name: 'StudentSearch' } };
    case 'takecare':
      return { kind: 'back', target: { name: 'TeacherStudentTakecareIndex' } };
    case 'adviser':
    case '':
      // A copy, so that the classroom screen never holds the session's own record.
      return {
        kind: 'back',
        target: { name: 'SchoolClassroom', params: { ...(currentStudentClassroom ?? {}) } },
      };
    default:
      return { kind: 'back', target: null };
  }
}

// The menu sits in a tab of the student home's first drawer route. Naming the way down reaches it from
// the drawer's other routes even while its tab has never been opened (and so is not mounted), which a
// navigate by the menu's own name does not.
export const STUDENT_MENU: StudentBackRequest = {
  name: 'PelmoraStudentHome',
  params: { screen: 'StudentHomeMenu', params: { screen: 'StudentMenu' } },
};

/** The timetable and the transcript: parents and teachers go back to the student menu. */
export function handleMenuBackAction({ role }: Pick<BackInputs, 'role'>): LeftAction {
  if (role === 'student') return { kind: 'drawer' };
  if (role === 'parent' || role === 'teacher') return { kind: 'back', target: STUDENT_MENU };
  return { kind: 'back', target: null };
}
