// The two questionnaires as records: everything in which the SDQ and the EQ screens differ. The screens
// are one implementation each, taking one of these.
import { eqAnswerAsText2Index, eqResultColor, sdqAnswerAsText2Index, sdqResultColor } from '@/components/helpers/statusHelpers';
import type { QuestionnaireSection, TeacherStackParams } from '@/navigation/routes';
import type { TranslationKey } from '@/services/i18n';

import type { AnswerAsIndex, AnswerOption, Numbering, SummaryRule } from './questionnaireRules';
import { EQ_OPTION_TITLES, SDQ_OPTION_TITLES, SDQ_SUMMARY_ROW } from './questionnaireTexts';

export interface QuestionnaireKind extends Numbering {
  kind: 'sdq' | 'eq';
  /** The student's field that holds the questionnaire text. */
  infoField: 'sdqInfo' | 'eqInfo';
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
  /** The translation keys of the screens' texts. */
  texts: QuestionnaireTexts;
  /** The adviser's class list, a teacher's back target when the adviser menu opened the student. */
  adviserList: keyof Pick<TeacherStackParams, 'TeacherStudentSDQIndex' | 'TeacherStudentEQIndex'>;
  /** Whether the student header scrolls away with the questions. */
  headerScrolls: boolean;
  /** Whether every tap is written to the console before its request. */
  logTaps: boolean;
}

export interface QuestionnaireTexts {
  title: TranslationKey;
  formTitle: TranslationKey;
  /** "role %{role}" after the title, and "section %{role}" after a button's text. */
  role: TranslationKey;
  section: TranslationKey;
  /** A role's or a section's name inside those texts. */
  status: Readonly<Record<QuestionnaireSection, TranslationKey>>;
  /** The names under the role cards' icons. */
  cardName: Readonly<Record<QuestionnaireSection, TranslationKey>>;
  start: TranslationKey;
  answered: TranslationKey;
  answerAs: TranslationKey;
  /** The flash after a saved answer and after the refetch on return. */
  updated: TranslationKey;
  failed: TranslationKey;
  notSaved: TranslationKey;
}

const SDQ_STATUS = { teacher: 'sdq.status.teacher', parent: 'sdq.status.parent', student: 'sdq.status.student' } as const;
const EQ_STATUS = { teacher: 'eq.status.teacher', parent: 'eq.status.parent', student: 'eq.status.student' } as const;

/** The options of a questionnaire: ids and scores from 1, in the order of their titles. */
const scored = (titles: readonly string[]): readonly AnswerOption[] =>
  titles.map((title, i) => ({ id: i + 1, title, score: i + 1 }));

const SDQ_OPTIONS = scored(SDQ_OPTION_TITLES);
const EQ_OPTIONS = scored(EQ_OPTION_TITLES);

export const SDQ: QuestionnaireKind = {
  kind: 'sdq',
  infoField: 'sdqInfo',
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
  texts: {
    title: 'common.title.sdq',
    formTitle: 'common.title.sdqform',
    role: 'sdq.role',
    section: 'sdq.section',
    status: SDQ_STATUS,
    cardName: SDQ_STATUS,
    start: 'sdq.create.start',
    answered: 'sdq.create.answered',
    answerAs: 'sdq.create.answerAs',
    updated: 'sdq.create.updated',
    failed: 'sdq.create.failed',
    notSaved: 'sdq.create.notSaved',
  },
  adviserList: 'TeacherStudentSDQIndex',
  headerScrolls: false,
  logTaps: false,
};

export const EQ: QuestionnaireKind = {
  kind: 'eq',
  infoField: 'eqInfo',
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
  texts: {
    title: 'common.title.eq',
    formTitle: 'common.title.eqform',
    role: 'eq.role',
    section: 'eq.section',
    status: EQ_STATUS,
    // The EQ's one card keeps the SDQ's name.
    cardName: SDQ_STATUS,
    start: 'eq.create.start',
    answered: 'eq.create.answered',
    answerAs: 'eq.create.answerAs',
    updated: 'eq.create.updated',
    failed: 'eq.create.failed',
    notSaved: 'eq.create.notSaved',
  },
  adviserList: 'TeacherStudentEQIndex',
  headerScrolls: true,
  logTaps: true,
};
