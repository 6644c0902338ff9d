/*
 * Lists the sample articles as cards filled by their picture, with the title, the description and
 * the counters all drawn over it. The cards use neither header nor footer, so the picture is an
 * ordinary child that has to spread out over the card's padding. A press on a card opens the third
 * article layout.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Card, List, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ImageOverlay } from '@/components/layout';

import { Counter } from '../../components/Counter';
import { ArticleFrame } from '../ArticleFrame';
import type { Article } from '../records';
import { articles } from './data';

type Navigation = NavigationProp<ParamListBase>;

export function ArticleList3Content({ navigation }: { navigation?: Navigation }) {
  const onItemPress = () => navigation?.navigate('Article3');

  // The texts and counters take the control status because they lie on a picture and not on the
  // card's own background.
  const renderItem = ({ item, index }: ListRenderItemInfo<Article>) => (
    <Card testID={`article-card-${index}`} style={styles.card} onPress={onItemPress}>
      <ImageOverlay style={styles.picture} source={item.image}>
        <Text category="h2" status="control">
          {item.title}
        </Text>
        <Text category="s1" status="control">
          {item.description}
        </Text>
        <View style={styles.counters}>
          <Counter kind="comments" status="control" count={item.comments.length} />
          <Counter kind="likes" status="control" count={item.likes.length} />
        </View>
      </ImageOverlay>
    </Card>
  );

  return (
    <List
      style={styles.list}
      contentContainerStyle={styles.content}
      data={articles}
      renderItem={renderItem}
    />
  );
}

export function ArticleList3Screen({ navigation }: { navigation: Navigation }) {
  return (
    <ArticleFrame>
      <ArticleList3Content navigation={navigation} />
    </ArticleFrame>
  );
}

/**
 * The picture's negative margins of 24 and 16 are matched by equal padding inside it, so it grows
 * outwards while the texts stay where they were. Change each pair together, and the two heights of
 * 220 as well. The counters are positioned absolutely, so they sit 8 from the picture's edges and
 * ignore that padding.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  // The picture fills the whole card, without the card's own padding.
  card: { marginVertical: 8, height: 220, overflow: 'hidden' },
  picture: {
    height: 220,
    marginHorizontal: -24,
    marginVertical: -16,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  counters: { position: 'absolute', left: 8, bottom: 8, flexDirection: 'row' },
});
