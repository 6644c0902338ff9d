/*
 * Describes the button examples by text, icon and size, and the settings offered for them. No item
 * sets an appearance or status of its own, so those are left to the settings.
 */
import { StarIcon } from '@/components/icons';

import { SIZES, statusSettings } from '../common/settingLists';
import { settingsOf, type ShowcaseRecord } from '../frame/records';

/**
 * The size titles are lower-cased to make the prop value, so a caption can't be reworded without
 * changing the size asked for.
 */
export const buttonShowcase: ShowcaseRecord = {
  title: 'Button',
  sections: [
    {
      title: 'Text',
      items: [
        { title: 'Default', props: {} },
        { title: 'Disabled', props: { disabled: true } },
      ],
    },
    {
      title: 'Icon',
      items: [
        { title: 'Left Icon', props: { accessoryLeft: StarIcon } },
        // The reversed row puts the left accessory on the right of the label.
        { title: 'Right Icon', props: { accessoryLeft: StarIcon, style: { flexDirection: 'row-reverse' } } },
        { title: 'Disabled', props: { accessoryLeft: StarIcon, disabled: true } },
      ],
    },
    {
      title: 'Size',
      items: SIZES.map((title) => ({ title, props: { accessoryLeft: StarIcon, size: title.toLowerCase() } })),
    },
  ],
};

/**
 * The three appearances come before the statuses in the list.
 */
export const buttonSettings = [
  ...settingsOf('appearance', ['filled', 'outline', 'ghost']),
  ...statusSettings,
];
