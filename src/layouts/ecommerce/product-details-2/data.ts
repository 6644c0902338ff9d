/*
 * Supplies the film for the second product layout, with its facts as pairs of label and text. The
 * static builders turn raw values into such pairs, `glimmerholdMovie` puts them into a `Product`,
 * and `product()` builds that once and returns it from then on.
 */
import type { ImageSourcePropType } from 'react-native';

/** One fact of the film: a label and its value. */
export class ProductDetails {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  /**
   * The year is turned into text here because a fact's value is a string whatever it began as.
   */
  static yearDetail(year: number): ProductDetails {
    return new ProductDetails('Year', String(year));
  }

  static countryDetail(country: string): ProductDetails {
    return new ProductDetails('Country', country);
  }

  /**
   * The unit is part of the text: 112 becomes '112 min'.
   */
  static minutesDetail(minutes: number): ProductDetails {
    return new ProductDetails('Length', `${minutes} min`);
  }
}

export class Product {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly description: string,
    readonly categories: readonly string[],
    readonly primaryImage: ImageSourcePropType,
    readonly rating: number,
    readonly images: readonly ImageSourcePropType[],
    readonly details: readonly ProductDetails[],
  ) {}

  /**
   * One picture is loaded and listed four times, so the strip has four equal entries. The facts
   * appear on screen in the order given here.
   */
  static glimmerholdMovie(): Product {
    const screenshot = require('./assets/image-product-1.jpeg');
    return new Product(
      'The Last Lantern Keepers of Glimmerhold Hill',
      'Part Two',
      'When the lanterns of their hill village go dark, three young friends set out across the frozen ' +
        'valley to find the old keeper and bring the light back before the longest night begins.',
      ['Adventure', 'Family', 'Fantasy'],
      require('./assets/image-product.png'),
      4,
      [screenshot, screenshot, screenshot, screenshot],
      [
        ProductDetails.yearDetail(2019),
        ProductDetails.countryDetail('NOR'),
        ProductDetails.minutesDetail(112),
      ],
    );
  }
}

/**
 * Holds the single record for as long as the module stays loaded; `??=` fills it only while it is
 * still undefined.
 */
let built: Product | undefined;
/** Built the first time it is needed and shown unchanged on every visit. */
export function product(): Product {
  built ??= Product.glimmerholdMovie();
  return built;
}
