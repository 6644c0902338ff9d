/*
 * Builds the avatar's size and shape examples from their titles: "Rounded" is both the caption
 * and, in lower case, the shape.
 */
import { SIZES } from '../common/settingLists';
import type { ShowcaseRecord } from '../frame/records';

export const avatarShowcase: ShowcaseRecord = {
  title: 'Avatar',
  sections: [
    { title: 'Size', items: SIZES.map((title) => ({ title, props: { size: title.toLowerCase() } })) },
    {
      title: 'Shape',
      items: ['Round', 'Rounded', 'Square'].map((title) => ({
        title,
        props: { shape: title.toLowerCase() },
      })),
    },
  ],
};
