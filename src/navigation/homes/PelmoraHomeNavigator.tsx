import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ColorPaletteIcon, LayoutIcon, StarOutlineIcon } from '@/components/icons';
import { LayoutsNavigator } from '@/layouts/LayoutsNavigator';
import type { AdminHomeDrawerParams, AdminHomeTabsParams, AdminThemesParams } from '@/navigation/params/adminParams';
import { ComponentsNavigator } from '@/screens/showcase/ComponentsNavigator';
import { ThemesScreen } from '@/screens/settings/ThemesScreen';

import { HomeBottomNavigation, tabBarVisibility, type HomeTab } from './HomeBottomNavigation';
import { HomeDrawer } from './HomeDrawer';

const Drawer = createDrawerNavigator<AdminHomeDrawerParams>();
const Tabs = createBottomTabNavigator<AdminHomeTabsParams>();
const Stack = createStackNavigator<AdminThemesParams>();
const noHeader = { headerShown: false } as const;

/** The bar shows on the first screens of the three tabs' stacks and hides on what they open. */
export const TabBarVisibilityOptions = tabBarVisibility(['Layouts', 'Components', 'Themes']);

export const ADMIN_TABS: readonly HomeTab[] = [
  { title: 'Layouts', icon: LayoutIcon },
  { title: 'Components', icon: StarOutlineIcon },
  { title: 'Themes', icon: ColorPaletteIcon },
];

/** The admin home's own themes stack, apart from the settings menu's. */
export function ThemesNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="Themes" component={ThemesScreen} />
    </Stack.Navigator>
  );
}

export function HomeTabsNavigator() {
  return (
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarStyle: { display: TabBarVisibilityOptions(route) },
      })}
      tabBar={(props) => (
        <HomeBottomNavigation
          state={props.state}
          navigation={props.navigation}
          descriptors={props.descriptors}
          tabs={ADMIN_TABS}
          literalTitles
        />
      )}
    >
      <Tabs.Screen name="Layouts" component={LayoutsNavigator} />
      <Tabs.Screen name="Componentss" component={ComponentsNavigator} />
      <Tabs.Screen name="Themes" component={ThemesNavigator} />
    </Tabs.Navigator>
  );
}

/** The admin home: a drawer with one route holding the gallery, showcase and theme tabs. */
export function PelmoraHomeNavigator() {
  return (
    <Drawer.Navigator screenOptions={noHeader} drawerContent={(props) => <HomeDrawer {...props} />}>
      <Drawer.Screen name="PelmoraHome" component={HomeTabsNavigator} />
    </Drawer.Navigator>
  );
}
