import { Avatar, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { Article } from './records';
import { Counter } from '../components/Counter';

/** A list card's footer: the author with the date, then the article's counters. */
export function ArticleActivity({ article, style, ...viewProps }: ViewProps & { article: Article }) {
  return (
    <View {...viewProps} style={[styles.row, style]}>
      <Avatar source={article.author.photo} />
      <View style={styles.author}>
        <Text category="s2">{article.author.fullName}</Text>
        <Text appearance="hint" category="c1">
          {article.date}
        </Text>
      </View>
      <Counter kind="comments" style={styles.counter} count={article.comments.length} />
      <Counter kind="likes" style={styles.counter} count={article.likes.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The name and the date each keep to one line: the counters give up their side insets for them.
  author: { flex: 1, justifyContent: 'center', marginHorizontal: 12 },
  counter: { paddingHorizontal: 0 },
});
