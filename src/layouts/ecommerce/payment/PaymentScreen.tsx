/*
 * Lists the payment cards, followed by a tile that leads to the `AddNewCard` route, with a buy bar
 * laid over the foot of the list. The rows come from the module-level `paymentCards` and pass
 * through `renderCard` to `CardFace`, while the tile travels as the list's footer. `PaymentScreen`
 * hands its navigation down to `PaymentContent`, which treats it as optional. Nothing here holds
 * state: a press either navigates to the new-card route or goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Button,
  Card,
  Layout,
  List,
  StyleService,
  Text,
  useStyleSheet,
  useTheme,
} from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ListRenderItemInfo } from 'react-native';

import { outlineIcon } from '@/components/icons';
import { Picture } from '@/components/layout';

import { LayoutFrame } from '../../LayoutFrame';
import type { EcommerceParams } from '../../routes';

/**
 * Made once at module level, so each render passes the same icon component and React does not see
 * a new type and remount it.
 */
export const CreditCardIcon = outlineIcon('credit-card', 'CreditCardIcon');
export const MoreVerticalIcon = outlineIcon('more-vertical', 'MoreVerticalIcon');

/**
 * Holds display text as it is: the number already carries its spaces and the date its slash, and
 * nothing here parses or checks them.
 */
export class PaymentCard {
  constructor(
    readonly number: string,
    readonly logo: ImageSourcePropType,
    readonly cardholderName: string,
    readonly expireDate: string,
  ) {}

  static trevanneVisa(): PaymentCard {
    return new PaymentCard(
      '4000 1234 5678 9010',
      require('./assets/visa-logo.png'),
      'Tessa Trevanne',
      '09/29',
    );
  }
}

/** The one card shown, built once; no card is ever added to it. */
export const paymentCards: readonly PaymentCard[] = [PaymentCard.trevanneVisa()];

/**
 * The logo row and the number follow the normal flow, while the two captions are placed
 * absolutely, 24 from the bottom and sides to match the face's padding. They take no room in the
 * flow, so a taller face leaves them at its foot.
 */
function CardFace({ card, index }: { card: PaymentCard; index: number }) {
  const styles = useStyleSheet(themedStyles);
  // The logo's tint is added to a plain `StyleSheet` style, where a theme name would not be
  // resolved, so the colour is looked up here.
  const theme = useTheme();
  return (
    <View testID={`payment-card-${index}`} style={styles.face}>
      <View style={styles.faceTop}>
        <Picture
          style={[pictureStyles.logo, { tintColor: theme['text-control-color'] }]}
          source={card.logo}
        />
        <Button
          testID="payment-card-more"
          appearance="ghost"
          status="control"
          accessoryLeft={MoreVerticalIcon}
        />
      </View>
      <Text category="h6" status="control">
        {card.number}
      </Text>
      <View style={[styles.corner, styles.cornerLeft]}>
        <Text category="p2" status="control">
          Cardholder Name
        </Text>
        <Text category="s1" status="control">
          {card.cardholderName}
        </Text>
      </View>
      <View style={[styles.corner, styles.cornerRight]}>
        <Text category="p2" status="control">
          Expire Date
        </Text>
        <Text category="s1" status="control">
          {card.expireDate}
        </Text>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const renderCard = ({ item, index }: ListRenderItemInfo<PaymentCard>) => (
  <CardFace card={item} index={index} />
);

/**
 * Asks for just the two navigation methods it calls. Without `navigation` the optional calls do
 * nothing, so the content still renders and its presses have no effect.
 */
export function PaymentContent({
  navigation,
}: {
  navigation?: { navigate: (route: 'AddNewCard') => void; goBack: () => void };
}) {
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  // Being the list's footer, the tile scrolls with the cards and comes after the last one.
  const placeholder = (
    <Card
      testID="payment-add-card"
      style={styles.placeholder}
      onPress={() => navigation?.navigate('AddNewCard')}
    >
      <View style={styles.placeholderContent}>
        <CreditCardIcon width={48} height={48} fill={theme['text-hint-color']} />
        <Text appearance="hint" category="s1">
          Add New Card
        </Text>
      </View>
    </Card>
  );
  // The buy bar comes after the list because later siblings are drawn on top, and it is positioned
  // over the list rather than below it.
  return (
    <Layout style={styles.container} level="2">
      <List
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={paymentCards as PaymentCard[]}
        renderItem={renderCard}
        ListFooterComponent={placeholder}
      />
      <Layout style={styles.buyBar} level="1">
        <Button testID="payment-buy" size="giant" onPress={() => navigation?.goBack()}>
          BUY
        </Button>
      </Layout>
    </Layout>
  );
}

export function PaymentScreen({ navigation }: StackScreenProps<EcommerceParams, 'Payment'>) {
  return (
    <LayoutFrame title="Payment">
      <PaymentContent navigation={navigation} />
    </LayoutFrame>
  );
}

/**
 * Colour names such as `color-primary-default` are theme keys that `useStyleSheet` resolves.
 * `listContent` pads 96 at the bottom so the tile can scroll clear of the buy bar. Its 8 of side
 * padding and a card's 8 of margin put the card 16 from the edge, in line with the bar's padding.
 */
const themedStyles = StyleService.create({
  container: { flex: 1 },
  list: { flex: 1, backgroundColor: 'transparent' },
  listContent: { padding: 8, paddingBottom: 96 },
  face: {
    height: 192,
    borderRadius: 4,
    margin: 8,
    padding: 24,
    backgroundColor: 'color-primary-default',
  },
  faceTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: -12,
    marginRight: -16,
  },
  corner: { position: 'absolute', bottom: 24 },
  cornerLeft: { left: 24 },
  cornerRight: { right: 24, alignItems: 'flex-end' },
  placeholder: {
    height: 192,
    margin: 8,
    justifyContent: 'center',
    backgroundColor: 'background-basic-color-3',
  },
  placeholderContent: { alignItems: 'center', gap: 8 },
  buyBar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});

/**
 * These values need no theme, so they stay in a plain style sheet; `contain` fits a logo of any
 * shape inside 75 by 24 without cropping it.
 */
const pictureStyles = StyleSheet.create({
  logo: { width: 75, height: 24, resizeMode: 'contain' },
});
