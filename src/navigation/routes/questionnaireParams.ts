// The questionnaire shapes that travel in route parameters: the section a form is filled for and the
// answer rows it opens with. The questionnaire screens build on them.

export type QuestionnaireSection = 'teacher' | 'parent' | 'student';

/** One question row: its text and the option id each section has chosen (empty while unanswered). */
export interface QuestionnaireAnswerRow {
  question?: string | null;
  teacher_answer_id?: number | string | null;
  parent_answer_id?: number | string | null;
  student_answer_id?: number | string | null;
}
