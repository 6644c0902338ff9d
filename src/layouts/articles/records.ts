import type { ImageSourcePropType } from 'react-native';

// The sample records of the article layouts and the article lists. Each layout builds them with its own
// pictures; every factory call builds new records, and nothing changes a record once it is built.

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
    /** The replies. */
    readonly comments: readonly Comment[],
    readonly likes: readonly Like[],
  ) {}
}

export class Article {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly content: string,
    readonly image: ImageSourcePropType,
    readonly date: string,
    readonly author: Profile,
    readonly likes: readonly Like[],
    readonly comments: readonly Comment[],
  ) {}
}

export const ARTICLE_BODY =
  'Healthy eating begins with the small choices that we make each day. Fill half of every plate with ' +
  'bright vegetables and fresh seasonal fruit. Choose wholegrain bread instead of refined white flour, ' +
  'and drink plenty of water rather than sweet drinks. Prepare your meals at home whenever you can, so ' +
  'you know exactly what they contain. Eat slowly, and stop once you feel comfortably satisfied. In the ' +
  'end, a balance you can keep is worth more than any strict rules.';

const ARTICLE_DATE = '19 Sep, 2018';
const COMMENT_DATE = 'Today 11:10 am';

export interface ArticlePictures {
  /** The photo of both sample persons. */
  profile: ImageSourcePropType;
  /** The article pictures, in the order of the article factories. */
  backgrounds: readonly [ImageSourcePropType, ...ImageSourcePropType[]];
}

export interface SampleOptions {
  /**
   * Comments with a reply and a like, and three of them on each article (the lists' counters). The
   * first two article layouts show no comment and keep their comments bare.
   */
  commentThreads?: 'none' | 'one' | 'three';
}

/** The factories of one layout's sample records, drawn with that layout's pictures. */
export function articleSamples(pictures: ArticlePictures, options: SampleOptions = {}) {
  const { commentThreads = 'one' } = options;
  const background = (index: number) => pictures.backgrounds[index] ?? pictures.backgrounds[0];
  const withReplies = commentThreads !== 'none';

  const profiles = {
    quenthor: () => new Profile('Quen', 'Thorsby', pictures.profile),
    lisbeck: () => new Profile('Lisa', 'Beckwith', pictures.profile),
  };
  const likes = {
    byQuenthor: () => new Like(profiles.quenthor()),
    byLisbeck: () => new Like(profiles.lisbeck()),
  };
  const comments = {
    byQuenthor: () => new Comment('Thanks!', COMMENT_DATE, profiles.quenthor(), [], []),
    byLisbeck: () =>
      new Comment(
        'Thanks for this wonderful article, it has helped me greatly.',
        COMMENT_DATE,
        profiles.lisbeck(),
        withReplies ? [comments.byQuenthor()] : [],
        withReplies ? [likes.byQuenthor()] : [],
      ),
  };
  const articleComments = () =>
    commentThreads === 'three'
      ? [comments.byLisbeck(), comments.byLisbeck(), comments.byLisbeck()]
      : [comments.byLisbeck()];
  const article = (title: string, description: string, picture: number, author: Profile) =>
    new Article(
      title,
      description,
      ARTICLE_BODY,
      background(picture),
      ARTICLE_DATE,
      author,
      [likes.byQuenthor(), likes.byLisbeck()],
      articleComments(),
    );

  const articles = {
    howToEatHealthy: () => article('How To Eat Healthy', '10 Healthy Habits', 0, profiles.quenthor()),
    whyWorkoutImportant: () => article('Why Is A Workout Important?', 'Daily Motion', 1, profiles.lisbeck()),
    morningWorkouts: () => article('7 Morning Workouts To Try', '5 Minutes Each', 2, profiles.quenthor()),
  };
  return { profiles, likes, comments, articles };
}
