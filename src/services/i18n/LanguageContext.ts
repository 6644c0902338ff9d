import React from 'react';

import type { AppLocale } from './index';

/**
 * The interface language as the locale provider has set it on the translation instance; null outside
 * the provider, and before it has set the first one.
 */
export const LanguageContext = React.createContext<AppLocale | null>(null);
