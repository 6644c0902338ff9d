import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Divider, Drawer, DrawerItem, Icon, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocaleFollow } from '@/services/i18n/useLocaleFollow';
import { i18n } from '@/services/i18n';
import { logout } from '@/state/sessionSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

export interface DrawerRow {
  title: string;
  route: string;
  icon?: string;
}

export interface RoleDrawerProps extends DrawerContentComponentProps {
  rows: DrawerRow[];
  settingsRoute: string;
  name?: string;
}

/** The drawer content of the role homes: a header, rows that open routes, settings, logout and the version. */
export function RoleDrawer({ navigation, rows, settingsRoute, name }: RoleDrawerProps) {
  const locale = useLocaleFollow();
  const deviceInfo = useAppSelector((state) => state.device.deviceInfo);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  const open = (route: string) => {
    navigation.toggleDrawer();
    navigation.navigate(route as never);
  };

  const signOut = () => {
    dispatch(logout());
    navigation.closeDrawer();
  };

  return (
    <Drawer
      header={() => (
        <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
          <Text category="h6">Pelmora</Text>
          {name ? <Text category="c1">{name}</Text> : null}
        </View>
      )}
      footer={() => (
        <View style={{ paddingBottom: insets.bottom }}>
          <Divider />
          <DrawerItem
            title={i18n.t('navigation.settings')}
            accessoryLeft={(p) => <Icon {...p} name="settings-2-outline" />}
            onPress={() => open(settingsRoute)}
          />
          <Divider />
          <DrawerItem
            testID="drawer-logout"
            title={i18n.t('navigation.logout')}
            accessoryLeft={(p) => <Icon {...p} name="log-out-outline" />}
            onPress={signOut}
          />
          <Divider />
          <Text appearance="hint" category="c1" style={styles.version}>
            {`${i18n.t('version')} ${locale} ${deviceInfo?.type ?? ''} ${deviceInfo?.orientation ?? ''}`}
          </Text>
        </View>
      )}
    >
      {rows.map((row) => (
        <DrawerItem
          key={row.route}
          title={i18n.t(row.title)}
          accessoryLeft={row.icon ? (p) => <Icon {...p} name={row.icon} /> : undefined}
          onPress={() => open(row.route)}
        />
      ))}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  version: { textAlign: 'center', paddingVertical: 8 },
});
