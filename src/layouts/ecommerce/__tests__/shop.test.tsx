/*
 * Checks the shop layouts at two levels: the product, cart and price records by direct calls, and
 * the cart, rating bar and card form by rendering them and pressing their controls. The press and
 * text helpers find elements by test id, so the rendered cases depend on those ids and, in the
 * cart, on the item's index within them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-utils/render';

import { RateBar, starStatus } from '../../components/RateBar';
import { AddNewCardContent, expiryBounds } from '../add-new-card/AddNewCardScreen';
import { ProductDetails } from '../product-details-2/data';
import { ProductPrice } from '../product-details-4/data';
import { pageProducts, products } from '../product-list/data';
import { changeAt, initialProducts, Product, removeAt, totalCost } from '../shopping-cart/data';
import { ShoppingCartContent } from '../shopping-cart/ShoppingCartScreen';

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Returns the children prop as it stands, so an element read this way has to hold one ready-made
 * string, not several pieces.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('the product list pages', () => {
  // Garden is no category of the samples; like All, it falls back to the whole list.
  it.each([
    ['All', 8, undefined],
    ['Furniture', 6, 'Furniture'],
    ['Lighting', 2, 'Lighting'],
    ['Garden', 8, undefined],
  ])('"%s" shows %i products', (page, count, category) => {
    const shown = pageProducts(page);
    expect(shown).toHaveLength(count);
    if (category) expect(shown.every((p) => p.category === category)).toBe(true);
    else expect(shown).toEqual(products);
  });

  it('prices a product as a plain dollar number', () => {
    expect(products.map((p) => p.formattedPrice)).toEqual([
      '$130',
      '$80',
      '$150',
      '$125',
      '$130',
      '$80',
      '$150',
      '$125',
    ]);
  });
});

describe('the cart', () => {
  it('replaces and removes items by index and sums their totals', () => {
    // 130 for the chair and 80 for the lamp; a second chair makes it 2 * 130 + 80 = 340 below.
    expect(totalCost(initialProducts)).toBe(210);
    const chair = initialProducts[0]!;
    const changed = changeAt(initialProducts, chair.withAmount(2), 0);
    expect(changed.map((p) => p.amount)).toEqual([2, 1]);
    expect(totalCost(changed)).toBe(340);
    // The change must land in a new list and a new item: the initial products are shared, and the
    // rendered cart below expects them at an amount of 1.
    expect(initialProducts[0]?.amount).toBe(1);
    const lampOnly = removeAt(changed, 0);
    expect(lampOnly.map((p) => p.title)).toEqual(['Black Lamp']);
    expect(totalCost(removeAt(lampOnly, 0))).toBe(0);
    // Two equal chairs: removal by index takes one, where matching by value would take both.
    const twice = [Product.pinkChair(), Product.pinkChair()];
    expect(removeAt(twice, 1)).toEqual([twice[0]]);
  });

  it('keeps the minus off at 1, lets plus grow without bound, and totals what is left', async () => {
    await renderWithProviders(<ShoppingCartContent />);
    expect(text('cart-total')).toBe('$210');
    expect(screen.getByTestId('cart-minus-0')).toBeDisabled();
    await press('cart-plus-0');
    expect(text('cart-amount-0')).toBe('2');
    expect(text('cart-total')).toBe('$340');
    expect(screen.getByTestId('cart-minus-0')).toBeEnabled();
    // Each press is awaited so that it finds the amount the one before it rendered; 1 and 20
    // presses make 21.
    for (let i = 0; i < 20; i++) await press('cart-plus-1');
    expect(text('cart-amount-1')).toBe('21');
    await press('cart-minus-0');
    expect(text('cart-amount-0')).toBe('1');
    expect(screen.getByTestId('cart-minus-0')).toBeDisabled();
    await press('cart-remove-0');
    // With the chair gone the total is the lamp's 21 * 80 = 1680. The lamp has moved up to index
    // 0, which is why the next removal presses the same id again.
    expect(text('cart-total')).toBe(`$${21 * 80}`);
    await press('cart-remove-0');
    expect(screen.queryByTestId('cart-item-0')).toBeNull();
    expect(text('cart-total')).toBe('$0');
    await press('cart-checkout');
    expect(text('cart-total')).toBe('$0');
  });
});

describe('the rating bar', () => {
  it.each([0, 1, 2, 3, 4, 5])('at %i lights the stars up to it', (value) => {
    expect([1, 2, 3, 4, 5].map((star) => starStatus(star, value))).toEqual(
      [1, 2, 3, 4, 5].map((star) => (star <= value ? 'warning' : 'basic')),
    );
  });

  it('reports the pressed star, the lit ones too', async () => {
    const onValueChange = jest.fn();
    // The value stays at 3 whatever is pressed, as the mock does not feed it back; the last checks
    // therefore still find star 3 selected and star 4 not.
    await renderWithProviders(<RateBar value={3} onValueChange={onValueChange} />);
    await press('rate-star-5');
    await press('rate-star-3');
    await press('rate-star-1');
    expect(onValueChange.mock.calls).toEqual([[5], [3], [1]]);
    expect(screen.getByTestId('rate-star-3')).toBeSelected();
    expect(screen.getByTestId('rate-star-4')).not.toBeSelected();
  });
});

describe('the product records', () => {
  it('write their facts and prices', () => {
    expect(ProductDetails.yearDetail(2019)).toEqual(new ProductDetails('Year', '2019'));
    expect(ProductDetails.countryDetail('NOR')).toEqual(new ProductDetails('Country', 'NOR'));
    expect(ProductDetails.minutesDetail(112)).toEqual(new ProductDetails('Length', '112 min'));
    const price = ProductPrice.tenDollarsPerNight();
    expect([price.formattedValue, price.formattedScale]).toEqual(['$10', '/night']);
  });
});

describe('the card form', () => {
  it('offers expiry months from this one to twenty years ahead', () => {
    // Months count from 0, so this is 15 January 2027. The upper bound is built as day 0 of
    // February 2047, which the Date constructor turns into 31 January.
    const { min, max } = expiryBounds(new Date(2027, 0, 15));
    expect(min).toEqual(new Date(2027, 0, 1));
    expect(max).toEqual(new Date(2047, 0, 31));
  });

  it('masks the code until its eye is tapped, and bounds both numbers', async () => {
    const goBack = jest.fn();
    await renderWithProviders(<AddNewCardContent navigation={{ goBack }} />);
    // A function, because the masking prop has to be read from the input as last rendered, before
    // and after the toggle.
    const cvv = () => screen.getByTestId('@card-cvv/input');
    expect(cvv().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('card-cvv-toggle').props.accessibilityLabel).toBe('eye-off');
    await press('card-cvv-toggle');
    expect(cvv().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('card-cvv-toggle').props.accessibilityLabel).toBe('eye');
    expect([screen.getByTestId('@card-number/input').props.maxLength, cvv().props.maxLength]).toEqual([
      19, 3,
    ]);
    await press('card-add');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
