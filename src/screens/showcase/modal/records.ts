/*
 * Describes the modal cases: bare, with a styled panel, with a styled backdrop and with an offset
 * from the top.
 */
import type { ViewStyle } from 'react-native';

import { dimmedBackdrop } from '../common/settingLists';
import type { ShowcaseRecord } from '../frame/records';

const container: ViewStyle = {
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: 8,
  padding: 8,
  backgroundColor: '#8F9BB3',
};

/**
 * The last item layers { top: 100 } over container in a style array, which leaves the shared
 * object unchanged for the other two.
 */
export const modalShowcase: ShowcaseRecord = {
  title: 'Modal',
  sections: [
    { title: 'Default Modal', items: [{ title: 'Default', props: {} }] },
    {
      title: 'Styling',
      items: [
        { title: 'Styled Modal', props: { style: container } },
        { title: 'Styled Backdrop', props: { style: container, backdropStyle: dimmedBackdrop } },
        { title: 'Custom Position', props: { style: [container, { top: 100 }] } },
      ],
    },
  ],
};
