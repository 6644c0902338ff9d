import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { IndexPath } from '@ui-kitten/components';
import { Avatar, Divider, Drawer, DrawerItem, Menu, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICON_DEFAULTS, SettingIcon, SignOutIcon, type IconProps } from '@/components/icons';
import { SafeAreaLayout } from '@/components/layout';
import { signOut as runSignOut } from '@/services/auth/signOut';
import { t as translate, type TranslationKey } from '@/services/i18n';
import { useAppLocale } from '@/services/i18n/useAppLocale';
import { useTranslate } from '@/services/i18n/useTranslate';
import { useGuardedPress } from '@/services/press/useGuardedPress';
import { useAppSelector } from '@/state/store';

import { navigateTo, targetName, type RouteRequest } from '../routes';

const mascot = require('../../assets/images/pelmora/image-logo-mascot.png');

export interface DrawerRow<P extends ParamListBase> {
  /** Translation key of the row's title. */
  title: TranslationKey;
  /** A route of the home's drawer, with the nested `screen` params down to the screen it opens. */
  target: RouteRequest<P>;
  icon: React.ComponentType<IconProps>;
}

export interface RoleDrawerProps<P extends ParamListBase> extends DrawerContentComponentProps {
  rows: readonly DrawerRow<P>[];
  /** The icon before the role record's name in the header. */
  roleIcon: React.ComponentType<IconProps>;
  /** The role record's full name; an empty line when the user holds no record of that role. */
  name?: string;
  settingsTarget: RouteRequest<P>;
  /** Makes the title and name a button that leads there (the student home's header). */
  homeTarget?: RouteRequest<P>;
  /**
   * Rows of the footer before settings and logout (the teacher's staff clock). With them the footer is a
   * menu of its own, and each list marks the row last chosen in it; choosing in one list clears the
   * other's mark, logging out changes neither.
   */
  footerRows?: readonly DrawerRow<P>[];
}

/** The version line: the app's version, the interface language, the device type and its orientation. */
export function versionLine(locale: string, type?: string, orientation?: string): string {
  return [translate('version'), locale, type ?? '', orientation ?? ''].join(' ');
}

/** The drawer content the student, parent and teacher homes share: header, rows, settings, logout, version. */
export function RoleDrawer<P extends ParamListBase>({
  navigation,
  rows,
  roleIcon: RoleIcon,
  name,
  settingsTarget,
  homeTarget,
  footerRows,
}: RoleDrawerProps<P>) {
  const locale = useAppLocale();
  const t = useTranslate();
  const deviceInfo = useAppSelector((state) => state.device.deviceInfo);
  const marked = footerRows !== undefined;
  const settingsRow: DrawerRow<P> = {
    title: 'navigation.settings',
    icon: SettingIcon,
    target: settingsTarget,
  };
  const [mainMark, setMainMark] = React.useState<IndexPath | undefined>(undefined);
  const [footerMark, setFooterMark] = React.useState<IndexPath | undefined>(undefined);

  // Close first: the drawer then slides away while the chosen screen comes in. Through the press
  // gate, so a double tap on a row opens its screen once and does not reach the screen beneath.
  const open = useGuardedPress((target: RouteRequest<P>) => {
    navigation.toggleDrawer();
    navigateTo(navigation, target);
  });
  const gotoHome = useGuardedPress(() => {
    navigation.closeDrawer();
    if (homeTarget) navigateTo(navigation, homeTarget);
  });

  const signOut = () => runSignOut(() => navigation.closeDrawer());

  const titleBlock = (
    <View style={styles.titles}>
      <Text category="h6">Pelmora</Text>
      <View style={styles.nameLine}>
        <RoleIcon size={12} width={12} height={12} fill={ICON_DEFAULTS.tintColor} />
        <Text category="c1" testID="drawer-name">{`  ${name ?? ''}`}</Text>
      </View>
    </View>
  );

  return (
    <Drawer
      header={() => (
        <SafeAreaLayout insets="top" level="2">
          <View style={styles.header}>
            <Avatar size="giant" source={mascot} />
            {homeTarget ? (
              <TouchableOpacity testID="drawer-home" activeOpacity={0.95} onPress={gotoHome}>
                {titleBlock}
              </TouchableOpacity>
            ) : (
              titleBlock
            )}
          </View>
          <Divider />
        </SafeAreaLayout>
      )}
      footer={() => (
        <SafeAreaLayout insets="bottom">
          <Divider />
          {marked ? (
            <Menu
              testID="drawer-footer"
              style={styles.footerMenu}
              selectedIndex={footerMark}
              onSelect={(index) => {
                // The logout row, last, marks nothing.
                if (index.row < footerRows.length + 1) setFooterMark(index);
              }}
            >
              {[...footerRows, settingsRow]
                .map((row, i) => (
                  <DrawerItem
                    key={i}
                    testID={
                      i < footerRows.length ? `drawer-row-${targetName(row.target)}` : 'drawer-settings'
                    }
                    title={t(row.title)}
                    accessoryLeft={() => <RowIcon icon={row.icon} />}
                    onPress={() => {
                      setMainMark(undefined);
                      open(row.target);
                    }}
                  />
                ))
                .concat(
                  <DrawerItem
                    key="logout"
                    testID="drawer-logout"
                    title={t('navigation.logout')}
                    accessoryLeft={() => <RowIcon icon={SignOutIcon} />}
                    onPress={signOut}
                  />,
                )}
            </Menu>
          ) : (
            <>
              <DrawerItem
                testID="drawer-settings"
                title={t('navigation.settings')}
                accessoryLeft={() => <RowIcon icon={SettingIcon} />}
                onPress={() => open(settingsTarget)}
              />
              <Divider />
              <DrawerItem
                testID="drawer-logout"
                title={t('navigation.logout')}
                accessoryLeft={() => <RowIcon icon={SignOutIcon} />}
                onPress={signOut}
              />
            </>
          )}
          <Divider />
          <Text appearance="hint" category="c1" style={styles.version} testID="drawer-version">
            {versionLine(locale, deviceInfo?.type, deviceInfo?.orientation)}
          </Text>
        </SafeAreaLayout>
      )}
      {...(marked ? { selectedIndex: mainMark, onSelect: setMainMark } : {})}
    >
      {rows.map((row) => (
        <DrawerItem
          key={targetName(row.target)}
          testID={`drawer-row-${targetName(row.target)}`}
          title={t(row.title)}
          accessoryLeft={() => <RowIcon icon={row.icon} />}
          onPress={() => {
            setFooterMark(undefined);
            open(row.target);
          }}
        />
      ))}
    </Drawer>
  );
}

function RowIcon({ icon: Icon }: { icon: React.ComponentType<IconProps> }) {
  return (
    <View style={styles.rowIcon}>
      <Icon />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  titles: { justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowIcon: { marginHorizontal: 8 },
  version: { textAlign: 'center', paddingVertical: 8 },
  // The kit's menu grows to its container; the footer takes only its rows' height.
  footerMenu: { flexGrow: 0 },
});
