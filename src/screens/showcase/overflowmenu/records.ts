/*
 * Describes the overflow menu page with entries borrowed from the menu page, so an edit there
 * shows here too. Just the flat lists are used, since this menu drops subItems.
 */
import { dimmedBackdrop, placementSettings } from '../common/settingLists';
import { settingsOf, type ShowcaseRecord } from '../frame/records';
import { iconEntries, plainEntries, withDisabled } from '../menu/records';

export const overflowMenuShowcase: ShowcaseRecord = {
  title: 'Overflow Menu',
  sections: [
    {
      title: 'Default',
      items: [
        { title: 'Default', props: { data: plainEntries } },
        { title: 'Disabled items', props: { data: withDisabled } },
      ],
    },
    { title: 'Accessories', items: [{ title: 'Icon', props: { data: iconEntries } }] },
    {
      title: 'Backdrop',
      items: [{ title: 'Styled backdrop', props: { data: iconEntries, backdropStyle: dimmedBackdrop } }],
    },
  ],
};

/**
 * Spreading builds a new array and leaves placementSettings as it is for the popover page.
 */
export const overflowMenuSettings = [
  ...settingsOf('appearance', ['default', 'noDivider']),
  ...placementSettings,
];
