/*
 * Lists the gallery's categories as menu entries, each with an icon that hands a light and a dark
 * variant to ThemedIcon.
 */
import React from 'react';

import {
  AssetArticlesDarkIcon,
  AssetArticlesIcon,
  AssetAuthDarkIcon,
  AssetAuthIcon,
  AssetDashboardsDarkIcon,
  AssetDashboardsIcon,
  AssetEcommerceDarkIcon,
  AssetEcommerceIcon,
  AssetMessagingDarkIcon,
  AssetMessagingIcon,
  AssetSocialDarkIcon,
  AssetSocialIcon,
} from '@/components/icons';

import type { MenuEntry } from './MenuGridList';
import type { CategoryRoute } from './routes';
import { ThemedIcon } from './ThemedIcon';

/**
 * The route doubles as the title, so the two change together. The icon component is made once per
 * entry, when the module loads; light and dark come after the spread props, so a caller cannot
 * replace them.
 */
function category(
  route: CategoryRoute,
  light: React.ComponentType<any>,
  dark: React.ComponentType<any>,
): MenuEntry {
  return { title: route, route, icon: (props) => <ThemedIcon {...props} light={light} dark={dark} /> };
}

/** The gallery's six categories; each title is also the route of the category's stack. */
export const data: MenuEntry[] = [
  category('Auth', AssetAuthIcon, AssetAuthDarkIcon),
  category('Social', AssetSocialIcon, AssetSocialDarkIcon),
  category('Articles', AssetArticlesIcon, AssetArticlesDarkIcon),
  category('Messaging', AssetMessagingIcon, AssetMessagingDarkIcon),
  category('Dashboards', AssetDashboardsIcon, AssetDashboardsDarkIcon),
  category('Ecommerce', AssetEcommerceIcon, AssetEcommerceDarkIcon),
];
