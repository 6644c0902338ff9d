/*
 * Shows a large heading article with a button, followed by rows that are half picture and half
 * text, the sides changing from row to row. The heading and the rows come from the data module,
 * which also decides the side for each row number. The button and the rows share one handler,
 * which opens the third article layout, or does nothing when no navigation is given.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Layout, List, Text } from '@ui-kitten/components';
import React from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ImageOverlay, Picture, PICTURE_OVER } from '@/components/layout';

import { Counter } from '../../components/Counter';
import { ArticleFrame } from '../ArticleFrame';
import type { Article } from '../records';
import { heading, pictureOnLeft, rows } from './data';

type Navigation = NavigationProp<ParamListBase>;

export function ArticleList4Content({ navigation }: { navigation?: Navigation }) {
  const onItemPress = () => navigation?.navigate('Article3');

  // Given to the list as its header, so it scrolls away with the rows. Only the button responds to
  // a press, not the picture around it.
  const header = (
    <ImageOverlay style={styles.heading} source={heading.image}>
      <Text style={styles.centred} category="h3" status="control">
        {heading.title}
      </Text>
      <Text category="h6" status="control">
        {heading.description}
      </Text>
      <Button testID="article-read" style={styles.readButton} status="control" onPress={onItemPress}>
        READ
      </Button>
    </ImageOverlay>
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<Article>) => {
    // The picture fills its half at whatever height the row takes, not at the size of its file.
    const picture = (
      <View testID={`article-row-picture-${index}`} style={styles.half}>
        <Picture testID={`article-row-image-${index}`} style={PICTURE_OVER} source={item.image} />
      </View>
    );
    // The title takes the spare height of this half, which pushes the counters to its bottom edge.
    const text = (
      <Layout style={[styles.half, styles.text]} level="1">
        <Text style={styles.title} category="h5">
          {item.title}
        </Text>
        <View style={styles.counters}>
          <Counter kind="comments" count={item.comments.length} />
          <Counter kind="likes" count={item.likes.length} />
        </View>
      </Layout>
    );
    // Both halves are built first and only their order changes: row 0 gives picture then text, row
    // 1 text then picture.
    const [left, right] = pictureOnLeft(index) ? [picture, text] : [text, picture];
    return (
      <Pressable
        testID={`article-row-${index}`}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={onItemPress}
      >
        {left}
        {right}
      </Pressable>
    );
  };

  // The header is not counted among the items, so index 0 is the first of the rows and the sides
  // start with a picture on the left.
  return (
    <List
      testID="article-list"
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      ListHeaderComponent={header}
    />
  );
}

export function ArticleList4Screen({ navigation }: { navigation: Navigation }) {
  return (
    <ArticleFrame>
      <ArticleList4Content navigation={navigation} />
    </ArticleFrame>
  );
}

/**
 * Two halves of 50% fill a row. The row sets only a minimum height, so a long title can make it
 * taller than 188, and both halves stretch with it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: { height: 320, justifyContent: 'center', alignItems: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  readButton: { width: '50%', marginTop: 32 },
  row: { flexDirection: 'row', minHeight: 188 },
  pressed: { opacity: 0.95 },
  half: { width: '50%' },
  text: { padding: 16 },
  title: { flex: 1 },
  counters: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
});
