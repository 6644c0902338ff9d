/*
 * Shows the current route's name above a translated menu button, so one component can be
 * registered under many routes and still tell which is open. It takes no props and reads the route
 * and navigation from hooks, so it must be drawn inside a navigator's screen.
 */
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { Button, Layout, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/services/i18n/useTranslate';

/** Stands in for a screen of a role home that a later feature draws; opens the home's drawer. */
export function PlaceholderScreen() {
  const t = useTranslate();
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Layout style={styles.container} level="2">
      <Text category="h6" testID="placeholder-route">
        {route.name}
      </Text>
      <Button
        testID="placeholder-menu"
        appearance="ghost"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        {t('common.title.menu')}
      </Button>
    </Layout>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
