// The result labels of the SDQ and EQ questionnaires, exactly as the server sends them, and the palette
// entry each one is drawn with. SDQ and EQ share the table.
import { lookUp } from '@/state/hasOwn';

/** The palette entry of a questionnaire result label. */
export type QuestionnaireResult = 'info' | 'warning' | 'danger' | 'success' | 'secondary';

export const questionnaireResults: Readonly<Record<string, QuestionnaireResult>> = {
  ส่งเสริม: 'info',
  ต้องพัฒนา: 'info',
  มีจุดแข็ง: 'info',
  ไม่มีจุดแข็ง: 'info',
  เสี่ยง: 'warning',
  มีปัญหา: 'danger',
  ปกติ: 'success',
};

/** The palette entry of a result label; a label the table does not know is "secondary". */
export function questionnaireResult(label: unknown): QuestionnaireResult {
  return lookUp(questionnaireResults, label, 'secondary');
}

/**
 * The status of a role card's summary chip. The cards' at-risk label is "มีความเสี่ยง"; the aspect
 * rows' "เสี่ยง" falls to secondary here, as "มีความเสี่ยง" does in the rows' table above.
 */
export const questionnaireSummaryStatuses: Readonly<Record<string, QuestionnaireResult>> = {
  ส่งเสริม: 'info',
  ต้องพัฒนา: 'info',
  มีจุดแข็ง: 'info',
  ไม่มีจุดแข็ง: 'info',
  มีความเสี่ยง: 'warning',
  มีปัญหา: 'danger',
  ปกติ: 'success',
};

/** The chip status of a section's summary; an unknown or empty summary is "secondary". */
export function questionnaireSummaryStatus(summary: unknown): QuestionnaireResult {
  return lookUp(questionnaireSummaryStatuses, summary, 'secondary');
}

/** The labels by which the server says a section, or one of its aspects, is not fully assessed. */
export const NOT_ASSESSED = 'ยังไม่ประเมิน';
export const INCOMPLETE = 'ประเมินไม่ครบ';
