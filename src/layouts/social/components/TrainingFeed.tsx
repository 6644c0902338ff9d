/*
 * Renders a list of trainings as cards, each with a picture header, a text body and a footer of
 * buttons. One component serves both feeds: the variant is reduced to a single flag, and each card
 * reads it to choose its details. The trainings come in ready-made from the caller, and the
 * component keeps no state.
 */
import { Button, Card, Layout, List, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ImageOverlay } from '@/components/layout';

import { ClockIcon, HeartIcon, HeartOutlineIcon, PlusIcon, ShareIcon } from './feedIcons';
import { WORKOUT_OF_THE_WEEK, type Training } from './Training';

export interface TrainingFeedProps {
  data: readonly Training[];
  /** The first feed: time on the picture, the workout band and a plain heart; the second: title only, a red heart. */
  variant: 'first' | 'second';
}

/** A feed of training cards; none of its buttons does anything. */
export function TrainingFeed({ data, variant }: TrainingFeedProps) {
  // Each difference between the feeds hangs on this flag: the title's place on the picture, the
  // time, the heart's glyph and colour, and the workout band. Anything that is not 'first' is
  // drawn as the second feed.
  const first = variant === 'first';

  // The index goes into the test ids, so they follow a card's position and not its training: the
  // top card is training-0 with training-heart-0. In the first feed a time of 16 is shown as "16h"
  // and an orvane of 55 as "55 min"; the second feed shows neither.
  const renderItem = ({ item, index }: ListRenderItemInfo<Training>) => (
    <Card
      testID={`training-${index}`}
      style={styles.card}
      header={() => (
        <ImageOverlay
          style={[styles.picture, first ? styles.pictureTop : styles.pictureBottom]}
          source={item.photo}
        >
          <View style={styles.pictureRow}>
            <Text category="h4" status="control">
              {item.title}
            </Text>
            {first ? (
              <Text category="s1" status="control">
                {`${item.time}h`}
              </Text>
            ) : null}
          </View>
        </ImageOverlay>
      )}
      footer={() => (
        <View style={styles.footer}>
          <View style={styles.footerStart}>
            <Button
              testID={`training-share-${index}`}
              appearance="ghost"
              status="basic"
              accessoryLeft={ShareIcon}
            />
            <Button
              testID={`training-heart-${index}`}
              appearance="ghost"
              status={first ? 'basic' : 'danger'}
              accessoryLeft={first ? HeartOutlineIcon : HeartIcon}
            />
          </View>
          <Button testID={`training-add-${index}`} appearance="ghost" accessoryRight={PlusIcon}>
            Add Training
          </Button>
        </View>
      )}
    >
      {first ? (
        <Layout style={styles.band} level="2">
          <Text category="h6">{WORKOUT_OF_THE_WEEK}</Text>
          <Button
            testID={`training-minutes-${index}`}
            style={styles.minutes}
            size="tiny"
            accessoryLeft={ClockIcon}
          >
            {`${item.orvane} min`}
          </Button>
        </Layout>
      ) : null}
      <Text category="s1">{item.description}</Text>
    </Card>
  );

  // The cast drops readonly for the type checker and nothing more. The same array is handed to the
  // list, and no code here writes to it.
  return <List style={styles.list} data={data as Training[]} renderItem={renderItem} />;
}

/**
 * The band's margins of -24 at the sides and -16 at the top pull it out over the padding of the
 * card's body, so its background reaches further than the text below. Its own padding of 24 and 16
 * moves the content back in by the same amounts, so the two sets of numbers must change together.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { marginVertical: 8 },
  picture: { minHeight: 220, padding: 24 },
  pictureTop: { justifyContent: 'flex-start' },
  pictureBottom: { justifyContent: 'flex-end' },
  pictureRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: -24,
    marginTop: -16,
    marginBottom: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  minutes: { borderRadius: 16 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  footerStart: { flexDirection: 'row' },
});
