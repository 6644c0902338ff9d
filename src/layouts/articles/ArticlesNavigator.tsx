import { createCategory } from '../createCategory';
import { placeholders } from '../PlaceholderLayout';
import { ARTICLES_LAYOUTS } from '../routes';
import { data } from './data';

const category = createCategory({
  title: 'Articles',
  data,
  menuRoute: 'ArticlesMenu',
  gridRoute: 'ArticlesGrid',
  listRoute: 'ArticlesList',
  layouts: placeholders(ARTICLES_LAYOUTS),
});

export const {
  Navigator: ArticlesNavigator,
  MenuNavigator: ArticlesMenuNavigator,
  HeaderScreen: ArticlesScreen,
  GridScreen: ArticlesGridScreen,
  ListScreen: ArticlesListScreen,
} = category;
