/*
 * Lists the sample articles as cards whose header is a picture with the title and a bulb beside
 * the description, and whose body is the author, date and counters. A press on a card opens the
 * second article layout, whichever article the card shows. The styles name no theme variables, so
 * a plain style sheet serves, and only the bulb reads the theme.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Card, Icon, List, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ImageOverlay } from '@/components/layout';

import { ArticleActivity } from '../ArticleActivity';
import { ArticleFrame } from '../ArticleFrame';
import type { Article } from '../records';
import { articles } from './data';

type Navigation = NavigationProp<ParamListBase>;

/** A fixed bulb in the colour of text on filled backgrounds: the props a host hands over are left aside. */
export function BulbIcon() {
  const theme = useTheme();
  // The fill is looked up while rendering, so the bulb follows a change of theme.
  return <Icon pack="eva" name="bulb-outline" width={24} height={24} fill={theme['text-control-color']} />;
}

export function ArticleList2Content({ navigation }: { navigation?: Navigation }) {
  const onItemPress = () => navigation?.navigate('Article2');

  // A plain function called with the article, not a component: the card's header prop wraps it in
  // a closure that supplies the item.
  const renderHeader = (article: Article) => (
    <ImageOverlay style={styles.header} source={article.image}>
      <Text category="h2" status="control">
        {article.title}
      </Text>
      <View style={styles.descriptionRow}>
        <BulbIcon />
        <Text style={styles.description} category="s1" status="control">
          {article.description}
        </Text>
      </View>
    </ImageOverlay>
  );

  // The activity row is the card's child here and not its footer, so there is no footer style to
  // pass on.
  const renderItem = ({ item, index }: ListRenderItemInfo<Article>) => (
    <Card
      testID={`article-card-${index}`}
      style={styles.card}
      header={() => renderHeader(item)}
      onPress={onItemPress}
    >
      <ArticleActivity article={item} />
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

export function ArticleList2Screen({ navigation }: { navigation: Navigation }) {
  return (
    <ArticleFrame>
      <ArticleList2Content navigation={navigation} />
    </ArticleFrame>
  );
}

/**
 * The header has a fixed height with its content at the bottom: of the 220, the padding of 24
 * above and below leaves 172 for the title and the description.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { marginVertical: 8 },
  header: { height: 220, padding: 24, justifyContent: 'flex-end' },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  description: { marginHorizontal: 16 },
});
