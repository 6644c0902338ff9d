/*
 * Draws the inside of a message row: a padded box holding the text and the picture side by side,
 * either of which may be absent. Sizes and margins come from the variant, while the background
 * colour arrives in the style that the message row hands to its render function.
 */
import { Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Picture } from '@/components/layout';

import type { Message } from './Message';
import { FIRST_CHAT, type ChatVariant } from './variants';

export interface ChatMessageContentProps extends Omit<ViewProps, 'children'> {
  /** The message the bubble shows. */
  children: Message;
  variant?: ChatVariant;
}

/** A message's bubble: its text, when it has one, and then its picture. */
export function ChatMessageContent({
  children: message,
  variant = FIRST_CHAT,
  style,
  ...viewProps
}: ChatMessageContentProps) {
  const { textMargin, attachment } = variant;
  // The passed style comes last, so it wins over both the fixed look and the variant's padding.
  return (
    <View {...viewProps} style={[styles.bubble, { padding: variant.bubblePadding }, style]}>
      {message.text ? (
        <Text
          status="control"
          style={{ marginVertical: textMargin.vertical, marginHorizontal: textMargin.horizontal }}
        >
          {message.text}
        </Text>
      ) : null}
      {message.attachment ? (
        <Picture
          testID="message-attachment"
          source={message.attachment.source}
          style={{ width: attachment.size, height: attachment.size, borderRadius: attachment.radius }}
        />
      ) : null}
    </View>
  );
}

/**
 * Hiding the overflow rounds the corners of a picture that fills the bubble, as in the second
 * variant with padding 0 and radius 0.
 */
const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
    minWidth: 48,
    minHeight: 48,
    maxWidth: 276,
    borderRadius: 4,
  },
});
