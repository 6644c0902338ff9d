/*
 * Describes the button group's default and size examples and its settings. Unlike the single
 * button, the group is offered no "ghost" appearance.
 */
import { SIZES, statusSettings } from '../common/settingLists';
import { settingsOf, type ShowcaseRecord } from '../frame/records';

export const buttonGroupShowcase: ShowcaseRecord = {
  title: 'Button Group',
  sections: [
    { title: 'Default', items: [{ title: 'Default', props: {} }] },
    { title: 'Size', items: SIZES.map((title) => ({ title, props: { size: title.toLowerCase() } })) },
  ],
};

export const buttonGroupSettings = [...settingsOf('appearance', ['filled', 'outline']), ...statusSettings];
