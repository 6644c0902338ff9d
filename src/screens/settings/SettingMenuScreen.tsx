/*
 * Draws the settings menu as rows that each show a current value and lead to a screen of their
 * own. The rows are rebuilt on each render from the locale, the theme context and the session, so
 * a change made on one of those screens shows up here. Drawing and selection share that one array:
 * the menu reports only a position, which onSelect turns back into a route.
 */
import { Button, Icon, Menu, MenuItem, type IndexPath } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageIcon, RoleIcon, ThemeIcon } from '@/components/icons';
import type { SettingMenuParams, SettingMenuScreenProps } from '@/navigation/routes';
import { useAppLocale } from '@/services/i18n/useAppLocale';
import { useTranslate } from '@/services/i18n/useTranslate';
import { Theming } from '@/services/theme/Theming';
import { useAppSelector } from '@/state/store';

import { SettingsFrame } from './components/SettingsFrame';
import { isDeveloper, storedValueText } from './settingsRules';
import { DEV_LAYOUTS } from './settingsTexts';

/**
 * The title doubles as the React key, so two rows must not share one. The route type leaves out
 * the menu itself, so a row cannot lead back to this screen.
 */
interface Row {
  title: string;
  icon: (props?: object) => React.ReactElement;
  subtitle?: string;
  route: Exclude<keyof SettingMenuParams, 'SettingMenu'>;
}

/**
 * Takes the subtitle out of the accessory props, so that only the menu item's own props reach the
 * icon. An empty or absent subtitle leaves just the arrow.
 */
function Forward({ subtitle, ...props }: { subtitle?: string }) {
  return (
    // The small button only shows the value; the whole row takes the tap.
    <View style={styles.forward} pointerEvents="none">
      {subtitle ? (
        <Button size="tiny" appearance="outline">
          {subtitle}
        </Button>
      ) : null}
      <Icon {...props} name="arrow-ios-forward" />
    </View>
  );
}

/** The settings: language, theme and role, and for the developer the demo layouts. */
export function SettingMenuScreen({ navigation }: SettingMenuScreenProps) {
  const locale = useAppLocale();
  const t = useTranslate();
  const activeRole = useAppSelector((state) => state.session.activeRole);
  const uid = useAppSelector((state) => state.session.user?.uid);
  const { currentTheme } = React.useContext(Theming.ThemeContext);

  const rows: Row[] = [
    {
      title: t('common.menu.language'),
      icon: (p) => <LanguageIcon {...p} />,
      subtitle: storedValueText(t, 'common.menu.locale.', locale),
      route: 'Locales',
    },
    {
      title: t('common.menu.theme'),
      icon: (p) => <ThemeIcon {...p} />,
      subtitle: currentTheme,
      route: 'Themes',
    },
    {
      title: t('common.menu.roles'),
      icon: (p) => <RoleIcon {...p} />,
      subtitle: activeRole ? storedValueText(t, 'common.', activeRole) : '',
      route: 'Roles',
    },
  ];
  // Appended last, so the other rows keep their positions 0 to 2 with or without it.
  if (isDeveloper(uid)) {
    rows.push({ title: DEV_LAYOUTS, icon: (p) => <Icon {...p} name="star" />, route: 'Layouts' });
  }

  const onSelect = (index: IndexPath) => {
    // Position 1, for example, is the theme row and opens Themes; a position without a row is
    // ignored.
    const row = rows[index.row];
    if (row) navigation.navigate(row.route);
  };

  return (
    <SettingsFrame title={t('common.title.menu')} left="menu">
      <Menu onSelect={onSelect}>
        {rows.map((row) => (
          <MenuItem
            key={row.title}
            testID={`setting-${row.route}`}
            title={row.title}
            accessoryLeft={row.icon}
            accessoryRight={(props) => <Forward {...props} subtitle={row.subtitle} />}
          />
        ))}
      </Menu>
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  forward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
