/*
 * Draws a row of the shopping cart and reports what the user does with it. The row keeps no state:
 * the amount buttons build a changed copy of the product and hand it up with the row's index, and
 * the close button asks for removal the same way. Nothing changes on screen until the owner passes
 * new props.
 */
import { Button, ListItem, Text, type ListItemProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseIcon, outlineIcon } from '@/components/icons';
import { Picture } from '@/components/layout';

import type { Product } from './data';

export const MinusIcon = outlineIcon('minus', 'MinusIcon');
export const PlusIcon = outlineIcon('plus', 'PlusIcon');

/**
 * `children` is left out because the row draws its own content; other list item props pass
 * through.
 */
export interface CartItemProps extends Omit<ListItemProps, 'children'> {
  product: Product;
  /**
   * The row's place in the cart, sent back in both callbacks and used in the test ids.
   */
  index: number;
  /**
   * Receives the complete replacement product, not a difference in amount.
   */
  onProductChange: (product: Product, index: number) => void;
  onRemove: (product: Product, index: number) => void;
}

/** One product of the cart with its amount; the amount never falls below 1 and has no upper bound. */
export function CartItem({
  product,
  index,
  onProductChange,
  onRemove,
  style,
  ...listItemProps
}: CartItemProps) {
  // The test id comes after the spread, so a caller cannot replace it, and the caller's style
  // comes last, so it wins over the row's own. At amount 2 the minus button reports a product with
  // amount 1; on the next render it is disabled.
  return (
    <ListItem {...listItemProps} testID={`cart-item-${index}`} style={[styles.item, style]}>
      <Picture style={styles.image} source={product.image} />
      <View style={styles.details}>
        <Text category="s1">{product.title}</Text>
        <Text appearance="hint" category="p2">
          {product.subtitle}
        </Text>
        <Text category="s2">{product.formattedPrice}</Text>
        <View style={styles.amount}>
          <Button
            testID={`cart-minus-${index}`}
            style={styles.amountButton}
            size="tiny"
            accessoryLeft={MinusIcon}
            disabled={product.amount <= 1}
            onPress={() => onProductChange(product.withAmount(product.amount - 1), index)}
          />
          <Text testID={`cart-amount-${index}`} style={styles.amountText} category="s2">
            {String(product.amount)}
          </Text>
          <Button
            testID={`cart-plus-${index}`}
            style={styles.amountButton}
            size="tiny"
            accessoryLeft={PlusIcon}
            onPress={() => onProductChange(product.withAmount(product.amount + 1), index)}
          />
        </View>
      </View>
      <Button
        testID={`cart-remove-${index}`}
        style={styles.remove}
        appearance="ghost"
        status="basic"
        accessoryLeft={CloseIcon}
        onPress={() => onRemove(product, index)}
      />
    </ListItem>
  );
}

/**
 * The amount controls and the close button are positioned absolutely, so they keep their corners
 * however long the title is. The fixed width of the amount text keeps the plus button still when
 * the number gains a digit.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'flex-start', paddingHorizontal: 0, paddingVertical: 0 },
  image: { width: 120, height: 144 },
  details: { flex: 1, height: '100%', paddingHorizontal: 16, paddingVertical: 16 },
  amount: { position: 'absolute', flexDirection: 'row', alignItems: 'center', left: 16, bottom: 16 },
  amountButton: { borderRadius: 16 },
  amountText: { width: 40, textAlign: 'center' },
  remove: { position: 'absolute', top: 0, right: 0 },
});
