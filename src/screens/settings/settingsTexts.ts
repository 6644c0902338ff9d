// The settings' fixed texts that have no entry in the translation tables: shown as they stand in both
// interface languages.

/** The theme screen's title. */
export const THEMES_TITLE = 'Themes';

/** The developer's menu row that opens the demo layouts. */
export const DEV_LAYOUTS = 'Dev: Layouts';
