// The gallery's route names and param lists. No layout takes params; this module imports no screen, so
// screens and navigators can both depend on it.

export const AUTH_LAYOUTS = [
  'SignIn1',
  'SignIn2',
  'SignIn3',
  'SignIn4',
  'SignIn5',
  'SignUp1',
  'SignUp2',
  'SignUp3',
  'SignUp4',
  'ForgotPassword',
] as const;

/**
 * The const assertion keeps each name as a literal type; as a plain string array the derived param
 * lists would accept any string.
 */
export const SOCIAL_LAYOUTS = [
  'Feed1',
  'Feed2',
  'Profile1',
  'Profile2',
  'Profile3',
  'Profile4',
  'Profile5',
  'Profile6',
  'Profile7',
  'ProfileSettings1',
  'ProfileSettings2',
  'ProfileSettings3',
  'Chat1',
] as const;

export const ARTICLES_LAYOUTS = [
  'Article1',
  'Article2',
  'Article3',
  'ArticleList1',
  'ArticleList2',
  'ArticleList3',
  'ArticleList4',
] as const;

/**
 * Chat1 and Profile7 are also in the social list, because the chat's header opens Profile7 by name
 * from whichever stack shows it.
 */
export const MESSAGING_LAYOUTS = ['Chat1', 'Chat2', 'ConversationList', 'Profile7'] as const;

export const DASHBOARDS_LAYOUTS = ['Trainings1', 'Trainings2', 'Settings'] as const;

export const ECOMMERCE_LAYOUTS = [
  'AddNewCard',
  'ProductDetails1',
  'ProductDetails2',
  'ProductDetails3',
  'ProductDetails4',
  'Payment',
  'ProductList',
  'ShoppingCart',
] as const;

/**
 * Maps each name to undefined, meaning a route without params: the dashboards' names would give {
 * Trainings1: undefined; Trainings2: undefined; Settings: undefined }.
 */
type Routes<Names extends readonly string[]> = { [Name in Names[number]]: undefined };

/**
 * The menu route is added by hand, as it is not one of the layouts in the array.
 */
export type AuthParams = Routes<typeof AUTH_LAYOUTS> & { AuthMenu: undefined };
export type SocialParams = Routes<typeof SOCIAL_LAYOUTS> & { SocialMenu: undefined };
export type EcommerceParams = Routes<typeof ECOMMERCE_LAYOUTS> & { EcommerceMenu: undefined };

export const CATEGORY_ROUTES = [
  'Auth',
  'Social',
  'Articles',
  'Messaging',
  'Dashboards',
  'Ecommerce',
] as const;
export type CategoryRoute = (typeof CATEGORY_ROUTES)[number];

/**
 * Derived from CATEGORY_ROUTES, so a category added there becomes a valid route here as well.
 */
export type LayoutsParams = { Layouts: undefined } & { [Name in CategoryRoute]: undefined };
