import type { ImageSourcePropType } from 'react-native';

/** A picture a person posted, under one of three topics. */
export class Post {
  constructor(
    readonly photo: ImageSourcePropType,
    readonly category: 'Plants' | 'Travel' | 'Style',
  ) {}
}
