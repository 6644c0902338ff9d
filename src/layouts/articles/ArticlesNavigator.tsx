/*
 * Joins the seven article screens and the menu entries into one category, then gives the
 * navigators and screens that come back names of their own for the rest of the app.
 */
import { createCategory } from '../createCategory';
import type { ARTICLES_LAYOUTS } from '../routes';
import { Article1Screen } from './article-1/Article1Screen';
import { Article2Screen } from './article-2/Article2Screen';
import { Article3Screen } from './article-3/Article3Screen';
import { ArticleList1Screen } from './article-list-1/ArticleList1Screen';
import { ArticleList2Screen } from './article-list-2/ArticleList2Screen';
import { ArticleList3Screen } from './article-list-3/ArticleList3Screen';
import { ArticleList4Screen } from './article-list-4/ArticleList4Screen';
import { data } from './data';

/**
 * The keys under layouts are the same strings that the entries in data carry as their route and
 * that the list screens pass to navigate, so a renamed layout has to change in all of these.
 */
const category = createCategory<(typeof ARTICLES_LAYOUTS)[number]>({
  title: 'Articles',
  data,
  menuRoute: 'ArticlesMenu',
  gridRoute: 'ArticlesGrid',
  listRoute: 'ArticlesList',
  layouts: {
    Article1: Article1Screen,
    Article2: Article2Screen,
    Article3: Article3Screen,
    ArticleList1: ArticleList1Screen,
    ArticleList2: ArticleList2Screen,
    ArticleList3: ArticleList3Screen,
    ArticleList4: ArticleList4Screen,
  },
});

export const {
  Navigator: ArticlesNavigator,
  MenuNavigator: ArticlesMenuNavigator,
  HeaderScreen: ArticlesScreen,
  GridScreen: ArticlesGridScreen,
  ListScreen: ArticlesListScreen,
} = category;
