// The two questionnaires as records: everything in which the SDQ and the EQ screens differ. The screens
// are one implementation each, taking one of these.
import { eqAnswerAsText2Index, eqResultColor, sdqAnswerAsText2Index, sdqResultColor } from '@/components/helpers/statusHelpers';
import type { TeacherStackParams } from '@/navigation/routes';

import type { AnswerAsIndex, AnswerOption, Numbering, QuestionnaireSection, SummaryRule } from './questionnaireInfo';

export interface QuestionnaireKind extends Numbering {
  kind: 'sdq' | 'eq';
  /** The result screen's and the answer screen's route names in the questionnaire's stack. */
  indexRoute: 'StudentSdqIndex' | 'StudentEqIndex';
  formRoute: 'SdqForm' | 'EqForm';
  /** Width of one option button in its row. */
  optionWidth: '33.3%' | '25%';
  answerAsIndex: AnswerAsIndex;
  summaryRule: SummaryRule;
  resultColor: typeof sdqResultColor;
  /** The role cards, in order, and the section selected when the result screen opens. */
  cards: readonly QuestionnaireSection[];
  initialSection: QuestionnaireSection;
  /** Prefix of the role cards' names ("sdq.status." + section). */
  cardNamePrefix: string;
  titleKey: string;
  formTitleKey: string;
  /** The table of this questionnaire's own keys: role, section, status.*, create.*. */
  keys: 'sdq' | 'eq';
  /** The adviser's class list, a teacher's back target when the adviser menu opened the student. */
  adviserList: keyof Pick<TeacherStackParams, 'TeacherStudentSDQIndex' | 'TeacherStudentEQIndex'>;
  /** Whether the student header scrolls away with the questions. */
  headerScrolls: boolean;
  /** Whether every tap is written to the console before its request. */
  logTaps: boolean;
}

// The option titles are fixed Thai texts in both interface languages.
const SDQ_OPTIONS: readonly AnswerOption[] = [
  { id: 1, title: 'ไม่จริง', score: 1 },
  { id: 2, title: 'ค่อนข้างจริง', score: 2 },
  { id: 3, title: 'จริง', score: 3 },
];

const EQ_OPTIONS: readonly AnswerOption[] = [
  { id: 1, title: 'ไม่จริง', score: 1 },
  { id: 2, title: 'จริงบางครั้ง', score: 2 },
  { id: 3, title: 'ค่อนข้างจริง', score: 3 },
  { id: 4, title: 'จริงมาก', score: 4 },
];

export const SDQ_SUMMARY_ROW = 'รวมทั้ง 4 ด้าน';

export const SDQ: QuestionnaireKind = {
  kind: 'sdq',
  indexRoute: 'StudentSdqIndex',
  formRoute: 'SdqForm',
  options: SDQ_OPTIONS,
  firstQuestionId: 1,
  firstAnswerId: 1,
  optionWidth: '33.3%',
  answerAsIndex: sdqAnswerAsText2Index,
  summaryRule: { kind: 'named', name: SDQ_SUMMARY_ROW },
  resultColor: sdqResultColor,
  cards: ['teacher', 'parent', 'student'],
  initialSection: 'teacher',
  cardNamePrefix: 'sdq.status.',
  titleKey: 'common.title.sdq',
  formTitleKey: 'common.title.sdqform',
  keys: 'sdq',
  adviserList: 'TeacherStudentSDQIndex',
  headerScrolls: false,
  logTaps: false,
};

export const EQ: QuestionnaireKind = {
  kind: 'eq',
  indexRoute: 'StudentEqIndex',
  formRoute: 'EqForm',
  options: EQ_OPTIONS,
  firstQuestionId: 53,
  firstAnswerId: 151,
  optionWidth: '25%',
  answerAsIndex: eqAnswerAsText2Index,
  summaryRule: { kind: 'last' },
  resultColor: eqResultColor,
  cards: ['student'],
  initialSection: 'student',
  cardNamePrefix: 'sdq.status.',
  titleKey: 'common.title.eq',
  formTitleKey: 'common.title.eqform',
  keys: 'eq',
  adviserList: 'TeacherStudentEQIndex',
  headerScrolls: true,
  logTaps: true,
};

/** The heading over a fully assessed section's rows; fixed texts in both languages. */
export const SECTION_HEADINGS: Readonly<Record<QuestionnaireSection, string>> = {
  teacher: 'แปลผลครู',
  parent: 'แปลผลผู้ปกครอง',
  student: 'แปลผลนักเรียน',
};
