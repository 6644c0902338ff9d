/*
 * Supplies the chair for the third product layout, along with its colours and one sample comment.
 * The factories for colours and comments are ready at module load, but their records are made when
 * `product()` first builds the chair, and are then reused.
 */
import type { ImageSourcePropType } from 'react-native';

import { commentSamples, type Comment } from '../commentSamples';

const samples = commentSamples(require('./assets/image-profile.jpg'), {
  comment: 'Great quality and very comfortable chair.',
  reply: 'I agree with you completely.',
});

/**
 * `value` is the colour drawn, and `description` is its name. The screen also uses the name as
 * React key, test id and accessibility label, so names must differ within one product.
 */
export class ProductColor {
  constructor(
    readonly value: string,
    readonly description: string,
  ) {}

  /**
   * Static arrow functions: defining the class creates no colour, and each call returns a new one.
   */
  static blue = () => new ProductColor('#3366FF', 'blue');
  static pink = () => new ProductColor('#FF708D', 'pink');
  static orange = () => new ProductColor('#FFC94D', 'orange');
}

export class Product {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly description: string,
    readonly price: string,
    readonly image: ImageSourcePropType,
    readonly size: string,
    readonly colors: readonly ProductColor[],
    readonly comments: readonly Comment[],
  ) {}

  /**
   * The colours' order matters, since the screen stores a choice as an index: 0 is blue, 1 pink
   * and 2 orange.
   */
  static pinkChair(): Product {
    return new Product(
      'Pink Chair',
      'Furniture',
      'A soft armchair by Hollin Works with a solid oak frame and a seat covered in warm velvet. It ' +
        'brings a touch of colour to any room, and its rounded back keeps you comfortable through long ' +
        'evenings of reading.',
      '150$',
      require('./assets/image-product.png'),
      'H:80cm W:50cm D:40cm',
      [ProductColor.blue(), ProductColor.pink(), ProductColor.orange()],
      [samples.comments.byLisbeck()],
    );
  }
}

/**
 * Stays undefined until the first `product()` call, then refers to the one chair that all callers
 * share.
 */
let built: Product | undefined;
/** Built the first time it is needed and shown unchanged on every visit. */
export function product(): Product {
  built ??= Product.pinkChair();
  return built;
}
