/*
 * Lists the sample articles as cards with a picture on top, the title and a shortened content in
 * the middle, and the author, date and counters in the footer. A press on a card goes through the
 * navigation prop to the first article layout. The screen passes that prop on and adds the frame.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Card, List, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { Picture } from '@/components/layout';

import { ArticleActivity } from '../ArticleActivity';
import { ArticleFrame } from '../ArticleFrame';
import { articlePreview } from '../preview';
import type { Article } from '../records';
import { articles } from './data';

type Navigation = NavigationProp<ParamListBase>;

/**
 * The navigation may be left out: the optional call in the handler then turns a press into
 * nothing.
 */
export function ArticleList1Content({ navigation }: { navigation?: Navigation }) {
  const styles = useStyleSheet(themedStyles);
  // Every card opens the article layout's own sample, whichever card it is.
  const onItemPress = () => navigation?.navigate('Article1');

  // The card hands its footer a style, which goes on to ArticleActivity and is applied after that
  // component's own row style, so the card's values win where both set the same property.
  const renderItem = ({ item, index }: ListRenderItemInfo<Article>) => (
    <Card
      testID={`article-card-${index}`}
      style={styles.card}
      header={() => <Picture style={pictureStyles.image} source={item.image} />}
      footer={(footerProps) => <ArticleActivity style={footerProps?.style} article={item} />}
      onPress={onItemPress}
    >
      <Text category="h5">{item.title}</Text>
      <Text style={styles.preview} appearance="hint" category="s1">
        {articlePreview(item.content)}
      </Text>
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

export function ArticleList1Screen({ navigation }: { navigation: Navigation }) {
  return (
    <ArticleFrame>
      <ArticleList1Content navigation={navigation} />
    </ArticleFrame>
  );
}

/**
 * The background is a theme variable's name and not a colour, so these styles must pass through
 * useStyleSheet before use.
 */
const themedStyles = StyleService.create({
  list: { flex: 1, backgroundColor: 'background-basic-color-2' },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { marginVertical: 8 },
  preview: { marginTop: 8 },
});

// Kept apart from the themed styles, which the type checker reads as view styles.
const pictureStyles = StyleSheet.create({
  image: { width: '100%', height: 220 },
});
