import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { Tab, TopNavigation, TopNavigationAction } from '@ui-kitten/components';
import React from 'react';

import { ArrowIosBackIcon, GridIcon, ListIcon } from '@/components/icons';
import { SafeAreaLayout } from '@/components/layout';
import { createAppStack } from '@/navigation/createAppStack';
import { popToExisting } from '@/navigation/homes/popToExisting';

import { BrandTabBar } from './BrandTabBar';
import { LayoutGridList, type LayoutEntry } from './LayoutGridList';
import { LayoutList } from './LayoutList';

export interface CategorySpec<Layout extends string> {
  title: string;
  /** The menu's entries, in the order of the grid's cards and the list's rows. */
  data: LayoutEntry[];
  menuRoute: string;
  gridRoute: string;
  listRoute: string;
  /** The category's layouts by route name, in the stack's order. */
  layouts: Record<Layout, React.ComponentType<any>>;
}

export interface Category {
  /** The category's stack: the menu, then its layouts. */
  Navigator: React.ComponentType;
  /** The menu: a grid tab and a list tab under the header. */
  MenuNavigator: React.ComponentType;
  /** The menu's header: title, back action and the grid and list tabs. */
  HeaderScreen: React.ComponentType<MaterialTopTabBarProps>;
  GridScreen: React.ComponentType<MaterialTopTabScreenProps<ParamListBase>>;
  ListScreen: React.ComponentType<MaterialTopTabScreenProps<ParamListBase>>;
}

/**
 * Builds one category of the gallery. The six categories differ only in their title, their entries,
 * their route names and their layouts.
 */
export function createCategory<Layout extends string>({
  title,
  data,
  menuRoute,
  gridRoute,
  listRoute,
  layouts,
}: CategorySpec<Layout>): Category {
  const Tabs = createMaterialTopTabNavigator();
  const Stack = createAppStack();

  function HeaderScreen({ state, navigation }: MaterialTopTabBarProps) {
    // Back from the list tab shows the grid tab; from the grid tab it leaves the category.
    const renderBack = () => (
      <TopNavigationAction testID="menu-back" icon={ArrowIosBackIcon} onPress={() => navigation.goBack()} />
    );
    return (
      <SafeAreaLayout insets="top">
        <TopNavigation title={title} accessoryLeft={renderBack} />
        <BrandTabBar
          selectedIndex={state.index}
          onSelect={(index) => {
            const name = state.routeNames[index];
            if (name && index !== state.index) navigation.navigate(name);
          }}
        >
          <Tab testID="menu-tab-grid" icon={GridIcon} />
          <Tab testID="menu-tab-list" icon={ListIcon} />
        </BrandTabBar>
      </SafeAreaLayout>
    );
  }

  // The tab navigator holds no layout route, so the request reaches the category's stack.
  const open = (navigation: MaterialTopTabScreenProps<ParamListBase>['navigation'], index: number) => {
    const entry = data[index];
    if (entry) navigation.navigate(entry.route);
  };

  function GridScreen({ navigation }: MaterialTopTabScreenProps<ParamListBase>) {
    return <LayoutGridList data={data} onItemPress={(index) => open(navigation, index)} />;
  }

  function ListScreen({ navigation }: MaterialTopTabScreenProps<ParamListBase>) {
    return <LayoutList data={data} onItemPress={(index) => open(navigation, index)} />;
  }

  function MenuNavigator() {
    return (
      <Tabs.Navigator initialRouteName={gridRoute} tabBar={(props) => <HeaderScreen {...props} />}>
        <Tabs.Screen name={gridRoute} component={GridScreen} />
        <Tabs.Screen name={listRoute} component={ListScreen} />
      </Tabs.Navigator>
    );
  }

  function Navigator() {
    return (
      <Stack.Navigator
        initialRouteName={menuRoute}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={popToExisting}
      >
        <Stack.Screen name={menuRoute} component={MenuNavigator} />
        {(Object.entries(layouts) as [Layout, React.ComponentType<any>][]).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }

  const key = title.replace(/\s/g, '');
  Navigator.displayName = `${key}Navigator`;
  MenuNavigator.displayName = `${key}MenuNavigator`;
  HeaderScreen.displayName = `${key}Screen`;
  GridScreen.displayName = `${key}GridScreen`;
  ListScreen.displayName = `${key}ListScreen`;
  return { Navigator, MenuNavigator, HeaderScreen, GridScreen, ListScreen };
}
