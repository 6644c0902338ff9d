/*
 * Models the cart's products and the pure operations on a list of them. Each change returns a new
 * array and leaves the given one as it was, which lets React see the update and keeps
 * `initialProducts` intact for the next visit.
 */
import type { ImageSourcePropType } from 'react-native';

export class Product {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly subtitle: string,
    readonly image: ImageSourcePropType,
    readonly price: number,
    readonly amount: number,
  ) {}

  get formattedPrice(): string {
    return `$${this.price}`;
  }

  /**
   * Price times amount: two chairs at 130 count 260.
   */
  get totalPrice(): number {
    return this.price * this.amount;
  }

  /** The same product with another amount; the held record never changes. */
  withAmount(amount: number): Product {
    return new Product(this.id, this.title, this.subtitle, this.image, this.price, amount);
  }

  static pinkChair = () =>
    new Product(0, 'Pink Chair', 'Furniture', require('./assets/image-product-1.png'), 130, 1);
  static blackLamp = () =>
    new Product(1, 'Black Lamp', 'Lighting', require('./assets/image-product-1.png'), 80, 1);
}

/** The cart's items when it opens. */
export const initialProducts: readonly Product[] = [Product.pinkChair(), Product.blackLamp()];

/**
 * Matches by place, not by `id`. An index outside the list yields a copy with the same items.
 */
export function changeAt(items: readonly Product[], product: Product, index: number): Product[] {
  return items.map((item, i) => (i === index ? product : item));
}

/**
 * The items after the removed one move down by one index.
 */
export function removeAt(items: readonly Product[], index: number): Product[] {
  return items.filter((_item, i) => i !== index);
}

/**
 * Starting from 0 makes an empty cart cost 0 instead of throwing.
 */
export function totalCost(items: readonly Product[]): number {
  return items.reduce((sum, item) => sum + item.totalPrice, 0);
}
