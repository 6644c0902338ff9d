/*
 * Joins this chat's own samples and pictures to the same shared body in the `SECOND_CHAT` variant,
 * within the same frame.
 */
import React from 'react';

import { attachments, initialMessages } from './data';
import { ChatContent } from '../chat/ChatContent';
import { ChatFrame } from '../chat/ChatFrame';
import { SECOND_CHAT } from '../chat/variants';

export function Chat2Content() {
  return <ChatContent initialMessages={initialMessages} attachments={attachments} variant={SECOND_CHAT} />;
}

export function Chat2Screen() {
  return (
    <ChatFrame>
      <Chat2Content />
    </ChatFrame>
  );
}
