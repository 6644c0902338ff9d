/*
 * Shows the first feed under a "Feed" title, handing the shared card list three pictures. Their
 * order matters, because the training factories take them by position: basketball, running,
 * workout.
 */
import React from 'react';

import { LayoutFrame } from '../../LayoutFrame';
import { trainingList } from '../components/Training';
import { TrainingFeed } from '../components/TrainingFeed';

/** Built once, when the layout is first loaded. */
export const trainings = trainingList([
  require('./assets/image-training-1.jpg'),
  require('./assets/image-training-2.jpg'),
  require('./assets/image-training-3.jpg'),
]);

export function Feed1Content() {
  return <TrainingFeed data={trainings} variant="first" />;
}

export function Feed1Screen() {
  return (
    <LayoutFrame title="Feed">
      <Feed1Content />
    </LayoutFrame>
  );
}
