import { settingsOf, type ShowcaseSettingRecord } from '../frame/records';

/** The status list of the fields, then their sizes. */
export const statusAndSizeSettings: readonly ShowcaseSettingRecord[] = [
  ...settingsOf('status', ['primary', 'success', 'info', 'warning', 'danger', 'basic', 'control']),
  ...settingsOf('size', ['small', 'medium', 'large']),
];

// The check marks list "control" before "basic".
export const statusSettings: readonly ShowcaseSettingRecord[] = settingsOf('status', [
  'primary',
  'success',
  'info',
  'warning',
  'danger',
  'control',
  'basic',
]);

/** The twelve placements of the kit's overlays, in the order the menus offer them. */
export const PLACEMENTS = [
  'left',
  'left start',
  'left end',
  'top',
  'top start',
  'top end',
  'right',
  'right start',
  'right end',
  'bottom',
  'bottom start',
  'bottom end',
] as const;

export const placementSettings: readonly ShowcaseSettingRecord[] = settingsOf('placement', PLACEMENTS);

/** The five sizes, largest first, as the Size sections list them. */
export const SIZES = ['Giant', 'Large', 'Medium', 'Small', 'Tiny'] as const;

/** The dimmed backdrop of the Backdrop items. */
export const dimmedBackdrop = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };
