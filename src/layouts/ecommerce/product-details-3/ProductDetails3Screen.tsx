/*
 * Shows a chair with its price, size, colours and comments, and buttons to buy it or add it to the
 * bag. As in the first layout, the product is the header of the comment list, so one list scrolls
 * everything. The chosen colour and the typed comment are component state, while the texts and
 * colours come from the shared record of `product()`. The colour is held as an index into
 * `chair.colors`, so that array's order gives it its meaning.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, Layout, Radio, RadioGroup, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';

import { PictureBackground } from '@/components/layout';

import { CommentInput } from '../../components/CommentInput';
import { CommentList } from '../../components/CommentList';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { keyboardOffset } from '../../components/keyboardOffset';
import type { EcommerceParams } from '../../routes';
import { ProductDetailsFrame } from '../ProductDetailsFrame';
import { product } from './data';

/**
 * Both buttons just navigate, one to `Payment` and the other to `ShoppingCart`, and neither passes
 * the chosen colour along. Without `navigation` they do nothing.
 */
export function ProductDetails3Content({
  navigation,
}: {
  navigation?: { navigate: (route: 'Payment' | 'ShoppingCart') => void };
}) {
  const styles = useStyleSheet(themedStyles);
  const chair = product();
  // Undefined until a colour is picked, and then given to the group as -1, which matches no radio.
  // The fallback uses `??` because 0 is a real choice: picking blue stores 0, which `||` would
  // turn into -1. The same index sets `aria-checked`, so index 0 marks blue as checked and the
  // other two as not.
  const [selectedColorIndex, setSelectedColorIndex] = React.useState<number>();
  // Kept here rather than in the header, so the text lasts through each new render of the list.
  const [comment, setComment] = React.useState('');

  // An element, not a component, so the field keeps its focus while the list renders again.
  const header = (
    <View>
      <PictureBackground style={pictureStyles.image} source={chair.image} />
      <Layout style={styles.details} level="1">
        <Text category="h6">{chair.title}</Text>
        <Text appearance="hint" category="p2">
          {chair.subtitle}
        </Text>
        <Text testID="product-price" style={styles.price} category="h4">
          {chair.price}
        </Text>
        <Text style={styles.description} appearance="hint">
          {chair.description}
        </Text>
        <Text style={styles.section} category="h6">
          Size:
        </Text>
        <Text appearance="hint">{chair.size}</Text>
        <Text style={styles.section} category="h6">
          Color:
        </Text>
        <RadioGroup
          testID="product-colors"
          style={styles.colors}
          selectedIndex={selectedColorIndex ?? -1}
          onChange={setSelectedColorIndex}
        >
          {chair.colors.map((color, index) => (
            <Radio
              key={color.description}
              testID={`color-${color.description}`}
              style={styles.color}
              accessibilityLabel={color.description}
              aria-checked={index === selectedColorIndex}
            >
              {(textProps?: TextProps) => (
                <Text {...textProps} style={[textProps?.style, styles.colorLabel, { color: color.value }]}>
                  {color.description.toUpperCase()}
                </Text>
              )}
            </Radio>
          ))}
        </RadioGroup>
        <View style={styles.actions}>
          <Button
            testID="product-buy"
            style={styles.action}
            size="giant"
            onPress={() => navigation?.navigate('Payment')}
          >
            BUY
          </Button>
          <Button
            testID="product-add-to-bag"
            style={styles.action}
            size="giant"
            status="control"
            onPress={() => navigation?.navigate('ShoppingCart')}
          >
            ADD TO BAG
          </Button>
        </View>
      </Layout>
      <CommentInput
        testID="product-comment"
        style={styles.comment}
        value={comment}
        onChangeText={setComment}
      />
    </View>
  );

  // Both the wrapper and the list have `flex: 1`, which bounds the list's height and lets it
  // scroll within the space that is left.
  return (
    <KeyboardAvoidingView style={styles.container} offset={keyboardOffset} autoDismiss={false}>
      <CommentList style={styles.list} data={chair.comments} ListHeaderComponent={header} />
    </KeyboardAvoidingView>
  );
}

/**
 * Just the navigation goes down to the content; the route and other screen props are not needed
 * there.
 */
export function ProductDetails3Screen({ navigation }: StackScreenProps<EcommerceParams, 'ProductDetails3'>) {
  return (
    <ProductDetailsFrame>
      <ProductDetails3Content navigation={navigation} />
    </ProductDetailsFrame>
  );
}

/**
 * `price` is taken out of the flow and pinned to the top right of `details`, level with the title
 * because both sit 16 from the top; a long title could run beneath it. The -8 on `colors` cancels
 * the first radio's margin of 8, so the radios line up with the text above. `flex: 1` on `action`
 * shares the width equally: a 360 wide screen gives (360 - 32 - 16) / 2 = 156 each.
 */
const themedStyles = StyleService.create({
  container: { flex: 1, backgroundColor: 'background-basic-color-2' },
  list: { flex: 1, backgroundColor: 'transparent' },
  details: { padding: 16 },
  price: { position: 'absolute', top: 16, right: 16 },
  description: { marginVertical: 16 },
  section: { marginTop: 8, marginBottom: 4 },
  colors: { flexDirection: 'row', marginHorizontal: -8 },
  color: { marginHorizontal: 8 },
  colorLabel: { marginLeft: 10 },
  actions: { flexDirection: 'row', marginTop: 24, gap: 16 },
  action: { flex: 1 },
  comment: { margin: 16 },
});

/**
 * A percentage width follows the screen while the height stays 340, so the picture area's
 * proportions change with the device.
 */
const pictureStyles = StyleSheet.create({
  image: { width: '100%', height: 340 },
});
