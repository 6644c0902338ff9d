import React from 'react';

import { i18n, type Translate } from './index';
import { useLocaleFollow } from './useLocaleFollow';

/**
 * The translate function of a component. It follows the stored interface language (a change redraws
 * the component), and every lookup sets that language on the translation instance before it looks up,
 * so a text is never taken from a locale another component left behind.
 */
export function useTranslate(): Translate {
  const locale = useLocaleFollow();
  return React.useCallback<Translate>(
    (key, params) => {
      if (i18n.locale !== locale) i18n.locale = locale;
      return i18n.t(key, params);
    },
    [locale],
  );
}
