/*
 * Shows a title bar above a grid of component cards and turns presses into navigation actions. The
 * menu button's action is handled by a drawer above this screen, while a card's action names a
 * showcase route of the surrounding stack.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Divider, TopNavigation, TopNavigationAction, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MenuIcon } from '@/components/icons';
import { SafeAreaLayout } from '@/components/layout';
import { MenuGridList } from '@/layouts/MenuGridList';
import type { ComponentsStackParams } from '@/navigation/routes';

import { data } from './componentsData';

type Props = StackScreenProps<ComponentsStackParams, 'Components'>;

/** The grid of the components the admin home shows off; each card opens its showcase. */
export function ComponentsScreen({ navigation }: Props) {
  const theme = useTheme();
  // The grid reports a position, which is looked up in the same `data` array it was given. Sorting
  // or filtering the list for the grid alone would therefore open the wrong showcase.
  return (
    <SafeAreaLayout insets="top" style={styles.frame}>
      <TopNavigation
        title="Tessaroo"
        accessoryLeft={() => (
          <TopNavigationAction
            testID="drawer-toggle"
            icon={(props) => <MenuIcon {...(props as object)} tintColor={theme['brand-basic-color']} />}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          />
        )}
      />
      <Divider />
      <MenuGridList
        testID="components-grid"
        data={data}
        onItemPress={(index) => navigation.dispatch(CommonActions.navigate(data[index].route))}
      />
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
