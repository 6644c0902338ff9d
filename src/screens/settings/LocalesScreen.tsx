/*
 * Lists the two interface languages, marks the one in use and lets the user switch. The row's
 * check comes from the app locale, while a tap goes through onPress, which alone decides whether
 * anything has to be stored. A new language is dispatched to the store and the user is sent to the
 * home of the current role; the language context is told of the tap in either case.
 */
import { Divider, List, ListItem } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { CheckIcon, EnglishIcon, ThaiIcon } from '@/components/icons';
import type { LocalesScreenProps } from '@/navigation/routes';
import { Auth } from '@/services/auth/Auth';
import type { AppLocale, TranslationKey } from '@/services/i18n';
import { useAppLocale } from '@/services/i18n/useAppLocale';
import { useTranslate } from '@/services/i18n/useTranslate';
import { Locale } from '@/services/locale/Locale';
import { setLocale } from '@/state/deviceSlice';
import { useAppDispatch } from '@/state/store';

import { SettingsFrame } from './components/SettingsFrame';
import { returnHome } from './settingsRules';

/**
 * Each id is both the locale that gets stored and the value compared with the current one to place
 * the check.
 */
const LANGUAGES: { id: AppLocale; title: TranslationKey; icon: () => React.ReactElement }[] = [
  { id: 'th', title: 'language.thai', icon: () => <ThaiIcon /> },
  { id: 'en', title: 'language.english', icon: () => <EnglishIcon /> },
];

/** Thai or English; a change shows at once and is kept for the next start. */
export function LocalesScreen({ navigation }: LocalesScreenProps) {
  const t = useTranslate();
  const current = useAppLocale();
  const dispatch = useAppDispatch();
  const { currentRole } = React.useContext(Auth.Context);
  const { setCurrentLanguage } = React.useContext(Locale.Context);

  // The locale provider takes the stored language to the translation instance and every screen.
  const setLanguage = (locale: AppLocale) => {
    // Dispatched before leaving, so the home is reached with the new locale already in the store.
    dispatch(setLocale(locale));
    returnHome(navigation, currentRole);
  };

  const onPress = (id: AppLocale) => {
    // Tapping the checked language neither writes to the store nor leaves the screen.
    if (id !== current) setLanguage(id);
    // Runs for an unchanged language too, so the context holds the tapped id even if it had none
    // before.
    setCurrentLanguage(id);
  };

  return (
    <SettingsFrame title={t('common.title.language')} left="back">
      <List
        data={LANGUAGES}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <ListItem
            testID={`locale-${item.id}`}
            title={t(item.title)}
            accessoryLeft={item.icon}
            accessoryRight={
              item.id === current
                ? () => (
                    <View testID={`locale-check-${item.id}`}>
                      <CheckIcon />
                    </View>
                  )
                : undefined
            }
            onPress={() => onPress(item.id)}
          />
        )}
      />
    </SettingsFrame>
  );
}
