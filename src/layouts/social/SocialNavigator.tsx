import { createCategory } from '../createCategory';
import { placeholders } from '../PlaceholderLayout';
import { SOCIAL_LAYOUTS } from '../routes';
import { data } from './data';

const category = createCategory({
  title: 'Social',
  data,
  menuRoute: 'SocialMenu',
  gridRoute: 'SocialGrid',
  listRoute: 'SocialList',
  layouts: placeholders(SOCIAL_LAYOUTS),
});

export const {
  Navigator: SocialNavigator,
  MenuNavigator: SocialMenuNavigator,
  HeaderScreen: SocialScreen,
  GridScreen: SocialGridScreen,
  ListScreen: SocialListScreen,
} = category;
