// Who a screen is about: which student it shows, and where the left action of its top bar leads. Kept
// pure: the subject hook hands in the role, the session's navigation context and the route parameters.
import type { StudentBackRequest } from '@/navigation/routes';
import { toRecordId } from '@/state/recordId';
import type { StudentClassroom } from '@/state/sessionSlice';

export interface SubjectInputs {
  /** The screen's route parameters; for some rules their presence alone decides, even without a `studentId`. */
  routeParams?: { studentId?: unknown } | object | null;
  /** The current role of the role context. */
  role: string | null | undefined;
  /** `roles().student.id`: the signed-in user's own student record. */
  ownStudentId?: unknown;
  /** `session.currentStudent`: the student a parent or a teacher opened last. */
  currentStudent?: unknown;
}

function routeStudentId(routeParams: SubjectInputs['routeParams']): unknown {
  return (routeParams as { studentId?: unknown } | null | undefined)?.studentId;
}

const given = (id: unknown) => id !== null && id !== undefined && id !== '';

/** The student of the screens without route parameters: a student's own record, else the opened student. */
function signedInOrOpened({ role, ownStudentId, currentStudent }: SubjectInputs): number | null {
  return toRecordId(role === 'student' ? ownStudentId : currentStudent);
}

/**
 * Which student a screen shows, one rule per kind of screen. Each gives null when no student is known:
 * the screen then shows the no-data view and asks the server for nobody, never for a placeholder student.
 */
export const studentRules = {
  /**
   * The record screens (attendance, behaviour, announcements, timetable, transcript, leave): the route's
   * student when the route carries parameters at all; else the signed-in student's own record; else the
   * student a parent or a teacher opened.
   */
  recordScreenStudent: (inputs: SubjectInputs): number | null =>
    inputs.routeParams ? toRecordId(routeStudentId(inputs.routeParams)) : signedInOrOpened(inputs),
  /**
   * The profile, which also finds a parent's or a teacher's own student record: as the record screens,
   * but a student without a record of their own falls back to the opened student, and the others to
   * their own student record.
   */
  profileStudent: ({ routeParams, role, ownStudentId, currentStudent }: SubjectInputs): number | null => {
    if (routeParams) return toRecordId(routeStudentId(routeParams));
    const own = toRecordId(ownStudentId);
    const current = toRecordId(currentStudent);
    return role === 'student' ? (own ?? current) : (current ?? own);
  },
  /** The wallet: the route's student when it names one; else as a screen without parameters. */
  routeOrSignedInStudent: (inputs: SubjectInputs): number | null => {
    const fromRoute = routeStudentId(inputs.routeParams);
    return given(fromRoute) ? toRecordId(fromRoute) : signedInOrOpened(inputs);
  },
  /** The questionnaires, which read no route parameters: the signed-in student, else the opened student. */
  signedInOrOpenedStudent: signedInOrOpened,
  /** The top-up screens: the route's student, else the opened student, whatever the role. */
  routeOrOpenedStudent: ({ routeParams, currentStudent }: SubjectInputs): number | null =>
    toRecordId(routeStudentId(routeParams) ?? currentStudent),
  /** The teacher's own screens: about the signed-in teacher, no student. */
  signedInTeacher: (): number | null => null,
  /** The parent's own home: about the signed-in parent, whose children it lists; no student. */
  signedInParent: (): number | null => null,
} as const;

export type StudentRule = keyof typeof studentRules;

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

/** Where the left action leads, one rule per family of screens. */
export const backRules = {
  /** The profile, the menu and the record tabs: back to where the student was opened from. */
  toOpener: handleBackAction,
  /** The timetable, the transcript and the leave screens: back to the student menu. */
  toStudentMenu: handleMenuBackAction,
} as const;

export type BackRule = keyof typeof backRules;
