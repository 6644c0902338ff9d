/*
 * Joins the gallery's entry screen and the category stacks into one outer stack. Each category is
 * a navigator of its own, so its layouts pile up inside it while this stack holds only the entry
 * and the open category.
 */
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';

import { ArticlesNavigator } from './articles/ArticlesNavigator';
import { AuthNavigator } from './auth/AuthNavigator';
import { DashboardsNavigator } from './dashboards/DashboardsNavigator';
import { EcommerceNavigator } from './ecommerce/EcommerceNavigator';
import { LayoutsScreen } from './LayoutsScreen';
import { MessagingNavigator } from './messaging/MessagingNavigator';
import type { LayoutsParams } from './routes';
import { SocialNavigator } from './social/SocialNavigator';

const Stack = createAppStack<LayoutsParams>();

/** The demo layout gallery: the entry grid, then one stack per category. */
export function LayoutsNavigator() {
  // "Layouts" is declared first and so is the initial route. The other names must match the routes
  // in the entry grid's data, which are passed to navigate as they stand.
  return (
    <Stack.Navigator>
      <Stack.Screen name="Layouts" component={LayoutsScreen} />
      <Stack.Screen name="Auth" component={AuthNavigator} />
      <Stack.Screen name="Social" component={SocialNavigator} />
      <Stack.Screen name="Articles" component={ArticlesNavigator} />
      <Stack.Screen name="Messaging" component={MessagingNavigator} />
      <Stack.Screen name="Dashboards" component={DashboardsNavigator} />
      <Stack.Screen name="Ecommerce" component={EcommerceNavigator} />
    </Stack.Navigator>
  );
}
