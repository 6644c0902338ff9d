/*
 * Shows the trainings in one swipeable tab per level, each page a vertical list of cards under a
 * horizontal strip of the same cards in reverse. A tab's route name is its level, and the page
 * uses it to pick its trainings. The strip and the pager share one flag: touching the strip sets
 * it through context, and the navigator that holds it stops swiping between pages until the touch
 * ends or is cancelled.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { Button, Card, List, Text, type CardProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ImageOverlay } from '@/components/layout';

import { RouteTabBar } from '../../components/RouteTabBar';
import { LayoutFrame } from '../../LayoutFrame';
import { ClockIcon } from '../icons';
import { levelPage, TrainingLevel, type Training } from './data';

/**
 * The caller's style comes after the fixed one and so wins over it: the strip passes a width of
 * 256 and side margins, the vertical list margins only.
 */
export function TrainingCard({
  training,
  style,
  ...cardProps
}: Omit<CardProps, 'children'> & { training: Training }) {
  return (
    <Card {...cardProps} style={[styles.card, style]}>
      <ImageOverlay style={styles.picture} source={training.image}>
        <Text category="s1" status="control">
          {training.formattedLevel}
        </Text>
        <Text category="h2" status="control">
          {training.title}
        </Text>
        <Button style={styles.duration} size="tiny" accessoryLeft={ClockIcon}>
          {training.formattedDuration}
        </Button>
      </ImageOverlay>
    </Card>
  );
}

/**
 * Told while a finger rests on a page's "MOST POPULAR" strip. A horizontal swipe there scrolls the
 * strip; the pager around it would take the same swipe as a turn of the page, so it holds still then.
 */
const StripHeld = React.createContext<(held: boolean) => void>(() => undefined);

export function TrainingsListScreen({ route }: MaterialTopTabScreenProps<ParamListBase>) {
  // Route names are the TrainingLevel values, so the name serves directly as the filter; a route
  // with another name would get an empty page.
  const page = levelPage(route.name);
  const holdStrip = React.useContext(StripHeld);
  // As the list's header, the strip scrolls away with the cards below it. A cancelled touch has to
  // release the pager too: no end event follows it, and swiping between pages would stay off.
  const header = (
    <View style={styles.header}>
      <Text style={styles.popular} appearance="hint">
        MOST POPULAR
      </Text>
      <List
        onTouchStart={() => holdStrip(true)}
        onTouchEnd={() => holdStrip(false)}
        onTouchCancel={() => holdStrip(false)}
        testID={`popular-${route.name}`}
        style={styles.popularList}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={page.popular as Training[]}
        renderItem={({ item, index }: ListRenderItemInfo<Training>) => (
          <TrainingCard
            testID={`popular-${route.name}-${index}`}
            style={styles.popularCard}
            training={item}
          />
        )}
      />
    </View>
  );
  return (
    <List
      testID={`trainings-${route.name}`}
      style={styles.list}
      data={page.list as Training[]}
      ListHeaderComponent={header}
      renderItem={({ item, index }: ListRenderItemInfo<Training>) => (
        <TrainingCard testID={`training-${route.name}-${index}`} style={styles.listCard} training={item} />
      )}
    />
  );
}

const Tabs = createMaterialTopTabNavigator();

export function TrainingsTabsNavigator() {
  // The context carries the setter, not the flag: its identity is stable, so holding a strip does
  // not notify the context's consumers.
  const [stripHeld, setStripHeld] = React.useState(false);
  return (
    <StripHeld.Provider value={setStripHeld}>
      <Tabs.Navigator tabBar={(props) => <RouteTabBar {...props} />} screenOptions={{ swipeEnabled: !stripHeld }}>
        {Object.values(TrainingLevel).map((level) => (
          <Tabs.Screen key={level} name={level} component={TrainingsListScreen} />
        ))}
      </Tabs.Navigator>
    </StripHeld.Provider>
  );
}

export function Trainings1Screen() {
  return (
    <LayoutFrame title="Trainings">
      <TrainingsTabsNavigator />
    </LayoutFrame>
  );
}

/**
 * The picture's negative margins stretch it 24 past the card's content at the sides and 16 above
 * and below; the card's overflow clips what would stick out.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingVertical: 8 },
  popular: { marginHorizontal: 16, marginVertical: 8 },
  popularList: { backgroundColor: 'transparent' },
  popularCard: { width: 256, marginHorizontal: 8 },
  listCard: { marginHorizontal: 8, marginVertical: 8 },
  card: { height: 200, overflow: 'hidden' },
  picture: {
    height: 200,
    marginHorizontal: -24,
    marginVertical: -16,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  duration: { position: 'absolute', left: 16, bottom: 16, borderRadius: 16 },
});
