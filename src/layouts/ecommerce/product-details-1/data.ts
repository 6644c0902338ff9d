/*
 * Supplies the book that the first product layout shows. The comment factories are prepared at
 * module load, but the book and its comments are created on the first call of `product()`, which
 * then keeps handing out the same record.
 */
import type { ImageSourcePropType } from 'react-native';

import { commentSamples, type Comment } from '../commentSamples';

/**
 * Binds this layout's picture and texts to the shared factories; no comment exists until one of
 * them is called.
 */
const samples = commentSamples(require('./assets/image-profile.jpg'), {
  comment: 'This book is a joy to read.',
  reply: 'Thanks!',
});

export class Product {
  constructor(
    readonly image: ImageSourcePropType,
    readonly title: string,
    readonly author: string,
    readonly categories: readonly string[],
    readonly rating: number,
    readonly price: string,
    readonly description: string,
    readonly comments: readonly Comment[],
  ) {}

  /**
   * The comment list has one top-level entry, `texts.comment`, which carries the reply 'Thanks!'
   * and one like inside it.
   */
  static mosswickBook(): Product {
    return new Product(
      require('./assets/image-product.png'),
      'Quiet Shapes',
      'Mira Mosswick',
      ['Design', 'Art'],
      4,
      '$10',
      'Quiet Shapes is a gentle guide to seeing the world as a designer does. It walks through colour, ' +
        'form and rhythm with clear examples drawn from everyday objects, posters, buildings and the ' +
        'small things that we pass every day without a second look. Each chapter ends with a short ' +
        'exercise to try at home.\n\n' +
        'Written for students and curious readers alike, the book asks for no training, only attention. ' +
        'Its pages are full of sketches, notes and photographs, and they invite you to slow down, to ' +
        'look again, and to find the patterns hidden in plain sight. Keep it on your desk and open it ' +
        'whenever you need a fresh eye for the work in front of you.',
      [samples.comments.byLisbeck()],
    );
  }
}

/**
 * Shared by every caller in the module's lifetime. `readonly` is checked at compile time only, so
 * a forced write to the record would show on later visits too.
 */
let built: Product | undefined;
/** Built the first time it is needed and shown unchanged on every visit. */
export function product(): Product {
  built ??= Product.mosswickBook();
  return built;
}
