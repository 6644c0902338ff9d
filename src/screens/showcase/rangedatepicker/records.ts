/*
 * Puts the sections built by pickerSections under a title of its own.
 */
import { pickerSections } from '../datepicker/records';
import type { ShowcaseRecord } from '../frame/records';

export const rangeDatepickerShowcase: ShowcaseRecord = {
  title: 'Range Datepicker',
  sections: pickerSections(),
};
