/*
 * Supplies the catalogue's sample products and the rule that divides them into pages. The page
 * names, the tab routes and the `category` values are tied together by plain string equality, so
 * they have to be spelled alike.
 */
import type { ImageSourcePropType } from 'react-native';

export class Product {
  constructor(
    readonly title: string,
    readonly category: string,
    readonly image: ImageSourcePropType,
    readonly price: number,
    readonly amount: number,
  ) {}

  get formattedPrice(): string {
    return `$${this.price}`;
  }

  get totalPrice(): number {
    return this.price * this.amount;
  }

  /**
   * Each call makes a new record, so the repeated entries in `products` are separate objects with
   * equal content.
   */
  static pinkChair = () =>
    new Product('Pink Chair', 'Furniture', require('./assets/image-product-1.png'), 130, 1);
  static whiteChair = () =>
    new Product('White Chair', 'Furniture', require('./assets/image-product-2.jpg'), 150, 1);
  static woodChair = () =>
    new Product('Wood Chair', 'Furniture', require('./assets/image-product-1.png'), 125, 1);
  static blackLamp = () =>
    new Product('Black Lamp', 'Lighting', require('./assets/image-product-3.jpg'), 80, 1);
}

/** Built once, when the layout is first loaded. */
export const products: readonly Product[] = [
  Product.pinkChair(),
  Product.blackLamp(),
  Product.whiteChair(),
  Product.woodChair(),
  Product.pinkChair(),
  Product.blackLamp(),
  Product.whiteChair(),
  Product.woodChair(),
];

/** A page's products: those of its category, or all of them when none matches (the "All" page). */
export function pageProducts(routeName: string, list: readonly Product[] = products): readonly Product[] {
  // With the samples, 'Furniture' keeps six and 'Lighting' two; 'All' keeps none and so returns
  // the whole list of eight.
  const kept = list.filter((product) => product.category === routeName);
  return kept.length > 0 ? kept : list;
}

/**
 * The order here is the order of the tabs.
 */
export const PRODUCT_PAGES = ['All', 'Furniture', 'Lighting'] as const;
