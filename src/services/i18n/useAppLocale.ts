import React from 'react';

import { currentLocale, type AppLocale } from './index';
import { LanguageContext } from './LanguageContext';

/** The interface language while drawing, for what is passed on (date formats); a change draws the caller again. */
export function useAppLocale(): AppLocale {
  return React.useContext(LanguageContext) ?? currentLocale();
}
