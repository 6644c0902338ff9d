/*
 * Builds the three articles of the third list from one profile picture and three backgrounds; each
 * require keeps a literal path because the bundler resolves it at build time.
 */
import { articleSamples } from '../records';

const samples = articleSamples(
  {
    profile: require('./assets/image-profile.jpg'),
    backgrounds: [
      require('./assets/image-article-background-1.jpg'),
      require('./assets/image-article-background-2.jpg'),
      require('./assets/image-article-background-3.jpg'),
    ],
  },
  { commentThreads: 'three' },
);

/** Built once, when the layout is first loaded. */
export const articles = [
  samples.articles.howToEatHealthy(),
  samples.articles.whyWorkoutImportant(),
  samples.articles.morningWorkouts(),
];
