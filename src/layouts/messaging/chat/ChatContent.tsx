import { Button, Input } from '@ui-kitten/components';
import React from 'react';
import { Keyboard, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AttachmentsMenu } from './AttachmentsMenu';
import { Chat } from './Chat';
import { MicIcon, PaperPlaneIcon, PlusIcon } from './icons';
import { Message } from './Message';
import type { ChatVariant } from './variants';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { keyboardOffset } from '../../components/keyboardOffset';

export interface ChatContentProps {
  /** The opening conversation; a send appends to a copy of the held list, never to this one. */
  initialMessages: readonly Message[];
  /** The pictures of the attachments panel. */
  attachments: ImageSourcePropType[];
  variant: ChatVariant;
}

/** A chat's body: the conversation, the composer bar and, while open, the attachments panel. */
export function ChatContent({ initialMessages, attachments, variant }: ChatContentProps) {
  const [messages, setMessages] = React.useState<readonly Message[]>(initialMessages);
  const [message, setMessage] = React.useState('');
  const [attachmentsOpen, setAttachmentsOpen] = React.useState(false);

  const toggleAttachmentsMenu = () => setAttachmentsOpen((open) => !open);

  // Any text goes as typed, blanks included: only an empty field holds the button back.
  const onSendButtonPress = () => {
    setMessages((held) => [...held, new Message(message, 'now', true)]);
    setMessage('');
    Keyboard.dismiss();
  };

  return (
    <View style={styles.container}>
      <Chat style={styles.list} data={messages} followEnd variant={variant} />
      <KeyboardAvoidingView style={styles.composer} offset={keyboardOffset}>
        <Button
          testID="chat-plus"
          style={styles.plus}
          size="small"
          accessoryLeft={PlusIcon}
          onPress={toggleAttachmentsMenu}
        />
        <Input
          testID="chat-message"
          style={styles.field}
          placeholder="Message..."
          accessoryRight={MicIcon}
          value={message}
          onChangeText={setMessage}
        />
        <Button
          testID="chat-send"
          appearance="ghost"
          style={styles.send}
          accessoryLeft={PaperPlaneIcon}
          disabled={message.length === 0}
          onPress={onSendButtonPress}
        />
      </KeyboardAvoidingView>
      {attachmentsOpen ? (
        <AttachmentsMenu
          attachments={attachments}
          onCameraPress={toggleAttachmentsMenu}
          onAttachmentSelect={toggleAttachmentsMenu}
          onSelectPhoto={toggleAttachmentsMenu}
          onSelectFile={toggleAttachmentsMenu}
          onSelectLocation={toggleAttachmentsMenu}
          onSelectContact={toggleAttachmentsMenu}
          onDismiss={toggleAttachmentsMenu}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  composer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 16 },
  // The kit's buttons are at least 32 (small) and 40 (medium) across: these two are 24 both ways.
  plus: { width: 24, height: 24, minWidth: 24, minHeight: 24, borderRadius: 12, paddingHorizontal: 0, paddingVertical: 0 },
  field: { flex: 1, marginHorizontal: 8 },
  send: { width: 24, height: 24, minWidth: 24, minHeight: 24, paddingHorizontal: 0, paddingVertical: 0 },
});
