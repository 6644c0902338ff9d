/*
 * Describes the single calendar example, drawn with its "Today" footer.
 */
import type { ShowcaseRecord } from '../frame/records';

export const calendarShowcase: ShowcaseRecord = {
  title: 'Calendar',
  sections: [{ title: 'Default', items: [{ props: { withFooter: true } }] }],
};
