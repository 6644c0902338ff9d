import { createCategory } from '../createCategory';
import { placeholders } from '../PlaceholderLayout';
import { MESSAGING_LAYOUTS } from '../routes';
import { data } from './data';

const category = createCategory({
  title: 'Messaging',
  data,
  menuRoute: 'MessagingMenu',
  gridRoute: 'MessagingGrid',
  listRoute: 'MessagingList',
  layouts: placeholders(MESSAGING_LAYOUTS),
});

export const {
  Navigator: MessagingNavigator,
  MenuNavigator: MessagingMenuNavigator,
  HeaderScreen: MessagingScreen,
  GridScreen: MessagingGridScreen,
  ListScreen: MessagingListScreen,
} = category;
