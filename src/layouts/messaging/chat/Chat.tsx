/*
 * Draws a conversation as a kit list whose rows are runs of messages from one side, and scrolls to
 * the newest content when asked to. Each render groups the flat messages afresh; a group row then
 * draws its messages through renderMessage, which nests the bubble inside the message row. A
 * change of content size records the height, queues a scroll and then reaches the caller's own
 * handler.
 */
import { List, type ListProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ChatMessage } from './ChatMessage';
import { ChatMessageContent } from './ChatMessageContent';
import { ChatMessageGroup } from './ChatMessageGroup';
import { ChatService } from './ChatService';
import type { Message } from './Message';
import { FIRST_CHAT, type ChatVariant } from './variants';

export type ChatProps = Omit<ListProps, 'data' | 'renderItem'> & {
  /** The messages, oldest first. */
  data: readonly Message[];
  /** Keep the newest message in view as the content grows. */
  followEnd?: boolean;
  variant?: ChatVariant;
};

const chatService = new ChatService();

/** A conversation as a list of message groups, packed toward the composer below it. */
export function Chat({
  data,
  followEnd,
  variant = FIRST_CHAT,
  contentContainerStyle,
  onContentSizeChange,
  ...listProps
}: ChatProps) {
  const listRef = React.useRef<List>(null);
  const contentHeight = React.useRef(0);
  const timers = React.useRef(new Set<ReturnType<typeof setTimeout>>());

  React.useEffect(() => {
    // The cleanup empties the same set that followContent fills, so no queued scroll outlives the
    // component.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The list reports its new size before the new rows are laid out for scrolling: scroll a turn later.
  const followContent = (width: number, height: number) => {
    // Recorded even when followEnd is off, and read when the timer fires rather than when it is
    // set, so a queued scroll uses the latest height.
    contentHeight.current = height;
    if (followEnd) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (variant.followBy === 'end') listRef.current?.scrollToEnd();
        else listRef.current?.scrollToOffset({ offset: contentHeight.current });
      }, 0);
      timers.current.add(timer);
    }
    onContentSizeChange?.(width, height);
  };

  // In the second variant a message with only a picture gets no tail: tailOnTextOnly is true and
  // its text is undefined.
  const renderMessage = (message: Message) => (
    <ChatMessage
      style={styles.message}
      message={message}
      variant={variant}
      shouldShowIndicator={!variant.tailOnTextOnly || Boolean(message.text)}
    >
      {(item, { container }) => (
        <ChatMessageContent variant={variant} style={container}>
          {item}
        </ChatMessageContent>
      )}
    </ChatMessage>
  );

  const renderGroup = ({ item, index }: ListRenderItemInfo<Message[]>) => (
    <ChatMessageGroup
      testID={`message-group-${index}`}
      style={styles.group}
      data={item}
      renderItem={renderMessage}
    />
  );

  return (
    <List
      {...listProps}
      ref={listRef}
      data={chatService.createMessageGroups(data)}
      renderItem={renderGroup}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      onContentSizeChange={followContent}
    />
  );
}

/**
 * flexGrow stretches short content to the list's height, which gives flex-end the room to push a
 * few groups to the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  group: { marginVertical: 8 },
  message: { marginVertical: 4 },
});
