/*
 * Describes the date picker examples, with a builder that takes the current time as an argument so
 * that the bounds can be worked out for a given day.
 */
import { StarIcon } from '@/components/icons';

import { captionRender } from '../common/captionRender';
import { aroundToday } from '../common/dateBounds';
import type { ShowcaseRecord, ShowcaseSectionRecord } from '../frame/records';

/** The sections the date picker and the range date picker share; the bounds come from today's date. */
export function pickerSections(now: Date = new Date()): ShowcaseSectionRecord[] {
  // The keys of aroundToday's result, min and max, serve directly as the picker's properties. For
  // a now at any hour of the 15th, min is the 14th and max the 16th, both at midnight.
  return [
    { title: 'Default', items: [{ title: 'Default', props: {} }] },
    {
      title: 'Accessories',
      items: [
        { title: 'Icon', props: { accessoryRight: StarIcon } },
        { title: 'Label', props: { label: 'Date of Birth' } },
        { title: 'Caption', props: { caption: captionRender } },
      ],
    },
    {
      title: 'Settings',
      items: [
        { title: 'Date Bounds', props: aroundToday(now) },
        { title: 'Backdrop', props: { backdropStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } } },
      ],
    },
  ];
}

/**
 * Built once, when the module loads: the bounds belong to that moment and are not worked out again
 * when the screen opens.
 */
export const datepickerShowcase: ShowcaseRecord = { title: 'Datepicker', sections: pickerSections() };
