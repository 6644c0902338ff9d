import { Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { ChatMessageIndicator } from './ChatMessageIndicator';
import type { Message } from './Message';
import { FIRST_CHAT, type ChatVariant } from './variants';

export interface ChatMessageProps extends Omit<ViewProps, 'children'> {
  message: Message;
  /** Draws the bubble, given the message and the bubble's style. */
  children: (message: Message, styles: { container: ViewStyle }) => React.ReactElement;
  /** Whether the tail shows; in the first chat it always does. */
  shouldShowIndicator?: boolean;
  variant?: ChatVariant;
}

/** One message's row: tail, bubble and time, from the left for incoming messages, from the right for own. */
export function ChatMessage({
  message,
  children,
  shouldShowIndicator = true,
  variant = FIRST_CHAT,
  style,
  ...viewProps
}: ChatMessageProps) {
  const theme = useTheme();
  const color = message.reply ? theme['color-primary-default'] : theme['color-basic-600'];
  return (
    <View {...viewProps} style={[styles.row, message.reply ? styles.own : styles.incoming, style]}>
      {shouldShowIndicator ? (
        <ChatMessageIndicator
          testID="message-tail"
          reverse={message.reply}
          style={{ ...variant.tail, backgroundColor: color }}
        />
      ) : null}
      {children(message, { container: { backgroundColor: color } })}
      <Text style={styles.date} appearance="hint" category="c2">
        {message.date}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  incoming: { flexDirection: 'row' },
  own: { flexDirection: 'row-reverse' },
  date: { marginHorizontal: 18 },
});
