/*
 * Describes the popover cases; the first section goes without a title.
 */
import { dimmedBackdrop, placementSettings } from '../common/settingLists';
import type { ShowcaseRecord } from '../frame/records';

export const popoverShowcase: ShowcaseRecord = {
  title: 'Popover',
  sections: [
    {
      items: [
        { title: 'Default', props: {} },
        { title: 'Full Width', props: { fullWidth: true } },
      ],
    },
    { title: 'Backdrop', items: [{ title: 'Styled Backdrop', props: { backdropStyle: dimmedBackdrop } }] },
  ],
};

/**
 * This is the shared array under another name, not a copy, so it must not be changed in place.
 */
export const popoverSettings = placementSettings;
