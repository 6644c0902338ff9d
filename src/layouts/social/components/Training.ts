import type { ImageSourcePropType } from 'react-native';

/** The week's workout, named on every card of the first feed and in the third training's text. */
export const WORKOUT_OF_THE_WEEK = 'SPRINT';

/** The three pictures of a feed, in the order of the factories. */
export type TrainingPictures = readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];

/** A training of the feeds; each feed builds its own with the pictures of its folder. */
export class Training {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly photo: ImageSourcePropType,
    readonly time: number,
    readonly orvane: number,
  ) {}
}

export function trainingSamples(pictures: TrainingPictures) {
  return {
    basketball: () =>
      new Training(
        'Basketball',
        'Basketball is a team sport of shooting a ball through hoops.',
        pictures[0],
        16,
        55,
      ),
    running: () =>
      new Training(
        'Running',
        'Running each morning builds your stamina and clears your mind before work begins.',
        pictures[1],
        2,
        55,
      ),
    workout: () =>
      new Training(
        'Basketball',
        `This week's workout is ${WORKOUT_OF_THE_WEEK}. Join us and train!`,
        pictures[2],
        16,
        55,
      ),
  };
}

/** A feed's list, built once, in the order of the factories. */
export function trainingList(pictures: TrainingPictures): readonly Training[] {
  const samples = trainingSamples(pictures);
  return [samples.basketball(), samples.running(), samples.workout()];
}
