/*
 * Shows a fixed list of workouts as cards, each with a picture on top and ghost buttons for
 * duration and calories. The records carry raw numbers and turn them into text through getters,
 * which the row renderer reads.
 */
import { Button, Card, List, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ListRenderItemInfo } from 'react-native';

import { Picture } from '@/components/layout';

import { LayoutFrame } from '../../LayoutFrame';
import { ActivityIcon, ClockIcon } from '../icons';

/**
 * Separate from the first dashboard's class of the same name: this one has calories in place of a
 * level and splits its duration into hours and minutes.
 */
export class Training {
  constructor(
    readonly title: string,
    readonly duration: number,
    readonly kcal: number,
    readonly image: ImageSourcePropType,
  ) {}

  /** Hours and minutes, the minutes without a leading zero: 65 minutes read "1:5 min". */
  get formattedDuration(): string {
    // 110 gives floor(110 / 60) = 1 and 110 % 60 = 50, so "1:50 min"; under an hour the first part
    // is 0, as in "0:30 min".
    return `${Math.floor(this.duration / 60)}:${this.duration % 60} min`;
  }

  get formattedKcal(): string {
    return `${this.kcal} kcal`;
  }

  static workoutForWomen = () =>
    new Training('Workout For Women', 30, 150, require('./assets/image-training-1.jpg'));
  static groupWorkout = () =>
    new Training('Group Workout', 110, 150, require('./assets/image-training-3.jpg'));
  static gymnastics = () => new Training('Gymnastics', 30, 100, require('./assets/image-training-2.jpg'));
}

/** Built once, when the layout is first loaded. */
export const trainings: readonly Training[] = [
  Training.workoutForWomen(),
  Training.groupWorkout(),
  Training.gymnastics(),
  Training.groupWorkout(),
  Training.gymnastics(),
  Training.workoutForWomen(),
];

/**
 * Defined outside the component, so the list gets the same function at every render. It reads
 * styles, declared further down, only when a row is drawn, after the module has loaded. The index
 * keeps the test ids of repeated workouts apart.
 */
const renderTraining = ({ item, index }: ListRenderItemInfo<Training>) => (
  <Card
    testID={`training-${index}`}
    style={styles.card}
    header={() => <Picture style={styles.picture} source={item.image} />}
  >
    <Text category="h4">{item.title}</Text>
    <View style={styles.details}>
      <Button appearance="ghost" size="tiny" accessoryLeft={ClockIcon}>
        {item.formattedDuration}
      </Button>
      <Button appearance="ghost" size="tiny" status="danger" accessoryLeft={ActivityIcon}>
        {item.formattedKcal}
      </Button>
    </View>
  </Card>
);

export function Trainings2Content() {
  return <List style={styles.list} data={trainings as Training[]} renderItem={renderTraining} />;
}

export function Trainings2Screen() {
  return (
    <LayoutFrame title="Trainings">
      <Trainings2Content />
    </LayoutFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { marginVertical: 8 },
  picture: { width: '100%', height: 160 },
  details: { flexDirection: 'row', marginTop: 8, marginHorizontal: -8 },
});
