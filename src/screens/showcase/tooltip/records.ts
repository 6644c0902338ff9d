/*
 * Lists the tooltip examples: plain, with an icon and with a dimmed backdrop. The default item
 * passes no props, and the settings are the shared placement list.
 */
import { StarIcon } from '@/components/icons';

import { dimmedBackdrop, placementSettings } from '../common/settingLists';
import type { ShowcaseRecord } from '../frame/records';

export const tooltipShowcase: ShowcaseRecord = {
  title: 'Tooltip',
  sections: [
    { title: 'Default', items: [{ title: 'Default', props: {} }] },
    { title: 'Accessories', items: [{ title: 'With Icon', props: { accessoryLeft: StarIcon } }] },
    { title: 'Backdrop', items: [{ title: 'Styled backdrop', props: { backdropStyle: dimmedBackdrop } }] },
  ],
};

export const tooltipSettings = placementSettings;
