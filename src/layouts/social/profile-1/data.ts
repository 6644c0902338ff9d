/*
 * Builds the sample profile and posts for the first profile page out of fixed values. Posts hold
 * their author and likes, and likes hold their author, each made by static factories when the
 * module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { BRAMWYN, CORAVELLE, Person } from '../records';

export class Profile extends Person {
  constructor(
    firstName: string,
    lastName: string,
    readonly photo: ImageSourcePropType,
    readonly location: string,
    readonly followers: number,
    readonly following: number,
    readonly posts: number,
  ) {
    super(firstName, lastName);
  }

  /**
   * Returns a new object on every call, so the page's profile and the author of a post are equal
   * in content but not the same object.
   */
  static coravelle(): Profile {
    return new Profile(
      CORAVELLE.firstName,
      CORAVELLE.lastName,
      require('./assets/image-profile-1.jpg'),
      'Lisbon, Portugal',
      1500,
      700,
      86,
    );
  }

  static bramwyn(): Profile {
    return new Profile(
      BRAMWYN.firstName,
      BRAMWYN.lastName,
      require('./assets/image-profile-2.jpg'),
      'Bergen, Norway',
      2500,
      172,
      32,
    );
  }
}

export class Like {
  constructor(readonly author: Profile) {}

  static byBramwyn(): Like {
    return new Like(Profile.bramwyn());
  }

  static byCoravelle(): Like {
    return new Like(Profile.coravelle());
  }
}

export class Post {
  constructor(
    readonly image: ImageSourcePropType,
    readonly author: Profile,
    readonly date: string,
    readonly likes: readonly Like[],
  ) {}

  static byBramwyn(): Post {
    return new Post(require('./assets/image-post-1.jpg'), Profile.bramwyn(), 'Today 12:35 pm', [
      Like.byBramwyn(),
      Like.byCoravelle(),
    ]);
  }

  static byCoravelle(): Post {
    return new Post(require('./assets/image-post-2.jpg'), Profile.coravelle(), 'Today 12:35 pm', [
      Like.byBramwyn(),
    ]);
  }
}

export const profile = Profile.coravelle();
/**
 * The list order is the display order: Coravelle's post with one like, then Bramwyn's with two.
 * The profile's posts count of 86 is a separate fixed number and does not follow this list's
 * length.
 */
export const posts = [Post.byCoravelle(), Post.byBramwyn()];
