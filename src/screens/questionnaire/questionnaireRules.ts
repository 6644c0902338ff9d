// Pure readers of the questionnaire screens: the server's questionnaire text, the per-section results,
// the numbering by which answers travel, the answer screen's choice list and one answer's variables.
import { dayStart } from '@/components/school/schoolDays';
import {
  INCOMPLETE,
  NOT_ASSESSED,
  questionnaireSummaryStatus,
  type QuestionnaireResult,
} from '@/components/vocabulary';
import type { QuestionnaireAnswerRow, QuestionnaireSection } from '@/navigation/routes';
import type { RoleMap } from '@/state/roles';

export const SECTIONS: readonly QuestionnaireSection[] = ['teacher', 'parent', 'student'];

export const isSection = (name: unknown): name is QuestionnaireSection => SECTIONS.includes(name as QuestionnaireSection);

/** One aspect row of the questionnaire text: the aspect's title and each section's label. */
export interface QuestionnaireResultRow {
  name?: string | null;
  teacher_result?: string | null;
  parent_result?: string | null;
  student_result?: string | null;
}

export interface QuestionnaireInfo {
  result: QuestionnaireResultRow[];
  answers: QuestionnaireAnswerRow[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The questionnaire text of the answer, parsed once per answer. An absent text, one that is not JSON,
 * or one without both lists reads as no questionnaire at all (null); rows that are not records drop out.
 */
export function parseQuestionnaireInfo(text: unknown): QuestionnaireInfo | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const data = isRecord(value) ? value.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.result) || !Array.isArray(data.answers)) return null;
  return {
    result: data.result.filter(isRecord) as QuestionnaireResultRow[],
    answers: data.answers.filter(isRecord) as QuestionnaireAnswerRow[],
  };
}

export interface Pillar {
  id: number;
  title: string;
  result: string;
}

export interface SectionResult {
  pillars: Pillar[];
  summary: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const labelOf = (row: QuestionnaireResultRow, section: QuestionnaireSection) => text(row[`${section}_result`]);

/** How a questionnaire finds a section's summary among its aspect rows. */
export type SummaryRule = { kind: 'named'; name: string } | { kind: 'last' };

/** The summary label of a section: the last row of that name, or the last row; empty when there is none. */
export function sectionSummary(
  rows: readonly QuestionnaireResultRow[],
  section: QuestionnaireSection,
  rule: SummaryRule,
): string {
  const candidates = rule.kind === 'named' ? rows.filter((row) => row.name === rule.name) : rows;
  const row = candidates[candidates.length - 1];
  return row ? labelOf(row, section) : '';
}

/** The questionnaire text of a student record's field, parsed; null without the record or the text. */
export function studentQuestionnaire(
  student: Partial<Record<'sdqInfo' | 'eqInfo', string | null>> | null | undefined,
  field: 'sdqInfo' | 'eqInfo',
): QuestionnaireInfo | null {
  return parseQuestionnaireInfo(student?.[field]);
}

/** Each section's aspect rows and summary, rebuilt from the answer's rows. */
export function sectionResults(
  rows: readonly QuestionnaireResultRow[],
  rule: SummaryRule,
): Record<QuestionnaireSection, SectionResult> {
  const build = (section: QuestionnaireSection): SectionResult => ({
    pillars: rows.map((row, id) => ({ id, title: text(row.name), result: labelOf(row, section) })),
    summary: sectionSummary(rows, section, rule),
  });
  return { teacher: build('teacher'), parent: build('parent'), student: build('student') };
}

/** A section's details stay hidden while one of its aspects is not assessed or incomplete. */
export function detailsHidden(pillars: readonly Pillar[]): boolean {
  return pillars.some((p) => p.result === NOT_ASSESSED || p.result === INCOMPLETE);
}

/** The status of a role card's chip. */
export const summaryChipStatus = (summary: string): QuestionnaireResult => questionnaireSummaryStatus(summary);

/** The tint of a role card's icon: dimmed only while the section is not yet assessed. */
export function cardIconTint(summary: string): 'color-basic-500' | 'color-primary-500' {
  return summary === NOT_ASSESSED ? 'color-basic-500' : 'color-primary-500';
}

/** A role sees the buttons of its own section; a teacher those of every section. */
export function sectionButtonsShown(role: string | null | undefined, section: QuestionnaireSection): boolean {
  return role === section || role === 'teacher';
}

/** The section's answers open for the role's buttons, once the student's semester is known. */
export function formOpens(
  role: string | null | undefined,
  section: QuestionnaireSection,
  semesterId: number | null | undefined,
): boolean {
  return sectionButtonsShown(role, section) && typeof semesterId === 'number';
}

/** Each role card's summary; empty for every card while there is no questionnaire. */
export function sectionSummaries(
  sections: Record<QuestionnaireSection, SectionResult> | null,
): Record<QuestionnaireSection, string> {
  return {
    teacher: sections?.teacher.summary ?? '',
    parent: sections?.parent.summary ?? '',
    student: sections?.student.summary ?? '',
  };
}

export interface SemesterRecord {
  id: number | null;
  name: string | null;
  year: number | null;
}

/** The semester the answer screen carries, each part null while the answer lacks it. */
export function formSemester(
  semester: { id?: number | null; name?: string | null; year?: number | null } | null | undefined,
): SemesterRecord {
  return { id: semester?.id ?? null, name: semester?.name ?? null, year: semester?.year ?? null };
}

/** The questions the answer screen was handed; a route restored without them holds none. */
export function formAnswers(answers: unknown): QuestionnaireAnswerRow[] {
  return Array.isArray(answers) ? (answers as QuestionnaireAnswerRow[]) : [];
}

// ------------------------------------------------------------------------------------------- numbering

export interface AnswerOption {
  id: number;
  title: string;
  score: number;
}

export interface Numbering {
  /** The id of the question at position 0. */
  firstQuestionId: number;
  /** The id of the first option of the question at position 0. */
  firstAnswerId: number;
  options: readonly AnswerOption[];
}

export const questionIdAt = (n: Numbering, position: number) => n.firstQuestionId + position;

/** The number shown before a question: its position from 1. */
export const shownNumber = (n: Numbering, questionId: number) => questionId - n.firstQuestionId + 1;

/** The options of the question at `position`, with the ids they travel by. */
export function numberedOptions(n: Numbering, position: number): AnswerOption[] {
  return n.options.map((option) => ({
    ...option,
    id: n.firstAnswerId - 1 + option.id + n.options.length * position,
  }));
}

// ----------------------------------------------------------------------------------------- choice list

export interface Choice {
  questionId: number;
  answerOption: number | null;
}

function optionId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The choice list the answer screen opens with: one entry per question, the section's answer or none. */
export function initialChoices(
  n: Numbering,
  answers: readonly QuestionnaireAnswerRow[],
  section: QuestionnaireSection,
): Choice[] {
  return answers.map((row, position) => ({
    questionId: questionIdAt(n, position),
    answerOption: optionId(row[`${section}_answer_id`]),
  }));
}

/** A tap: the question's entry leaves its place and the new one goes last. */
export function setChoice(list: readonly Choice[], choice: Choice): Choice[] {
  return [...list.filter((c) => c.questionId !== choice.questionId), choice];
}

export const answeredCount = (list: readonly Choice[]) => list.filter((c) => c.answerOption !== null).length;

export const chosenOption = (list: readonly Choice[], questionId: number) =>
  list.find((c) => c.questionId === questionId)?.answerOption ?? null;

// ------------------------------------------------------------------------------------- one answer sent

export interface AnswerVariables {
  refId: number;
  question: number;
  answer: number;
  answerAs: number;
  creator: number;
  creatorRole: number;
  semesterId: number;
  createdAt: string;
}

/** The numbers the mutations carry for a section and for the answering role: parent 0, teacher 1, student 2. */
export type AnswerAsIndex = (role: string | null | undefined) => number | undefined;

export interface AnswerInputs {
  answerAsIndex: AnswerAsIndex;
  /** The signed-in role (the role context's current role). */
  role: string | null | undefined;
  roles: RoleMap;
  section: QuestionnaireSection;
  studentId: number;
  semesterId: number | null;
  questionId: number;
  answerOption: number;
  /** The device's local day, "YYYY-MM-DD". */
  today: string;
}

const idOf = (value: unknown): number | null => {
  const id = optionId(value);
  return id !== null && id > 0 ? id : null;
};

/** Who answers: the parent's or the teacher's own record, or the student about themself. */
export function answerCreator(role: string | null | undefined, roles: RoleMap, studentId: number): number | null {
  if (role === 'parent') return idOf(roles.parent?.id);
  if (role === 'teacher') return idOf(roles.teacher?.id);
  if (role === 'student') return studentId;
  return null;
}

/**
 * The variables of one answer, or null when one of them is unknown (no semester, a role that answers
 * nothing): the screen then sends nothing rather than a request the server can only refuse.
 */
export function answerVariables(inputs: AnswerInputs): AnswerVariables | null {
  const { answerAsIndex, role, roles, section, studentId, semesterId, questionId, answerOption, today } = inputs;
  const answerAs = answerAsIndex(section);
  const creatorRole = answerAsIndex(role);
  const creator = answerCreator(role, roles, studentId);
  if (answerAs === undefined || creatorRole === undefined || creator === null || semesterId === null) return null;
  return {
    refId: studentId,
    question: questionId,
    answer: answerOption,
    answerAs,
    creator,
    creatorRole,
    semesterId,
    createdAt: dayStart(today),
  };
}
