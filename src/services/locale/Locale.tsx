import React from 'react';
import { Appearance } from 'react-native';

export interface LocaleContextValue {
  currentLanguage: string;
  setCurrentLanguage: (value: string) => void;
}

const Context = React.createContext<LocaleContextValue>({ currentLanguage: '', setCurrentLanguage: () => undefined });

function useLocale(): LocaleContextValue {
  const [currentLanguage, setCurrentLanguage] = React.useState<string>('');
  React.useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => setCurrentLanguage(String(colorScheme)));
    return () => subscription.remove();
  }, []);
  return { currentLanguage, setCurrentLanguage };
}

/** A marker whose only effect is to redraw everything that uses the app's contexts when it changes. */
export class Locale {
  static Context = Context;
  static useLocale = useLocale;
}
