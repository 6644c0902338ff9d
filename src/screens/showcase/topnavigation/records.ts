/*
 * Lists the top navigation examples, which grow from a bare title to a bar with controls on both
 * sides.
 */
import { BackAction, RightAction } from './actions';
import { settingsOf, type ShowcaseRecord } from '../frame/records';

/**
 * Shared by three sections; the later ones copy it by spreading before they add accessories, so
 * the object itself stays unchanged.
 */
const titled = { title: 'Title', subtitle: 'Subtitle' };

export const topNavigationShowcase: ShowcaseRecord = {
  title: 'Top Navigation',
  sections: [
    { title: 'Title', items: [{ props: { title: 'Title' } }] },
    { title: 'Subtitle', items: [{ props: titled }] },
    { title: 'Left Control', items: [{ props: { ...titled, accessoryLeft: BackAction } }] },
    {
      title: 'Right Controls',
      items: [{ props: { ...titled, accessoryLeft: BackAction, accessoryRight: RightAction } }],
    },
  ],
};

export const topNavigationSettings = [
  ...settingsOf('appearance', ['default', 'control']),
  ...settingsOf('alignment', ['start', 'center']),
];
