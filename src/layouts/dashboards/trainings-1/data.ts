/*
 * Holds the sample trainings of the first dashboard and picks those of one level. The factories
 * build the records, the sample list calls each factory once, and levelPage filters that list into
 * a page's cards and their reversed copy.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * A value is at once a tab's route name, the text levelPage compares with and the start of a
 * card's "Easy Level" line. The declaration order is the order of the tabs.
 */
export enum TrainingLevel {
  EASY = 'Easy',
  MIDDLE = 'Middle',
  HARD = 'Hard',
}

export class Training {
  constructor(
    readonly title: string,
    readonly duration: number,
    readonly level: TrainingLevel,
    readonly image: ImageSourcePropType,
  ) {}

  get formattedLevel(): string {
    return `${this.level} Level`;
  }

  get formattedDuration(): string {
    return `${this.duration} min`;
  }

  static chestEasy = () =>
    new Training('Chest', 55, TrainingLevel.EASY, require('./assets/image-training-1.jpg'));
  static workoutEasy = () =>
    new Training('Chest', 55, TrainingLevel.EASY, require('./assets/image-training-2.jpg'));
  static personalizedEasy = () =>
    new Training('Personalized Training', 55, TrainingLevel.EASY, require('./assets/image-training-3.jpg'));
  static chestMiddle = () =>
    new Training('Chest', 55, TrainingLevel.MIDDLE, require('./assets/image-training-4.jpg'));
  static bicepsMiddle = () =>
    new Training('Biceps', 55, TrainingLevel.MIDDLE, require('./assets/image-training-5.jpg'));
  static personalizedMiddle = () =>
    new Training('Personalized Training', 55, TrainingLevel.MIDDLE, require('./assets/image-training-1.jpg'));
  static chestHard = () =>
    new Training('Chest', 55, TrainingLevel.HARD, require('./assets/image-training-2.jpg'));
  static bicepsHard = () =>
    new Training('Biceps', 55, TrainingLevel.HARD, require('./assets/image-training-3.jpg'));
  static workoutHard = () =>
    new Training('Workout', 55, TrainingLevel.HARD, require('./assets/image-training-4.jpg'));
}

/** Built once, when the layout is first loaded. */
export const trainings: readonly Training[] = [
  Training.chestEasy(),
  Training.workoutEasy(),
  Training.personalizedEasy(),
  Training.bicepsMiddle(),
  Training.chestMiddle(),
  Training.personalizedMiddle(),
  Training.bicepsHard(),
  Training.workoutHard(),
  Training.chestHard(),
];

/** A page's trainings, and the same ones reversed for its header; the sample list stays as it is. */
export function levelPage(level: string, list: readonly Training[] = trainings) {
  // The order of the sample list is kept. A level without trainings gives two empty arrays, not an
  // error.
  const shown = list.filter((training) => training.level === level);
  // Reverse works in place: without the copy, list and popular would be one and the same reversed
  // array. Middle lists Biceps, Chest, Personalized Training, and its header starts with
  // Personalized Training.
  return { list: shown, popular: [...shown].reverse() };
}
