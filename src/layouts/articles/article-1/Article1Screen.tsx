/*
 * Shows one sample article from top to bottom: its picture with the title and description over it,
 * the body text, and a bar with the author, the date and the counters. The article comes from the
 * data module and not from props, so each visit shows the same one. The screen only puts the
 * content in the shared frame, which lets the content be rendered alone.
 */
import { Avatar, Divider, Layout, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageOverlay } from '@/components/layout';

import { Counter } from '../../components/Counter';
import { ArticleFrame } from '../ArticleFrame';
import { article } from './data';

/**
 * Holds no state, and the counters get no press handler, so pressing them leaves the numbers as
 * they are.
 */
export function Article1Content() {
  return (
    <View style={styles.container}>
      <ImageOverlay style={styles.header} source={article.image}>
        <Text style={styles.centred} category="h1" status="control">
          {article.title}
        </Text>
        <Text style={styles.centred} category="s1" status="control">
          {article.description}
        </Text>
      </ImageOverlay>
      <Layout style={styles.body} level="1">
        <Text>{article.content}</Text>
      </Layout>
      <Divider />
      <View style={styles.activity}>
        <Avatar source={article.author.photo} />
        <View style={styles.author}>
          <Text>{article.author.fullName}</Text>
          <Text appearance="hint" category="p2">
            {article.date}
          </Text>
        </View>
        <Counter testID="article-comments" kind="comments" count={article.comments.length} />
        <Counter testID="article-likes" kind="likes" count={article.likes.length} />
      </View>
    </View>
  );
}

export function Article1Screen() {
  return (
    <ArticleFrame>
      <Article1Content />
    </ArticleFrame>
  );
}

/**
 * The body takes the height left over, which keeps the activity bar at the bottom when the text is
 * short.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { minHeight: 256, justifyContent: 'center', alignItems: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  body: { flex: 1, padding: 24 },
  activity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  author: { flex: 1, marginHorizontal: 16 },
});
