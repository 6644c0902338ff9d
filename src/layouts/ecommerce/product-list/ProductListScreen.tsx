/*
 * Shows the product catalogue as swipeable tabs, each a two-column grid of cards. Every tab
 * renders the same page component, and the tab's route name picks the products through
 * `pageProducts`. Presses on a card or its cart button leave the tabs by navigating in the stack
 * around them. The tabs can also be mounted without the titled frame, through
 * `ProductsTabsNavigator`.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Card, List, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { Dimensions, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { outlineIcon } from '@/components/icons';
import { Picture } from '@/components/layout';

import { pageProducts, PRODUCT_PAGES, type Product } from './data';
import { RouteTabBar } from '../../components/RouteTabBar';
import { LayoutFrame } from '../../LayoutFrame';

export const CartIcon = outlineIcon('shopping-cart', 'CartIcon');

/** One page of products; its route name selects them. Named like the screen, and kept apart from it. */
function ProductListPage({ route, navigation }: MaterialTopTabScreenProps<ParamListBase>) {
  const styles = useStyleSheet(themedStyles);
  // The tab navigator holds neither route, so both requests reach the category's stack.
  const stack = navigation as unknown as NavigationProp<ParamListBase>;

  // The route name is part of both test ids because a product can stand at the same index on two
  // pages: Pink Chair is first under All and under Furniture. The card itself opens the details,
  // while the button in its footer opens the cart.
  const renderProduct = ({ item, index }: ListRenderItemInfo<Product>) => (
    <Card
      testID={`product-${route.name}-${index}`}
      style={styles.card}
      header={() => <Picture style={pictureStyles.image} source={item.image} />}
      footer={() => (
        <View style={styles.footer}>
          <Text category="s1">{item.formattedPrice}</Text>
          <Button
            testID={`product-cart-${route.name}-${index}`}
            size="small"
            accessoryLeft={CartIcon}
            onPress={() => stack.navigate('ShoppingCart')}
          />
        </View>
      )}
      onPress={() => stack.navigate('ProductDetails3')}
    >
      <Text category="s1">{item.title}</Text>
      <Text appearance="hint" category="c1">
        {item.category}
      </Text>
    </Card>
  );

  // The cast only drops `readonly` for the list's type; the array is shared between visits and
  // must not be changed here. In a window 400 wide a card may take 400 / 2 - 24 = 176, so two
  // cards with their margins (384) and the list's padding (16) fill the row exactly.
  return (
    <List
      testID={`products-${route.name}`}
      contentContainerStyle={styles.content}
      data={pageProducts(route.name) as Product[]}
      numColumns={2}
      renderItem={renderProduct}
    />
  );
}
ProductListPage.displayName = 'ProductListScreen';
export { ProductListPage };

const Tabs = createMaterialTopTabNavigator();

/**
 * A name added to `PRODUCT_PAGES` becomes a tab with no change here.
 */
export function ProductsTabsNavigator() {
  return (
    <Tabs.Navigator tabBar={(props) => <RouteTabBar {...props} />}>
      {PRODUCT_PAGES.map((page) => (
        <Tabs.Screen key={page} name={page} component={ProductListPage} />
      ))}
    </Tabs.Navigator>
  );
}

export function ProductListScreen() {
  return (
    <LayoutFrame title="All Products">
      <ProductsTabsNavigator />
    </LayoutFrame>
  );
}

// The window's width when the styles are first built; a card never takes more than one column of it.
const themedStyles = StyleService.create({
  content: { padding: 8 },
  card: {
    flex: 1,
    margin: 8,
    maxWidth: Dimensions.get('window').width / 2 - 24,
    backgroundColor: 'background-basic-color-1',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});

/**
 * Holds no theme colour names, so it needs no `useStyleSheet` pass.
 */
const pictureStyles = StyleSheet.create({
  image: { width: '100%', height: 140 },
});
