import { settingsOf, type ShowcaseRecord } from '../frame/records';

export const iconShowcase: ShowcaseRecord = {
  title: 'Icon',
  sections: [
    { title: 'Default', items: [{ title: 'Default', props: {} }] },
    {
      title: 'Animations',
      items: [
        { title: 'Zoom', props: { animation: 'zoom' } },
        { title: 'Pulse', props: { animation: 'pulse' } },
        { title: 'Shake', props: { animation: 'shake' } },
      ],
    },
    {
      title: 'Infinite Animation',
      items: [{ title: 'Infinite', props: { animation: 'shake', animationConfig: { cycles: -1 } } }],
    },
  ],
};

// Offered as the kit names its packs, although the app registers only "eva" and its own "app".
export const iconSettings = settingsOf('pack', [
  'eva',
  'ant',
  'feather',
  'font-awesome',
  'material',
  'material-community',
]);
