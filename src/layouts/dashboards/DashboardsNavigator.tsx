import { createCategory } from '../createCategory';
import { placeholders } from '../PlaceholderLayout';
import { DASHBOARDS_LAYOUTS } from '../routes';
import { data } from './data';

const category = createCategory({
  title: 'Dashboards',
  data,
  menuRoute: 'DashboardsMenu',
  gridRoute: 'DashboardGrid',
  listRoute: 'DashboardList',
  layouts: placeholders(DASHBOARDS_LAYOUTS),
});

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
