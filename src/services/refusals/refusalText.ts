// What the user reads of a refusal: the school service names each refusal by a code in its error's
// extensions, with the values its message quotes; the app says a code it knows in the interface
// language, and keeps the service's own message for one it does not know.
import { currentLocale, t, type TranslationKey } from '@/services/i18n';
import { formatJsDate } from '@/services/locale/dates';

/** One error of an answer, as the service sends it. */
export interface ServerErrorEntry {
  message?: unknown;
  extensions?: unknown;
}

interface RefusalEntry {
  key: TranslationKey;
  /** The values the text names; without one of them the service's own message is shown. */
  needs?: readonly string[];
}

const entry = (key: TranslationKey, ...needs: string[]): RefusalEntry => ({ key, needs });

// The service's codes and the app's texts for them.
const REFUSALS: Readonly<Record<string, RefusalEntry>> = {
  TEXT_TOO_LONG: entry('refusal.textTooLong', 'max'),
  LIST_TOO_LONG: entry('refusal.listTooLong', 'max'),
  TOO_MANY_STUDENTS: entry('refusal.tooManyStudents', 'max', 'count'),
  NO_STUDENTS: entry('refusal.noStudents'),
  UNKNOWN_STUDENT: entry('refusal.unknownStudent'),
  STUDENT_OF_OTHER_SCHOOL: entry('refusal.studentOfOtherSchool'),
  STUDENT_NOT_IN_SECTION: entry('refusal.studentNotInSection'),
  UNKNOWN_TEACHER: entry('refusal.unknownTeacher'),
  UNKNOWN_LEAVE_TYPE: entry('refusal.unknownLeaveType'),
  UNKNOWN_CLOCKIN_TYPE: entry('refusal.unknownClockinType'),
  DATE_UNREADABLE: entry('refusal.dateUnreadable'),
  LEAVE_ENDS_BEFORE_BEGIN: entry('refusal.leaveEndsBeforeBegin'),
  LEAVE_TOO_LONG: entry('refusal.leaveTooLong', 'max'),
  NO_SEMESTER_FOR_DAY: entry('refusal.noSemesterForDay', 'day'),
  NOT_A_SCHOOL_DAY: entry('refusal.notSchoolDay', 'day'),
  NO_SCHOOL_DAY_IN_LEAVE: entry('refusal.noSchoolDayInLeave'),
  LEAVE_REQUEST_ONE_DAY: entry('refusal.leaveRequestOneDay'),
  REQUESTER_NOT_ALLOWED: entry('refusal.requesterNotAllowed'),
  LEAVE_REQUEST_EXISTS: entry('refusal.leaveRequestExists', 'day'),
  UNKNOWN_LEAVE_REQUEST: entry('refusal.unknownLeaveRequest'),
  UNKNOWN_DECISION: entry('refusal.unknownDecision'),
  NOT_ALLOWED_TO_DECIDE: entry('refusal.notAllowedToDecide'),
  LEAVE_REQUEST_DECIDED: entry('refusal.leaveRequestDecided'),
  UNKNOWN_BEHAVE_TOPIC: entry('refusal.unknownBehaveTopic'),
  UNKNOWN_SECTION: entry('refusal.unknownSection'),
  NOT_SECTION_TEACHER: entry('refusal.notSectionTeacher'),
  SECTION_SCHOOL_MISMATCH: entry('refusal.sectionSchoolMismatch'),
  SECTION_CLASSROOM_MISMATCH: entry('refusal.sectionClassroomMismatch'),
  BAD_PERIOD_TIMES: entry('refusal.badPeriodTimes'),
  DAY_OUTSIDE_SECTION_SEMESTER: entry('refusal.dayOutsideSectionSemester', 'day'),
  DAY_OUTSIDE_SEMESTER: entry('refusal.dayOutsideSemester', 'day'),
  BAD_PHOTO_KEY: entry('refusal.badPhotoKey'),
  UNKNOWN_SCHOOL: entry('refusal.unknownSchool'),
  BAD_PHOTO_TYPE: entry('refusal.badPhotoType', 'types'),
  PHOTO_EXISTS: entry('refusal.photoExists'),
  NOT_ADVISER: entry('refusal.notAdviser'),
  SEMESTER_MISMATCH: entry('refusal.semesterMismatch'),
  BAD_PHOTO_LIST: entry('refusal.badPhotoList'),
  TOO_MANY_PHOTOS: entry('refusal.tooManyPhotos', 'max'),
  BAD_PHOTO_PATH: entry('refusal.badPhotoPath'),
  BAD_PHOTO_KIND: entry('refusal.badPhotoKind'),
  UNKNOWN_WALLET: entry('refusal.unknownWallet'),
  CARD_SUSPENDED: entry('refusal.cardSuspended'),
  TOPUP_OUT_OF_RANGE: entry('refusal.topupOutOfRange', 'min', 'max'),
  UNKNOWN_SEMESTER: entry('refusal.unknownSemester'),
  UNKNOWN_QUESTION: entry('refusal.unknownQuestion', 'question'),
  NOT_AN_OPTION: entry('refusal.notAnOption', 'question'),
  UNKNOWN_QUESTIONNAIRE_SECTION: entry('refusal.unknownQuestionnaireSection'),
  CREATOR_NOT_ALLOWED: entry('refusal.creatorNotAllowed'),
  WRONG_QUESTIONNAIRE_SECTION: entry('refusal.wrongQuestionnaireSection'),
  QUERY_TOO_COSTLY: entry('refusal.queryTooLarge'),
  QUERY_TOO_DEEP: entry('refusal.queryTooLarge'),
  QUERY_TOO_MANY_ALIASES: entry('refusal.queryTooLarge'),
  ANSWER_TOO_LARGE: entry('refusal.answerTooLarge'),
  GRAPHQL_PARSE_FAILED: entry('refusal.badRequest'),
  GRAPHQL_VALIDATION_FAILED: entry('refusal.badRequest'),
  BAD_REQUEST: entry('refusal.badRequest'),
  BAD_JSON: entry('refusal.badRequest'),
  UNSUPPORTED_MEDIA_TYPE: entry('refusal.badRequest'),
  BAD_USER_INPUT: entry('refusal.badValue'),
  BODY_TOO_LARGE: entry('refusal.bodyTooLarge'),
  UNAUTHORIZED: entry('refusal.unauthorized'),
  IDEMPOTENCY_KEY_REUSED: entry('refusal.idempotencyKeyReused'),
  INTERNAL_SERVER_ERROR: entry('refusal.internal'),
};

// The free texts the service bounds, by the name its refusal gives them, and their labels on the forms.
const FIELD_LABELS: Readonly<Record<string, TranslationKey>> = {
  leaveNote: 'leave.detail',
  leaveReason: 'leave.request.rejectReason',
  behaveContent: 'common.desp',
  diarySubject: 'refusal.field.subject',
  diaryActivity: 'courseClockin.create.activity',
};

export interface RefusalOptions {
  /** Labels of the form's fields by the name a refusal gives them, over the shared ones. */
  fieldLabels?: Readonly<Record<string, string>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The label of a refused field as its form shows it, else a plain word for a text or a list. */
function fieldLabel(field: unknown, code: string, options: RefusalOptions): string {
  const name = typeof field === 'string' ? field : '';
  const label = options.fieldLabels?.[name] ?? (FIELD_LABELS[name] ? t(FIELD_LABELS[name]) : undefined);
  return label ?? t(code === 'LIST_TOO_LONG' ? 'refusal.field.list' : 'refusal.field.text');
}

/** A value as the text shows it: a day as the long date, a number grouped, in the interface language. */
function shown(value: unknown): string {
  if (typeof value === 'number') return value.toLocaleString();
  const day = typeof value === 'string' ? DAY.exec(value) : null;
  if (day) {
    // The calendar day itself, not the UTC midnight a date text would be read as.
    return formatJsDate(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])), 'LL', currentLocale());
  }
  return String(value);
}

/**
 * The text of one error of an answer: the app's own in the interface language for a code it knows,
 * else the service's message; null for an entry with neither.
 */
export function errorEntryText(error: ServerErrorEntry, options: RefusalOptions = {}): string | null {
  const message = typeof error.message === 'string' && error.message !== '' ? error.message : null;
  const extensions = isRecord(error.extensions) ? error.extensions : {};
  const known = typeof extensions.code === 'string' ? REFUSALS[extensions.code] : undefined;
  if (!known) return message;
  if ((known.needs ?? []).some((name) => extensions[name] === undefined || extensions[name] === null)) {
    return message ?? t(known.key);
  }
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(extensions)) {
    if (name !== 'code' && value !== undefined && value !== null) values[name] = shown(value);
  }
  // A field is named by its label, never by the service's name for it.
  values.field = fieldLabel(extensions.field, String(extensions.code), options);
  return t(known.key, values);
}

/** The texts of the errors of an answer's body ({ errors: [...] }); an empty list when it holds none. */
export function errorListTexts(errors: unknown, options: RefusalOptions = {}): string[] {
  if (!Array.isArray(errors)) return [];
  return errors
    .map((error) => (isRecord(error) ? errorEntryText(error, options) : null))
    .filter((text): text is string => text !== null);
}

/** What the user reads when no answer came back. */
export function networkFailureText(): string {
  return t('refusal.network');
}
