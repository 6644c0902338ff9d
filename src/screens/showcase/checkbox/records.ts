/*
 * Holds the check box examples and their settings as data, with the text items exported for reuse.
 */
import { statusSettings } from '../common/settingLists';
import type { ShowcaseRecord, ShowcaseSectionRecord } from '../frame/records';

/**
 * Passed as children, so the component itself draws it, apart from the item title at the left of
 * the row.
 */
const TEXT = 'Place your text';

/** The text items the check box and the radio share. */
export const textAccessoryItems: ShowcaseSectionRecord['items'] = [
  { title: 'Right Text', props: { children: TEXT } },
  { title: 'Left Text', props: { style: { flexDirection: 'row-reverse' }, children: TEXT } },
  { title: 'Disabled Text', props: { disabled: true, children: TEXT } },
];

/**
 * The checked and indeterminate values are only starting marks: the specimen copies them into
 * state when it mounts. "Disabled Unchecked" leaves checked undefined instead of passing false.
 */
export const checkboxShowcase: ShowcaseRecord = {
  title: 'CheckBox',
  sections: [
    {
      title: 'State',
      items: [
        { title: 'Checked', props: { checked: true } },
        { title: 'Unchecked', props: { checked: false } },
        { title: 'Indeterminate', props: { indeterminate: true } },
        { title: 'Disabled Checked', props: { checked: true, disabled: true } },
        { title: 'Disabled Unchecked', props: { disabled: true } },
      ],
    },
    { title: 'Accessories', items: textAccessoryItems },
  ],
};

/**
 * The same array object as the common list, not a copy, so changing it in place would change every
 * other user of that list.
 */
export const checkboxSettings = statusSettings;
