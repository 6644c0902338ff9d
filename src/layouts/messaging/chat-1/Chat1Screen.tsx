/*
 * Joins this chat's sample messages and pictures to the shared chat body in its `FIRST_CHAT`
 * variant, and frames the result as a screen.
 */
import React from 'react';

import { attachments, initialMessages } from './data';
import { ChatContent } from '../chat/ChatContent';
import { ChatFrame } from '../chat/ChatFrame';
import { FIRST_CHAT } from '../chat/variants';

export function Chat1Content() {
  return <ChatContent initialMessages={initialMessages} attachments={attachments} variant={FIRST_CHAT} />;
}

export function Chat1Screen() {
  return (
    <ChatFrame>
      <Chat1Content />
    </ChatFrame>
  );
}
