/*
 * Describes the radio page from two sources: its own state items and the text items of the check
 * box page.
 */
import { textAccessoryItems } from '../checkbox/records';
import { statusSettings } from '../common/settingLists';
import type { ShowcaseRecord, ShowcaseSectionRecord } from '../frame/records';

/** The state items the radio and the toggle share. */
export const stateItems: ShowcaseSectionRecord['items'] = [
  { title: 'Checked', props: { checked: true } },
  { title: 'Unchecked', props: { checked: false } },
  { title: 'Disabled Checked', props: { checked: true, disabled: true } },
  { title: 'Disabled Unchecked', props: { checked: false, disabled: true } },
];

/**
 * Items are taken by position, so a new order in textAccessoryItems would swap them here without
 * an error.
 */
const [rightText, leftText, disabledText] = textAccessoryItems;

/**
 * The disabled item is copied with another title, and the check box page keeps its own.
 */
export const radioShowcase: ShowcaseRecord = {
  title: 'Radio',
  sections: [
    { title: 'State', items: stateItems },
    { title: 'Accessories', items: [rightText, leftText, { ...disabledText, title: 'Text Disabled' }] },
  ],
};

export const radioSettings = [...statusSettings, { propertyName: 'checked', value: true }];
