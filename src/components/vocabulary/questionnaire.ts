// The result labels of the SDQ and EQ questionnaires, exactly as the server sends them, and the palette
// entry each one is drawn with. SDQ and EQ share the table.
import { lookUp } from './hasOwn';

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
