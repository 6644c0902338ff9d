/*
 * Shows a book with its rating, price, description and comments as one scrolling list. The book's
 * own details form the header of the comment list, so both scroll together, and a
 * keyboard-avoiding view wraps the whole. The record comes from `product()`, while the rating and
 * the typed comment live in component state and are lost when the content unmounts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, Layout, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/layout';

import { CommentInput } from '../../components/CommentInput';
import { CommentList } from '../../components/CommentList';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { keyboardOffset } from '../../components/keyboardOffset';
import { RateBar } from '../../components/RateBar';
import type { EcommerceParams } from '../../routes';
import { CategoryList } from '../CategoryList';
import { ProductDetailsFrame } from '../ProductDetailsFrame';
import { product } from './data';

/**
 * `navigation` may be absent, in which case the buy button does nothing. The type names just the
 * `Payment` route, so a call with another route fails to compile.
 */
export function ProductDetails1Content({
  navigation,
}: {
  navigation?: { navigate: (route: 'Payment') => void };
}) {
  const styles = useStyleSheet(themedStyles);
  // Returns the same record on each render, so the header and the list read from one object.
  const book = product();
  // The record's rating is just the starting value, here 4. A new rating changes this state and
  // leaves the shared record as it was.
  const [rating, setRating] = React.useState(book.rating);
  // Each keystroke updates this state and renders the content again, with a new `header` element
  // of the same component types.
  const [comment, setComment] = React.useState('');

  // An element, not a component, so the field keeps its focus while the list renders again.
  const header = (
    <Layout level="1">
      <View style={styles.productRow}>
        <Picture style={pictureStyles.image} source={book.image} />
        <View style={styles.details}>
          <Text category="s1">{book.title}</Text>
          <Text appearance="hint" category="c1">{`Author: ${book.author}`}</Text>
          <CategoryList style={styles.categories} data={book.categories} wrap />
          <RateBar testID="product-rating" value={rating} onValueChange={setRating} />
          <Text category="s1">{book.price}</Text>
        </View>
      </View>
      <Button testID="product-buy" style={styles.buy} onPress={() => navigation?.navigate('Payment')}>
        BUY BOOK
      </Button>
      <Layout style={styles.about} level="2">
        <Text category="s1">About Book</Text>
        <Text style={styles.description} appearance="hint">
          {book.description}
        </Text>
      </Layout>
      <CommentInput
        testID="product-comment"
        style={styles.comment}
        value={comment}
        onChangeText={setComment}
      />
    </Layout>
  );

  // The list gets the remaining height through `flex: 1` and does the scrolling itself, so the
  // header needs no scroll view around it.
  return (
    <KeyboardAvoidingView style={styles.container} offset={keyboardOffset} autoDismiss={false}>
      <CommentList style={styles.list} data={book.comments} ListHeaderComponent={header} />
    </KeyboardAvoidingView>
  );
}

/**
 * Passes the stack's navigation on to the content, which knows nothing of the other screen props.
 */
export function ProductDetails1Screen({ navigation }: StackScreenProps<EcommerceParams, 'ProductDetails1'>) {
  return (
    <ProductDetailsFrame>
      <ProductDetails1Content navigation={navigation} />
    </ProductDetailsFrame>
  );
}

/**
 * Kept below the components because they read it while rendering, after the module has finished
 * loading. In `productRow` the picture has a fixed width and `details` takes the rest: on a 360
 * wide screen that is 360 - 32 padding - 140 picture - 16 margin = 172.
 */
const themedStyles = StyleService.create({
  container: { flex: 1, backgroundColor: 'background-basic-color-1' },
  list: { flex: 1 },
  productRow: { flexDirection: 'row', overflow: 'hidden', padding: 16 },
  details: { flex: 1, marginLeft: 16, gap: 4 },
  categories: { marginVertical: 4 },
  buy: { marginHorizontal: 16, marginVertical: 8 },
  about: { padding: 16, marginVertical: 8 },
  description: { marginTop: 8 },
  comment: { margin: 16 },
});

const pictureStyles = StyleSheet.create({
  image: { width: 140, height: 180 },
});
