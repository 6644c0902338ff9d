/*
 * Describes the select page as variations on three prop sets: base for one choice, multi for
 * several, and grouped for options under headings. Each item takes its data from one of them and
 * adds what it is there to show.
 */
import { IndexPath } from '@ui-kitten/components';

import { StarIcon } from '@/components/icons';

import { captionRender } from '../common/captionRender';
import { statusAndSizeSettings } from '../common/settingLists';
import type { ShowcaseRecord } from '../frame/records';

/**
 * i runs from 0 to 7, so titles are one ahead of rows: IndexPath(0) in the 'Initial Value' items
 * means 'Option 1'.
 */
const options = Array.from({ length: 8 }, (_, i) => ({ title: `Option ${i + 1}` }));
/**
 * Both groups use the same option titles, so it takes the section to tell them apart.
 */
const groups = [1, 2].map((n) => ({
  title: `Group ${n}`,
  items: [{ title: 'Option 1' }, { title: 'Option 2' }],
}));

const base = { data: options };
const multi = { ...base, multiSelect: true };
/**
 * data follows the spread and replaces the flat options; groupedOptions has to go with it, or the
 * groups would be drawn as plain options.
 */
const grouped = { ...base, data: groups, groupedOptions: true };

export const selectShowcase: ShowcaseRecord = {
  title: 'Select',
  sections: [
    {
      title: 'Default',
      items: [
        { title: 'Default', props: base },
        { title: 'Disabled', props: { ...base, disabled: true } },
        { title: 'Initial Value', props: { ...base, selectedIndex: new IndexPath(0) } },
      ],
    },
    {
      title: 'Multiselect',
      items: [
        { title: 'Multiselect', props: multi },
        { title: 'Initial Value', props: { ...multi, selectedIndex: [new IndexPath(0), new IndexPath(1)] } },
      ],
    },
    {
      title: 'Groups',
      items: [
        { title: 'Default', props: grouped },
        { title: 'Multiselect', props: { ...grouped, multiSelect: true } },
      ],
    },
    {
      title: 'Accessories',
      items: [
        { title: 'Icon', props: { ...base, accessoryRight: StarIcon } },
        { title: 'Label', props: { ...base, label: 'LABEL' } },
        { title: 'Placeholder', props: { ...base, placeholder: 'Place your Text' } },
        { title: 'Caption', props: { ...base, caption: captionRender } },
      ],
    },
  ],
};

export const selectSettings = statusAndSizeSettings;
