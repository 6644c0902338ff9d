/*
 * Builds the admin home from nested navigators: a drawer whose single route mounts the bottom
 * tabs, with a stack of its own under the Themes tab. HomeDrawer fills the drawer, while
 * HomeBottomNavigation draws the bar from ADMIN_TABS. Whether the bar is displayed is worked out
 * per route in the tab options and reaches the bar through the descriptors.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { ColorPaletteIcon, LayoutIcon, StarOutlineIcon } from '@/components/icons';
import { screenBoundary } from '@/components/status/ErrorBoundary';
import { ThemesScreen } from '@/screens/settings/ThemesScreen';
import { ComponentsNavigator } from '@/screens/showcase/ComponentsNavigator';

import { LayoutsGallery } from '../LayoutsGallery';
import type { AdminHomeDrawerParams, AdminTabsParams, AdminThemesStackParams } from '../routes';
import { HomeBottomNavigation, tabBarVisibility, type LiteralHomeTab } from './HomeBottomNavigation';
import { HomeDrawer } from './HomeDrawer';
import { createAppStack } from '../createAppStack';

/**
 * Created once at module load: a navigator built during render would be a new component type each
 * time, and React would remount it and lose its navigation state.
 */
const Drawer = createDrawerNavigator<AdminHomeDrawerParams>();
const Tabs = createBottomTabNavigator<AdminTabsParams>();
const ThemesStack = createAppStack<AdminThemesStackParams>();
const noHeader = { headerShown: false } as const;

/** The bar shows on the first screens of the three tabs' stacks and hides on what they open. */
export const TabBarVisibilityOptions = tabBarVisibility(['Layouts', 'Components', 'Themes']);

/**
 * These titles are plain words, not dotted keys like those of the other homes, so the bar gets
 * literalTitles along with them.
 */
export const ADMIN_TABS: readonly LiteralHomeTab[] = [
  { title: 'Layouts', icon: LayoutIcon },
  { title: 'Components', icon: StarOutlineIcon },
  { title: 'Themes', icon: ColorPaletteIcon },
];

/** The admin home's own themes stack, apart from the settings menu's. */
export function ThemesNavigator() {
  return (
    <ThemesStack.Navigator>
      <ThemesStack.Screen name="Themes" component={ThemesScreen} />
    </ThemesStack.Navigator>
  );
}

export function HomeTabsNavigator() {
  // React Navigation does not apply tabBarStyle to a custom bar; passing the descriptors is what
  // lets HomeBottomNavigation read the display value.
  return (
    <Tabs.Navigator
      screenLayout={screenBoundary}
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
      <Tabs.Screen name="Layouts" component={LayoutsGallery} />
      <Tabs.Screen name="Componentss" component={ComponentsNavigator} />
      <Tabs.Screen name="Themes" component={ThemesNavigator} />
    </Tabs.Navigator>
  );
}

/** The admin home: a drawer with one route holding the gallery, showcase and theme tabs. */
export function PelmoraHomeNavigator() {
  // HomeDrawer is rendered as an element, not handed over as the render function itself, so its
  // hooks belong to a component of its own.
  return (
    <Drawer.Navigator
      screenLayout={screenBoundary}
      screenOptions={noHeader}
      drawerContent={(props) => <HomeDrawer {...props} />}
    >
      <Drawer.Screen name="PelmoraHome" component={HomeTabsNavigator} />
    </Drawer.Navigator>
  );
}
