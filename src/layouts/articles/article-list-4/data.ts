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

// Built once, when the layout is first loaded: five records, the first the heading and the other four,
// in order, the rows. The heading's article comes again as the third row, as a record of its own.
export const heading = samples.articles.howToEatHealthy();

export const rows = [
  samples.articles.whyWorkoutImportant(),
  samples.articles.morningWorkouts(),
  samples.articles.howToEatHealthy(),
  samples.articles.whyWorkoutImportant(),
];

/** Even rows show the picture on the left, odd rows on the right. */
export const pictureOnLeft = (row: number) => row % 2 === 0;
