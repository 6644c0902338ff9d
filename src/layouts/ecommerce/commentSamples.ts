import type { ImageSourcePropType } from 'react-native';

// The persons, likes and comments of the product details with a comment list. Each layout builds them
// with its own picture and texts; every factory call builds new records.

export class Profile {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly photo: ImageSourcePropType,
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

export class Like {
  constructor(readonly author: Profile) {}
}

export class Comment {
  constructor(
    readonly text: string,
    readonly date: string,
    readonly author: Profile,
    readonly comments: readonly Comment[],
    readonly likes: readonly Like[],
  ) {}
}

export function commentSamples(photo: ImageSourcePropType, texts: { comment: string; reply: string }) {
  const profiles = {
    quenthor: () => new Profile('Quen', 'Thorsby', photo),
    lisbeck: () => new Profile('Lisa', 'Beckwith', photo),
  };
  const likes = {
    byQuenthor: () => new Like(profiles.quenthor()),
    byLisbeck: () => new Like(profiles.lisbeck()),
  };
  const comments = {
    byQuenthor: () => new Comment(texts.reply, 'Today 11:10 am', profiles.quenthor(), [], []),
    byLisbeck: () =>
      new Comment(
        texts.comment,
        'Today 11:10 am',
        profiles.lisbeck(),
        [comments.byQuenthor()],
        [likes.byQuenthor()],
      ),
  };
  return { profiles, likes, comments };
}
