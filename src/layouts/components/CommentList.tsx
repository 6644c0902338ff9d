/*
 * Turns an array of comments into a kit list of cards, each with the author, the date, the text
 * and two counters. The list hands every item and its index to a card, and the index goes into the
 * test IDs, so these follow a comment's position and not its identity. Nothing here holds state or
 * changes the comments.
 */
import { Avatar, Button, Card, List, Text, type ListProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ListRenderItemInfo } from 'react-native';

import { Counter } from './Counter';
import { MoreHorizontalIcon } from './icons';

/** What a comment card shows of a comment; the article and product samples both have this shape. */
export interface CommentRecord {
  text: string;
  date: string;
  author: { fullName: string; photo: ImageSourcePropType };
  /**
   * Only the length of this array and of `likes` is read, so their entries may have any shape.
   */
  comments: readonly unknown[];
  likes: readonly unknown[];
}

export type CommentListProps<Item extends CommentRecord> = Omit<ListProps, 'data' | 'renderItem'> & {
  data: readonly Item[];
};

/** Comment cards in a kit list; every list property passes on, the list only adds how a card draws. */
export function CommentList<Item extends CommentRecord>(props: CommentListProps<Item>) {
  // `data` and `renderItem` stand after the spread, so they win over anything it carries. The cast
  // just drops `readonly` for the kit's type; the array itself is passed on uncopied.
  return <List {...props} data={props.data as Item[]} renderItem={renderComment} />;
}

function renderComment({ item, index }: ListRenderItemInfo<CommentRecord>) {
  return <CommentCard comment={item} index={index} />;
}

function CommentCard({ comment, index }: { comment: CommentRecord; index: number }) {
  // The kit calls this with its own header props; their style goes first, so the row layout wins
  // where both set a property.
  const header = (headerProps?: { style?: unknown }) => (
    <View style={[headerProps?.style as object, styles.header]}>
      <Avatar source={comment.author.photo} />
      <View style={styles.author}>
        <Text category="s2">{comment.author.fullName}</Text>
        <Text appearance="hint" category="c1">
          {comment.date}
        </Text>
      </View>
      <Button
        testID={`comment-more-${index}`}
        appearance="ghost"
        status="basic"
        accessoryLeft={MoreHorizontalIcon}
      />
    </View>
  );
  return (
    <Card testID={`comment-${index}`} style={styles.card} header={header}>
      <Text>{comment.text}</Text>
      <View style={styles.counters}>
        <Counter testID={`comment-replies-${index}`} kind="comments" count={comment.comments.length} />
        <Counter testID={`comment-likes-${index}`} kind="likes" count={comment.likes.length} />
      </View>
    </Card>
  );
}

/**
 * The counters' margin of -8 widens their row by 8 on each side beyond the text above.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, marginHorizontal: 16 },
  counters: { flexDirection: 'row', marginTop: 8, marginHorizontal: -8 },
});
