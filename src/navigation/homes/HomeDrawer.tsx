import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { IndexPath } from '@ui-kitten/components';
import { Avatar, Divider, Drawer, DrawerItem, Layout, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BookIcon, GithubIcon, SignOutIcon, type KitIconProps } from '@/components/icons';
import { SafeAreaLayout } from '@/components/layout';
import { describeForLog } from '@/services/api/describe';
import { signOut } from '@/services/auth/signOut';
import { AppInfoService, WebBrowserService } from '@/services/device';
import { useGuardedPress } from '@/services/press/useGuardedPress';
import { settings } from '@/services/settings';

const logo = require('../../assets/images/splash/logo-orange.png');

/**
 * Opens the kit's documentation without waiting. A failure is kept to the console: the drawer has
 * nothing to show it in, and it must not surface as an unhandled rejection.
 */
export function openDocumentation(url: string = settings.documentationUrl): void {
  Promise.resolve()
    .then(() => WebBrowserService.openBrowserAsync(url))
    .catch((error: unknown) => console.log('documentation not opened: ' + describeForLog(error)));
}

interface AdminDrawerEntry {
  title: string;
  icon: React.ComponentType<KitIconProps>;
  onPress: (navigation: DrawerContentComponentProps['navigation']) => void;
}

export const ADMIN_DRAWER_ENTRIES: readonly AdminDrawerEntry[] = [
  {
    title: 'Libraries',
    icon: GithubIcon,
    // No navigator holds "Libraries": the request goes unhandled and only the drawer closes.
    onPress: (navigation) => {
      navigation.toggleDrawer();
      navigation.navigate('Libraries' as never);
    },
  },
  {
    title: 'Documentation',
    icon: BookIcon,
    onPress: (navigation) => {
      openDocumentation();
      navigation.toggleDrawer();
    },
  },
];

/** The admin home's drawer: the logo and name, two entries, and at the foot the way out and the version. */
export function HomeDrawer({ navigation }: DrawerContentComponentProps) {
  const [selectedIndex, setSelectedIndex] = React.useState<IndexPath | undefined>(undefined);
  // Each entry closes the drawer: through the press gate, so a double tap acts once.
  const choose = useGuardedPress((index: IndexPath) => {
    setSelectedIndex(index);
    ADMIN_DRAWER_ENTRIES[index.row]?.onPress(navigation);
  });

  const header = () => (
    <SafeAreaLayout insets="top" level="2">
      <Layout level="2" style={styles.header}>
        <View style={styles.profile}>
          <Avatar size="giant" source={logo} />
          <Text category="h6" style={styles.title}>
            Tessaroo
          </Text>
        </View>
      </Layout>
    </SafeAreaLayout>
  );

  const footer = () => (
    <SafeAreaLayout insets="bottom">
      <Divider />
      <DrawerItem
        testID="drawer-logout"
        title="Logout"
        accessoryLeft={(props) => <SignOutIcon {...(props as object)} />}
        onPress={() => signOut(() => navigation.closeDrawer())}
      />
      <Divider />
      <View style={styles.footer}>
        <Text testID="drawer-version">{`Version ${AppInfoService.getVersion()}`}</Text>
      </View>
    </SafeAreaLayout>
  );

  return (
    <Drawer
      header={header}
      footer={footer}
      selectedIndex={selectedIndex}
      onSelect={choose}
    >
      {ADMIN_DRAWER_ENTRIES.map(({ title, icon: Icon }) => (
        <DrawerItem
          key={title}
          testID={`drawer-row-${title}`}
          title={title}
          accessoryLeft={(props) => <Icon {...(props as object)} />}
        />
      ))}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  header: { height: 128, paddingHorizontal: 16, justifyContent: 'center' },
  profile: { flexDirection: 'row', alignItems: 'center' },
  title: { marginHorizontal: 16 },
  footer: { flexDirection: 'row', justifyContent: 'flex-start', marginLeft: 16, marginVertical: 8 },
});
