/*
 * Maps one conversation onto a kit list item: name as title, shortened text as description, photo
 * on the left, time on the right. The read mark stands before the time and is left out while the
 * message is unread.
 */
import { Avatar, Icon, ListItem, Text, useTheme, type ListItemProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Message } from './data';

/**
 * The title and description are withheld from callers because they are derived from the message,
 * and onPress is narrowed to take no event.
 */
export interface MessageItemProps extends Omit<ListItemProps, 'title' | 'description' | 'onPress'> {
  message: Message;
  onPress: () => void;
}

function DoneAllIcon() {
  const theme = useTheme();
  return (
    <Icon
      testID="read-mark"
      pack="eva"
      name="done-all"
      width={16}
      height={16}
      fill={theme['color-primary-default']}
    />
  );
}

/** One conversation: the person, the last message cut short, its time and whether it was read. */
export function MessageItem({ message, onPress, ...listItemProps }: MessageItemProps) {
  const renderAvatar = () => <Avatar style={styles.avatar} source={message.profile.photo} />;
  const renderTime = () => (
    <View style={styles.time}>
      {message.isRead ? <DoneAllIcon /> : null}
      <Text style={styles.date} appearance="hint" category="c1">
        {message.date}
      </Text>
    </View>
  );
  // The caller's props are spread first, so they cannot replace the ones set here.
  return (
    <ListItem
      {...listItemProps}
      title={message.profile.fullName}
      description={message.formattedText}
      accessoryLeft={renderAvatar}
      accessoryRight={renderTime}
      onPress={onPress}
    />
  );
}

/**
 * The minimum width with right alignment keeps short times lined up from row to row, so the read
 * marks line up too.
 */
const styles = StyleSheet.create({
  avatar: { width: 40, height: 40 },
  time: { flexDirection: 'row', alignItems: 'center' },
  date: { minWidth: 64, textAlign: 'right' },
});
