import React from 'react';

import { i18n, type Translate } from './index';
import { LanguageContext } from './LanguageContext';

/**
 * The translate function of a component. It follows the language of the locale provider (a change draws
 * the component again), and looks up in that language whatever locale the instance was left on. Outside
 * the provider it looks up in the instance's current language.
 */
export function useTranslate(): Translate {
  const language = React.useContext(LanguageContext);
  return React.useCallback<Translate>(
    (key, params) => i18n.t(key, language ? { ...params, locale: language } : params),
    [language],
  );
}
