/*
 * Shows a place to rent: a large picture, a booking card that overlaps it, a description and a
 * strip of photos. Its texts and pictures come from `product()`, and the facilities and options
 * are drawn as buttons in the card's footer. The content has no state and takes no navigation, so
 * it depends on the record and the theme alone.
 */
import { Button, Card, Icon, List, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { KitIconProps } from '@/components/icons';
import { ImageOverlay, Picture } from '@/components/layout';

import { ProductDetailsFrame } from '../ProductDetailsFrame';
import { product } from './data';

/**
 * Builds the card's two parts first and then places them in the scroll view, which keeps the
 * page's own layout short.
 */
export function ProductDetails4Content() {
  const styles = useStyleSheet(themedStyles);
  const room = product();

  // An element, as it is the card's child. The price and its scale share one line because the
  // scale is a `Text` nested in the price's `Text`. The button is positioned absolutely within
  // this view, so it adds no height.
  const body = (
    <View>
      <Text style={styles.title} category="h6">
        {room.title}
      </Text>
      <Text appearance="hint" category="p2">
        Rent House
      </Text>
      <Text testID="product-price" style={styles.price} category="h6">
        {room.price.formattedValue}
        <Text>{room.price.formattedScale}</Text>
      </Text>
      <Button testID="product-book" style={styles.book}>
        BOOK NOW
      </Button>
    </View>
  );
  // A function, unlike `body`, because the card calls its `footer` to render it. Facilities are
  // keyed by their own text and options by title, so neither list may hold duplicates. The option
  // icons spread the button's props first, so `pack` and `name` set here win over any passed in.
  const footer = () => (
    <View style={styles.footer}>
      <Text category="s1">Facilities</Text>
      <View style={styles.row}>
        {room.details.map((detail) => (
          <Button key={detail} style={styles.detail} appearance="outline" size="tiny">
            {detail}
          </Button>
        ))}
      </View>
      <View style={styles.row}>
        {room.options.map((option) => (
          <Button
            key={option.title}
            appearance="ghost"
            size="small"
            accessoryLeft={(props?: KitIconProps) => <Icon {...props} pack="eva" name={option.icon} />}
          >
            {option.title}
          </Button>
        ))}
      </View>
    </View>
  );

  // The card follows the picture, so it is drawn over it where the two overlap. `disabled` keeps
  // the card as a whole from reacting to presses. The photo list runs sideways, so its scrolling
  // does not clash with that of the page.
  return (
    <ScrollView style={styles.container}>
      <ImageOverlay style={pictureStyles.image} source={room.primaryImage} />
      <Card testID="product-booking" style={styles.booking} appearance="filled" disabled footer={footer}>
        {body}
      </Card>
      <Text style={styles.section} category="s1">
        About
      </Text>
      <Text style={styles.text} appearance="hint">
        {room.description}
      </Text>
      <Text style={styles.section} category="s1">
        Photos
      </Text>
      <List
        testID="product-photos"
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={room.images as ImageSourcePropType[]}
        renderItem={({ item }) => <Picture style={pictureStyles.photo} source={item} />}
      />
    </ScrollView>
  );
}

/**
 * Takes no screen props, as its content does not navigate.
 */
export function ProductDetails4Screen() {
  return (
    <ProductDetailsFrame>
      <ProductDetails4Content />
    </ProductDetailsFrame>
  );
}

/**
 * The -80 pulls the card up over the picture: with a height of 360 the card starts 280 below the
 * picture's top. In `row`, -4 offsets the margin of 4 that each facility has, so the first one
 * lines up with the heading. `flexWrap` moves buttons that do not fit to a new line.
 */
const themedStyles = StyleService.create({
  container: { flex: 1, backgroundColor: 'background-basic-color-2' },
  booking: { marginTop: -80, marginHorizontal: 16 },
  title: { width: '65%' },
  price: { marginTop: 16 },
  // The card's body pads its content 24 at the sides and 16 at the foot: 8 more keeps the button 24
  // from the body's lower edge as from its right one.
  book: { position: 'absolute', right: 0, bottom: 8 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -4 },
  detail: { borderRadius: 16, marginHorizontal: 4 },
  section: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  text: { marginHorizontal: 16 },
  strip: { backgroundColor: 'transparent', flexGrow: 0, marginBottom: 24 },
  stripContent: { paddingHorizontal: 8 },
});

/**
 * The picture's height is tied to the card's overlap above: a height under 80 would push the card
 * past the picture's top. Photos stand 16 apart, from a margin of 8 on either side.
 */
const pictureStyles = StyleSheet.create({
  image: { width: '100%', height: 360 },
  photo: { width: 180, height: 120, borderRadius: 8, marginHorizontal: 8 },
});
