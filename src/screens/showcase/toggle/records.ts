/*
 * Lists the toggle examples by state and by text position. The state items are the radio
 * showcase's own, so changing them there changes both showcases.
 */
import { statusSettings } from '../common/settingLists';
import type { ShowcaseRecord } from '../frame/records';
import { stateItems } from '../radio/records';

const TEXT = 'Place your text';

export const toggleShowcase: ShowcaseRecord = {
  title: 'Toggle',
  sections: [
    { title: 'State', items: stateItems },
    {
      title: 'Title',
      items: [
        { title: 'Right Text', props: { children: TEXT } },
        { title: 'Left Text', props: { style: { flexDirection: 'row-reverse' }, children: TEXT } },
        { title: 'Text Disabled', props: { children: TEXT, disabled: true } },
      ],
    },
  ],
};

/**
 * The shared status list under this showcase's name.
 */
export const toggleSettings = statusSettings;
