import { Layout, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/layout';

import { CommentInput } from '../../components/CommentInput';
import { CommentList } from '../../components/CommentList';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { keyboardOffset } from '../../components/keyboardOffset';
import { ArticleFrame } from '../ArticleFrame';
import { article } from './data';

export function Article3Content() {
  const styles = useStyleSheet(themedStyles);
  // Held while the screen shows and never sent: there is nothing to send it to.
  const [inputComment, setInputComment] = React.useState('');

  // An element, not a component, so the field keeps its focus while the list renders again.
  const header = (
    <Layout style={styles.header} level="1">
      <Text category="h4">{article.title}</Text>
      <Text style={styles.description} category="s1">
        {article.description}
      </Text>
      <Picture style={pictureStyles.image} source={article.image} />
      <Text style={styles.content}>{article.content}</Text>
      <View style={styles.byline}>
        <Text appearance="hint" category="p2">{`By ${article.author.fullName}`}</Text>
        <Text appearance="hint" category="p2">
          {article.date}
        </Text>
      </View>
      <CommentInput testID="article-comment" value={inputComment} onChangeText={setInputComment} />
    </Layout>
  );

  return (
    <KeyboardAvoidingView style={styles.container} offset={keyboardOffset}>
      <CommentList style={styles.list} data={article.comments} ListHeaderComponent={header} />
    </KeyboardAvoidingView>
  );
}

export function Article3Screen() {
  return (
    <ArticleFrame>
      <Article3Content />
    </ArticleFrame>
  );
}

const themedStyles = StyleService.create({
  container: { flex: 1, backgroundColor: 'background-basic-color-2' },
  list: { flex: 1, backgroundColor: 'transparent' },
  header: { padding: 16, marginBottom: 8 },
  description: { marginVertical: 8 },
  content: { marginVertical: 8 },
  byline: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
});

// Kept apart from the themed styles, which the type checker reads as view styles; the picture runs
// across the full width, out over the header's side padding.
const pictureStyles = StyleSheet.create({
  image: { alignSelf: 'stretch', width: 'auto', height: 240, marginHorizontal: -16, marginVertical: 8 },
});
