/*
 * Holds the content of a lodging details page: a price, its options and the product that gathers
 * them. `product()` is the way in; it builds the sample apartment through the static factories and
 * keeps it in the module variable `built`. The fields are read-only, so callers share that one
 * record.
 */
import type { ImageSourcePropType } from 'react-native';

export class ProductPrice {
  constructor(
    readonly value: number,
    readonly currency: string,
    readonly scale: string,
  ) {}

  /**
   * The currency goes straight before the number with no rounding, so 10 and '$' give "$10".
   */
  get formattedValue(): string {
    return `${this.currency}${this.value}`;
  }

  /**
   * Carries its own slash, so it can directly follow the value: "$10" and "/night".
   */
  get formattedScale(): string {
    return `/${this.scale}`;
  }

  static tenDollarsPerNight = () => new ProductPrice(10, '$', 'night');
}

export class ProductOption {
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}

  static wifiOption = () => new ProductOption('wifi', 'Wi-Fi');
  static tvOption = () => new ProductOption('tv', 'TV');
  static parkingOption = () => new ProductOption('car', 'Free Parking');
}

export class Product {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly price: ProductPrice,
    readonly primaryImage: ImageSourcePropType,
    readonly images: readonly ImageSourcePropType[],
    readonly details: readonly string[],
    readonly options: readonly ProductOption[],
  ) {}

  static vellinorApartment(): Product {
    // One picture is loaded and serves as the primary image and as each of the three gallery
    // images.
    const picture = require('./assets/image-product.jpg');
    return new Product(
      'Bright Rooms Facing Vellinor Harbour Tower',
      'Two quiet rooms with a double bed, a small kitchen, a desk and a balcony over the water.\n\n' +
        'The old town square is a five minute walk, the harbour museum ten, and the airport is a ' +
        'twenty minute ride by train from the station below.',
      ProductPrice.tenDollarsPerNight(),
      picture,
      [picture, picture, picture],
      ['2 Guests', '2 Bad', '2 Bath'],
      [ProductOption.wifiOption(), ProductOption.tvOption(), ProductOption.parkingOption()],
    );
  }
}

let built: Product | undefined;
/** Built the first time it is needed and shown unchanged on every visit. */
export function product(): Product {
  // `??=` assigns only while `built` is undefined, so later calls return the same object.
  built ??= Product.vellinorApartment();
  return built;
}
