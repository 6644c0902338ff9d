import { createCategory } from '../createCategory';
import { placeholders } from '../PlaceholderLayout';
import { ECOMMERCE_LAYOUTS } from '../routes';
import { data } from './data';

const category = createCategory({
  title: 'Ecommerce',
  data,
  menuRoute: 'EcommerceMenu',
  gridRoute: 'EcommerceGrid',
  listRoute: 'EcommerceList',
  layouts: placeholders(ECOMMERCE_LAYOUTS),
});

export const {
  Navigator: EcommerceNavigator,
  MenuNavigator: EcommerceMenuNavigator,
  HeaderScreen: EcommerceScreen,
  GridScreen: EcommerceGridScreen,
  ListScreen: EcommerceListScreen,
} = category;
