// The questionnaires' fixed Thai texts: the school forms' own wording, shown as it stands in both
// interface languages. Titles, buttons and role names come from the translation tables instead.
import type { QuestionnaireSection } from '@/navigation/routes';

/** The SDQ's option titles, in the order of their scores from 1. */
export const SDQ_OPTION_TITLES = ['ไม่จริง', 'ค่อนข้างจริง', 'จริง'] as const;

/** The EQ's option titles, in the order of their scores from 1. */
export const EQ_OPTION_TITLES = ['ไม่จริง', 'จริงบางครั้ง', 'ค่อนข้างจริง', 'จริงมาก'] as const;

/** The name of the SDQ's aspect row that holds each section's summary. */
export const SDQ_SUMMARY_ROW = 'รวมทั้ง 4 ด้าน';

/** The heading over a fully assessed section's rows. */
export const SECTION_HEADINGS: Readonly<Record<QuestionnaireSection, string>> = {
  teacher: 'แปลผลครู',
  parent: 'แปลผลผู้ปกครอง',
  student: 'แปลผลนักเรียน',
};
