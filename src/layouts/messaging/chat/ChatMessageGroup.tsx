/*
 * Stacks the messages of one run in a plain view and leaves the drawing of each to the caller's
 * renderItem.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import type { Message } from './Message';

export interface ChatMessageGroupProps extends ViewProps {
  data: readonly Message[];
  renderItem: (message: Message, index: number) => React.ReactElement;
}

/** A run of messages from one side, one below the other. */
export function ChatMessageGroup({ data, renderItem, ...viewProps }: ChatMessageGroupProps) {
  // Index keys fit a run that grows only at its end.
  return (
    <View {...viewProps}>
      {data.map((message, index) => (
        <React.Fragment key={index}>{renderItem(message, index)}</React.Fragment>
      ))}
    </View>
  );
}
