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
