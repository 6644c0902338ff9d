/*
 * Lists the spinner examples by size and by status. Titles double as prop values once lowercased,
 * so 'Primary' gives status 'primary'; the animating setting switches between true and false.
 */
import { SIZES } from '../common/settingLists';
import { settingsOf, type ShowcaseRecord } from '../frame/records';

export const spinnerShowcase: ShowcaseRecord = {
  title: 'Spinner',
  sections: [
    { title: 'Size', items: SIZES.map((title) => ({ title, props: { size: title.toLowerCase() } })) },
    {
      title: 'Status',
      items: ['Primary', 'Success', 'Info', 'Warning', 'Danger', 'Basic', 'Control'].map((title) => ({
        title,
        props: { status: title.toLowerCase() },
      })),
    },
  ],
};

export const spinnerSettings = settingsOf('animating', [true, false]);
