/*
 * Runs the shopping cart: it holds the list of products in state, draws a row for each and shows
 * the total beneath them. Rows report changes by index, the pure helpers in the data module make a
 * new list, and the render that follows works out the total again. The surrounding screen adds the
 * title and a search action that leads to the product list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Button,
  Layout,
  List,
  StyleService,
  Text,
  TopNavigationAction,
  useStyleSheet,
} from '@ui-kitten/components';
import React from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { SearchIcon } from '@/components/icons';

import { CartItem } from './CartItem';
import { changeAt, initialProducts, removeAt, totalCost, type Product } from './data';
import { LayoutFrame } from '../../LayoutFrame';
import type { EcommerceParams } from '../../routes';

export function ShoppingCartContent() {
  const styles = useStyleSheet(themedStyles);
  // Edits live in this state alone; a newly mounted cart starts from `initialProducts` again.
  const [products, setProducts] = React.useState<readonly Product[]>(initialProducts);

  // The updater form works on the latest list, so a change to one row does not undo one just
  // queued for another.
  const onProductChange = (product: Product, index: number) =>
    setProducts((items) => changeAt(items, product, index));
  // Removal goes by place, so the product argument is unused.
  const onRemove = (_product: Product, index: number) => setProducts((items) => removeAt(items, index));

  const renderItem = ({ item, index }: ListRenderItemInfo<Product>) => (
    <CartItem
      style={styles.item}
      index={index}
      product={item}
      onProductChange={onProductChange}
      onRemove={onRemove}
    />
  );
  // Recomputed on each render: the opening cart shows $210, and a second pink chair makes it $340.
  const footer = (
    <Layout style={styles.footer} level="1">
      <Text category="h5">Total Cost:</Text>
      <Text testID="cart-total" category="h5">{`$${totalCost(products)}`}</Text>
    </Layout>
  );

  // The key joins id and index, so two entries with the same id still differ. Removing the first
  // row changes the lamp's key from "1-1" to "1-0", which mounts that row anew.
  return (
    <Layout style={styles.container} level="2">
      <List
        testID="cart-list"
        data={products as Product[]}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListFooterComponent={footer}
      />
      <View>
        <Button testID="cart-checkout" style={styles.checkout} size="giant">
          CHECKOUT
        </Button>
      </View>
    </Layout>
  );
}

export function ShoppingCartScreen({ navigation }: StackScreenProps<EcommerceParams, 'ShoppingCart'>) {
  const renderSearch = () => (
    <TopNavigationAction
      testID="cart-search"
      icon={SearchIcon}
      onPress={() => navigation.navigate('ProductList')}
    />
  );
  return (
    <LayoutFrame title="Shopping Cart" accessoryRight={renderSearch}>
      <ShoppingCartContent />
    </LayoutFrame>
  );
}

const themedStyles = StyleService.create({
  container: { flex: 1 },
  item: { borderBottomWidth: 1, borderBottomColor: 'background-basic-color-3' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  checkout: { margin: 16 },
});
