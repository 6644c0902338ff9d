/*
 * Shows the themes of the mapping in use as cards and applies the tapped one. The mapping's set
 * comes from a hook and is turned into a list of items, and each card is wrapped in a provider of
 * its own theme, so it previews that theme rather than the current one. Choosing a theme also
 * leaves the screen for the home of the current role.
 */
import { ThemeProvider } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ThemesScreenProps } from '@/navigation/routes';
import { Auth } from '@/services/auth/Auth';
import { Theming } from '@/services/theme/Theming';
import { useChooseTheme } from '@/services/theme/useChooseTheme';
import { useMappingSet } from '@/services/theme/useMappingSet';

import { SettingsFrame } from './components/SettingsFrame';
import { ThemeCard } from './components/ThemeCard';
import { returnHome, themeListItems } from './settingsRules';
import { THEMES_TITLE } from './settingsTexts';

/** The themes of the current mapping, each card drawn in its own theme; a tap applies it at once. */
export function ThemesScreen({ navigation }: ThemesScreenProps) {
  const chooseTheme = useChooseTheme();
  const { currentRole } = React.useContext(Auth.Context);
  const { currentMapping } = React.useContext(Theming.MappingContext);
  const { currentTheme } = React.useContext(Theming.ThemeContext);
  const set = useMappingSet(currentMapping);
  // The set is wrapped in a record under its mapping's name, the shape themeListItems looks it up
  // in. Without a set the list is empty and only the frame is drawn.
  const items = set ? themeListItems({ [currentMapping]: set.themes }, currentMapping) : [];

  // Gets only names other than the current theme's, because the card of the current one is
  // disabled.
  const choose = (name: string) => {
    chooseTheme(name);
    returnHome(navigation, currentRole);
  };

  return (
    <SettingsFrame title={THEMES_TITLE} left="back">
      <ScrollView contentContainerStyle={styles.list}>
        {items.map((item) => (
          <ThemeProvider key={`${item.mapping}-${item.name}`} theme={item.theme}>
            <ThemeCard
              testID={`theme-${item.name}`}
              style={styles.card}
              title={`${item.mapping} | ${item.name}`.toUpperCase()}
              isActive={item.mapping === currentMapping && item.name === currentTheme}
              disabled={item.name === currentTheme}
              onPress={() => choose(item.name)}
            />
          </ThemeProvider>
        ))}
      </ScrollView>
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  card: { borderRadius: 8 },
});
