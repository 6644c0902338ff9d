/*
 * Shows a film as one vertical scroll: poster, titles, categories, rating, facts, description,
 * screenshots and a ticket button. The film comes from `product()`, and the rating the user sets
 * is kept in component state. `DetailsList` lays out the facts, and the screenshots scroll
 * sideways in a list of their own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, Divider, List, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Picture } from '@/components/layout';

import { RateBar } from '../../components/RateBar';
import type { EcommerceParams } from '../../routes';
import { CategoryList } from '../CategoryList';
import { ProductDetailsFrame } from '../ProductDetailsFrame';
import { product, type ProductDetails } from './data';

/**
 * Takes its own `data` and `style` out and passes the remaining view props, such as `testID`, to
 * the outer view. An empty `data` gives an empty row.
 */
export function DetailsList({
  data,
  style,
  ...viewProps
}: ViewProps & { data: readonly ProductDetails[]; style?: StyleProp<ViewStyle> }) {
  // `style` is merged after the row style, so a caller can override the layout. The title serves
  // as the key, so two facts in one list must not share a title.
  return (
    <View {...viewProps} style={[pictureStyles.detailsRow, style]}>
      {data.map((detail) => (
        <View key={detail.title} style={pictureStyles.detail}>
          <Text appearance="hint" category="s2">
            {detail.title}
          </Text>
          <Text category="s1">{detail.description}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The button leads to `Payment` when a navigation object is given and does nothing without one.
 */
export function ProductDetails2Content({
  navigation,
}: {
  navigation?: { navigate: (route: 'Payment') => void };
}) {
  const styles = useStyleSheet(themedStyles);
  const film = product();
  // Starts from the film's rating, 4, and changes apart from it. Since `product()` returns a
  // shared record, writing the rating there would carry it over to the next visit.
  const [rating, setRating] = React.useState(film.rating);
  // The screenshot list is horizontal, so it can sit inside this vertical scroll view: the two
  // scroll along different axes and do not compete. The cast on `film.images` drops `readonly` for
  // the type of the list's `data`; the array itself is not changed here.
  return (
    <ScrollView style={styles.container}>
      <Picture style={pictureStyles.poster} source={film.primaryImage} />
      <Text style={styles.title} category="h6">
        {film.title}
      </Text>
      <Text style={styles.centred} category="p2">
        {film.subtitle}
      </Text>
      <CategoryList style={styles.centredRow} data={film.categories} />
      <RateBar testID="product-rating" style={styles.centredRow} value={rating} onValueChange={setRating} />
      <Divider />
      <DetailsList testID="product-facts" style={styles.centredRow} data={film.details} />
      <Text style={styles.section} category="s1">
        About Movie
      </Text>
      <Text style={styles.text} appearance="hint">
        {film.description}
      </Text>
      <Text style={styles.section} category="s1">
        Screenshots
      </Text>
      <List
        testID="product-screenshots"
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={film.images as ImageSourcePropType[]}
        renderItem={({ item }) => <Picture style={pictureStyles.screenshot} source={item} />}
      />
      <Button testID="product-buy" style={styles.buy} onPress={() => navigation?.navigate('Payment')}>
        BUY TICKET
      </Button>
    </ScrollView>
  );
}

/**
 * The frame goes around the content, so `ProductDetails2Content` can also be rendered by itself,
 * without a stack.
 */
export function ProductDetails2Screen({ navigation }: StackScreenProps<EcommerceParams, 'ProductDetails2'>) {
  return (
    <ProductDetailsFrame>
      <ProductDetails2Content navigation={navigation} />
    </ProductDetailsFrame>
  );
}

/**
 * `centred` aligns the text within its full width, while `centredRow` shrinks a row to its content
 * and centres the row itself. `flexGrow: 0` keeps the strip from stretching, as a scroll view
 * otherwise grows to fill spare space. Its height is then 120 for a picture plus 8 of padding
 * above and below, 136 in all.
 */
const themedStyles = StyleService.create({
  container: { flex: 1, backgroundColor: 'background-basic-color-2' },
  title: { textAlign: 'center', marginHorizontal: 64, marginTop: 24 },
  centred: { textAlign: 'center', marginVertical: 8 },
  centredRow: { alignSelf: 'center', marginVertical: 8 },
  section: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  text: { marginHorizontal: 16 },
  strip: { backgroundColor: 'background-basic-color-1', flexGrow: 0 },
  stripContent: { padding: 8 },
  buy: { margin: 16 },
});

/**
 * Sizes that do not depend on the theme. A screenshot's side margins of 8 put 16 between
 * neighbours, and with the strip's padding of 8 the first one also starts 16 from the edge.
 */
const pictureStyles = StyleSheet.create({
  poster: { width: 256, height: 360, borderRadius: 8, alignSelf: 'center', marginTop: 24 },
  screenshot: { width: 180, height: 120, borderRadius: 8, marginHorizontal: 8 },
  detailsRow: { flexDirection: 'row' },
  detail: { alignItems: 'center', marginHorizontal: 16 },
});
