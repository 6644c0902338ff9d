/*
 * Keeps who is signed in, the role and theme in use, and the current student, school and
 * classroom. Actions take two paths through the reducer: UPDATE and LOGOUT replace the whole state
 * with the record they carry, while the others write the one field that mergedField names for
 * them. Being signed in is not stored as a flag: isSignedIn derives it from the access token, and
 * the role check on restore relies on that answer.
 */
import type { ThunkAction } from 'redux-thunk';

export type RoleName = 'parent' | 'teacher' | 'student' | 'admin' | 'sdq';

export interface RoleRecord {
  id?: string | number;
  fullName?: string;
  schoolId?: string | number;
  [field: string]: unknown;
}

/** One element of a user's roles: a record keyed by one (or more) role names. */
export type RoleEntry = Partial<Record<RoleName, RoleRecord>>;

export interface AuthToken {
  type?: 'access' | 'refresh' | string;
  value?: string;
  expiresIn?: number | string;
}

export interface SessionTokens {
  access?: AuthToken;
  refresh?: AuthToken;
}

export interface SessionUser {
  uid?: string;
  roles?: RoleEntry[];
}

export interface StudentClassroom {
  semesterId?: string | number;
  classroomId?: string | number;
  beginDate?: string;
}

export type Reference = 'search' | 'takecare' | 'adviser' | 'visitHome' | '';

/**
 * Every field is optional because a logout without a record leaves {}, so readers must cope with
 * undefined as well as null.
 */
export interface SessionState {
  tokens?: SessionTokens;
  user?: SessionUser;
  activeRole?: string;
  activeTheme?: string;
  /**
   * A type widened here needs its rule in restoreFields widened too: without the rule, a saved 12
   * would be compared with the initial null and put back to null at the next start.
   */
  currentStudent?: string | number | null;
  currentSchool?: string | number | null;
  currentStudentClassroom?: StudentClassroom | null;
  reference?: Reference | null;
  menuLong?: boolean | number;
}

/**
 * These values also set the kind a restored field must have when it has no rule of its own: a
 * saved activeTheme of 5 is not a string, so it returns to 'light'.
 */
export const initialSessionState: SessionState = {
  tokens: { access: {}, refresh: {} },
  user: {},
  activeRole: '',
  activeTheme: 'light',
  currentStudent: null,
  currentSchool: null,
  currentStudentClassroom: null,
  reference: '',
  menuLong: false,
};

/**
 * Every slice reducer receives every action, so the prefix matters: the visit slice has an UPDATE
 * of its own, told apart only by 'visit/'.
 */
export const UPDATE = 'session/UPDATE';
export const LOGOUT = 'auth/LOGOUT';
export const ACTIVE = 'session/ACTIVE';
export const CURRENT_STUDENT = 'session/CURRENT_STUDENT';
export const CURRENT_SCHOOL = 'session/CURRENT_SCHOOL';
export const CURRENT_STUDENT_CLASSROOM = 'session/CURRENT_STUDENT_CLASSROOM';
export const REFERENCE = 'session/REFERENCE';
export const MENU_LONG = 'session/MENU_LONG';
export const CURRENT_THEME = 'session/CURRENT_THEME';

export type SessionAction =
  | { type: typeof UPDATE; session: SessionState }
  | { type: typeof LOGOUT; session?: SessionState }
  | { type: typeof ACTIVE; activeRole: string }
  | { type: typeof CURRENT_STUDENT; currentStudent: SessionState['currentStudent'] }
  | { type: typeof CURRENT_SCHOOL; currentSchool: SessionState['currentSchool'] }
  | { type: typeof CURRENT_STUDENT_CLASSROOM; currentStudentClassroom: SessionState['currentStudentClassroom'] }
  | { type: typeof REFERENCE; reference: SessionState['reference'] }
  | { type: typeof MENU_LONG; menuLong: SessionState['menuLong'] }
  | { type: typeof CURRENT_THEME; activeTheme: string };

export const update = (session: SessionState): SessionAction => ({ type: UPDATE, session });

/** An action function: the drawers' logout rows dispatch it without a record, which empties the session. */
export const logout =
  (session?: SessionState): ThunkAction<void, unknown, unknown, SessionAction> =>
  (dispatch) => {
    dispatch({ type: LOGOUT, session });
  };

export const active = (activeRole: string): SessionAction => ({ type: ACTIVE, activeRole });
export const setCurrentStudent = (currentStudent: SessionState['currentStudent']): SessionAction => ({
  type: CURRENT_STUDENT,
  currentStudent,
});
export const setCurrentSchool = (currentSchool: SessionState['currentSchool']): SessionAction => ({
  type: CURRENT_SCHOOL,
  currentSchool,
});
export const setCurrentStudentClassroom = (
  currentStudentClassroom: SessionState['currentStudentClassroom'],
): SessionAction => ({ type: CURRENT_STUDENT_CLASSROOM, currentStudentClassroom });
export const setReference = (reference: SessionState['reference']): SessionAction => ({ type: REFERENCE, reference });
export const setMenuLong = (menuLong: SessionState['menuLong']): SessionAction => ({ type: MENU_LONG, menuLong });
/** The saved theme choice; not the theme context's operation of the same name. */
export const setCurrentTheme = (activeTheme: string): SessionAction => ({ type: CURRENT_THEME, activeTheme });

/**
 * Each name is used twice, as the state field to write and as the action field to read, so a
 * creator must carry its value under the state's own name: active('teacher') sends activeRole:
 * 'teacher', which lands in state.activeRole.
 */
const mergedField: Record<string, keyof SessionState> = {
  [ACTIVE]: 'activeRole',
  [CURRENT_STUDENT]: 'currentStudent',
  [CURRENT_SCHOOL]: 'currentSchool',
  [CURRENT_STUDENT_CLASSROOM]: 'currentStudentClassroom',
  [REFERENCE]: 'reference',
  [MENU_LONG]: 'menuLong',
  [CURRENT_THEME]: 'activeTheme',
};

export default function sessionReducer(
  state: SessionState = initialSessionState,
  action: { type: string; [key: string]: unknown },
): SessionState {
  switch (action.type) {
    case UPDATE:
    case LOGOUT:
      // Nothing of the old state survives, and missing fields do not fall back to their initial
      // values: update({ activeRole: 'admin' }) alone would drop the tokens and so sign the user
      // out. Callers pass the full record.
      return { ...((action.session as SessionState | undefined) ?? {}) };
    default: {
      const field = mergedField[action.type];
      if (!field) return state;
      return { ...state, [field]: action[field] };
    }
  }
}

/**
 * False for undefined, for the {} left by a logout, and for an empty token value.
 */
export function isSignedIn(session: SessionState | undefined): boolean {
  return Boolean(session?.tokens?.access?.value);
}
