/*
 * Holds the menu entries and the menu page's records, and lends the flat lists to the overflow
 * menu. The lists build on one another: plain gives the titles, withIcons adds the star, and
 * withDisabled marks one entry.
 */
import { StarIcon } from '@/components/icons';

import { settingsOf, type ShowcaseRecord } from '../frame/records';

export interface MenuEntryRecord {
  title: string;
  accessoryLeft?: unknown;
  disabled?: boolean;
  /**
   * One level is drawn: menuEntries takes title, icon and disabled from a sub-item and passes over
   * any subItems of its own.
   */
  subItems?: MenuEntryRecord[];
}

/**
 * withDisabled finds its entry by the title 'Item 2', so renaming that one here would leave
 * nothing disabled.
 */
const plain: MenuEntryRecord[] = [{ title: 'Item 1' }, { title: 'Item 2' }, { title: 'Item 3' }];
/**
 * The spread copies each entry, which keeps the star out of plain.
 */
const withIcons = plain.map((entry) => ({ ...entry, accessoryLeft: StarIcon }));

/** The three entries with the star, the second disabled: also the overflow menu's. */
export const withDisabled = withIcons.map((entry) =>
  entry.title === 'Item 2' ? { ...entry, disabled: true } : entry,
);
export { plain as plainEntries, withIcons as iconEntries };

const groups: MenuEntryRecord[] = [
  { title: 'Item 1', accessoryLeft: StarIcon },
  {
    title: 'Item 2',
    accessoryLeft: StarIcon,
    subItems: [
      { title: 'Item 21', accessoryLeft: StarIcon, disabled: true },
      { title: 'Item 22', accessoryLeft: StarIcon },
      { title: 'Item 23', accessoryLeft: StarIcon },
    ],
  },
  { title: 'Item 3', accessoryLeft: StarIcon },
];

export const menuShowcase: ShowcaseRecord = {
  title: 'Menu',
  sections: [
    {
      title: 'Default',
      items: [
        { title: 'Default', props: { data: plain } },
        { title: 'Icon', props: { data: withIcons } },
        { title: 'Disabled Item', props: { data: withDisabled } },
      ],
    },
    { title: 'With Groups', items: [{ title: 'Groups', props: { data: groups } }] },
  ],
};

export const menuSettings = settingsOf('appearance', ['default', 'noDivider']);
