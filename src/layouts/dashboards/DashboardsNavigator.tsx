/*
 * Builds the Dashboards category from its title, menu entries, route names and three layouts, then
 * exports the resulting navigators and screens under their own names. Two display names are set
 * again afterwards, because createCategory derives them from the title.
 */
import { createCategory } from '../createCategory';
import type { DASHBOARDS_LAYOUTS } from '../routes';
import { data } from './data';
import { SettingsScreen } from './settings/SettingsScreen';
import { Trainings1Screen } from './trainings-1/Trainings1Screen';
import { Trainings2Screen } from './trainings-2/Trainings2Screen';

const category = createCategory<(typeof DASHBOARDS_LAYOUTS)[number]>({
  title: 'Dashboards',
  data,
  menuRoute: 'DashboardsMenu',
  gridRoute: 'DashboardGrid',
  listRoute: 'DashboardList',
  layouts: { Trainings1: Trainings1Screen, Trainings2: Trainings2Screen, Settings: SettingsScreen },
});

/**
 * createCategory already derives DashboardsListScreen for the list, so that one keeps its name.
 */
export const {
  Navigator: DashboardsNavigator,
  MenuNavigator: DashboardsMenuNavigator,
  HeaderScreen: DashboardScreen,
  GridScreen: DashboardGridScreen,
  ListScreen: DashboardsListScreen,
} = category;

// The one category whose screens break the naming pattern.
DashboardScreen.displayName = 'DashboardScreen';
DashboardGridScreen.displayName = 'DashboardGridScreen';
