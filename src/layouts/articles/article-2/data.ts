import { articleSamples } from '../records';

const samples = articleSamples(
  { profile: require('./assets/image-profile.jpg'), backgrounds: [require('./assets/image-background.jpg')] },
  { commentThreads: 'none' },
);

/** Built once, when the layout is first loaded, and shown unchanged on every visit. */
export const article = samples.articles.howToEatHealthy();
