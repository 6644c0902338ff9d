import React from 'react';

import { i18n, type AppLocale } from '@/services/i18n';
import { LanguageContext } from '@/services/i18n/LanguageContext';
import { useAppSelector } from '@/state/store';

import { kitDateService } from './KitDateService';
import { Locale } from './Locale';
import { KitDateServiceContext } from './useKitDateService';

/**
 * Sets the interface language, once, for the whole app: the stored device.locale goes to the
 * translation instance in a layout effect, before the screen is painted, and then to every component
 * that draws through useTranslate, and the kit's calendars and date fields get that language's date
 * service. Nothing inside is drawn before the first language is set, so the first screen after a restore
 * is already in the saved language. Also holds the app's language marker.
 */
export function LocaleProvider({ children }: { children: React.ReactNode }) {
  const marker = Locale.useLocale();
  const stored = useAppSelector((state) => state.device.locale);
  const [language, setLanguage] = React.useState<AppLocale | null>(null);

  React.useLayoutEffect(() => {
    i18n.locale = stored;
    setLanguage(stored);
  }, [stored]);

  return (
    <Locale.Context.Provider value={marker}>
      <LanguageContext.Provider value={language}>
        <KitDateServiceContext.Provider value={language ? kitDateService(language) : null}>
          {language ? children : null}
        </KitDateServiceContext.Provider>
      </LanguageContext.Provider>
    </Locale.Context.Provider>
  );
}
