/*
 * Lists the cases the input page shows as plain data: two states and three accessories, each item
 * holding just the props that set it apart. Text and placeholder stay out, since InputShowcase
 * sets both after its spread.
 */
import { StarIcon } from '@/components/icons';

import { captionRender } from '../common/captionRender';
import { statusAndSizeSettings } from '../common/settingLists';
import type { ShowcaseRecord } from '../frame/records';

export const inputShowcase: ShowcaseRecord = {
  title: 'Input',
  sections: [
    {
      title: 'State',
      items: [
        { title: 'Default', props: {} },
        { title: 'Disabled', props: { disabled: true } },
      ],
    },
    {
      title: 'Accessories',
      items: [
        { title: 'Icon', props: { accessoryRight: StarIcon } },
        { title: 'Label', props: { label: 'Place your text' } },
        { title: 'Caption', props: { caption: captionRender } },
      ],
    },
  ],
};

export const inputSettings = statusAndSizeSettings;
