import { Avatar, Divider, Icon, Layout, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/layout';

import { Counter } from '../../components/Counter';
import { ArticleFrame } from '../ArticleFrame';
import { article } from './data';

/** A fixed clock in the hint colour: the props a host hands over are left aside. */
export function ClockIcon() {
  const theme = useTheme();
  return <Icon pack="eva" name="clock-outline" width={24} height={24} fill={theme['text-hint-color']} />;
}

export function Article2Content() {
  const theme = useTheme();
  return (
    <Layout style={styles.container} level="2">
      <View style={styles.header}>
        <Picture style={styles.image} source={article.image} />
        <Avatar
          style={[styles.avatar, { borderColor: theme['border-basic-color-2'] }]}
          size="large"
          source={article.author.photo}
        />
      </View>
      <Layout style={styles.body} level="1">
        <Text style={styles.title} category="h5">
          {article.title}
        </Text>
        <Text>{article.content}</Text>
      </Layout>
      <Divider />
      <View style={styles.activity}>
        <ClockIcon />
        <Text style={styles.date} appearance="hint" category="c1">
          {article.date}
        </Text>
        <Counter testID="article-comments" kind="comments" count={article.comments.length} />
        <Counter testID="article-likes" kind="likes" count={article.likes.length} />
      </View>
    </Layout>
  );
}

export function Article2Screen() {
  return (
    <ArticleFrame>
      <Article2Content />
    </ArticleFrame>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // Above the body, so the avatar hanging below the picture stays whole.
  header: { zIndex: 1 },
  image: { width: '100%', height: 192 },
  // Hangs below the picture over the body, which leaves room under it for the title.
  avatar: {
    position: 'absolute',
    left: 24,
    bottom: -24,
    borderWidth: 2,
  },
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 48, marginBottom: 16 },
  activity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  date: { flex: 1, marginHorizontal: 8 },
});
