import { yearsAround } from '../common/dateBounds';
import type { ShowcaseRecord } from '../frame/records';

// Named like the calendar's record: each lives in its own unit.
export const calendarShowcase: ShowcaseRecord = {
  title: 'Range Calendar',
  sections: [{ title: 'Default', items: [{ props: yearsAround() }] }],
};
