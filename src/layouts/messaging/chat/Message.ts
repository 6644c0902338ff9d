import type { ImageSourcePropType } from 'react-native';

export class MessageAttachment {
  constructor(readonly source: ImageSourcePropType) {}
}

/** One chat message; `reply` marks the device user's own messages, drawn on the right. */
export class Message {
  constructor(
    readonly text: string | undefined,
    readonly date: string,
    readonly reply: boolean,
    readonly attachment?: MessageAttachment,
  ) {}
}

export interface ChatPictures {
  attachment1: ImageSourcePropType;
  attachment2: ImageSourcePropType;
}

/**
 * The sample conversation of one chat layout, with that layout's pictures. Each factory builds a new
 * record. With `namedAttachments` the two picture messages carry their file names as their texts.
 */
export function chatSamples(pictures: ChatPictures, { namedAttachments }: { namedAttachments: boolean }) {
  const attachments = {
    petPhoto1: () => new MessageAttachment(pictures.attachment1),
    petPhoto2: () => new MessageAttachment(pictures.attachment2),
  };
  const messages = {
    howAreYou: () => new Message('Hey! How are you?!', '4:00 PM', false),
    imFine: () => new Message("I'm fine, thanks. How about you?", '4:15 PM', true),
    imFineToo: () => new Message('Fine too, just great.', '4:19 PM', false),
    walkingWithDog: () => new Message('Out walking with my dog', '4:20 PM', false),
    imageAttachment1: () =>
      new Message(namedAttachments ? 'IMG_1357.JPG' : undefined, '4:25 PM', false, attachments.petPhoto1()),
    imageAttachment2: () =>
      new Message(
        namedAttachments ? 'Video_347869.AVI' : undefined,
        '4:28 PM',
        false,
        attachments.petPhoto2(),
      ),
    canIJoin: () => new Message('Sounds like a lovely walk! Can I join you both later?', '4:30 PM', true),
    sure: () => new Message('Sure, why?', '4:35 PM', false),
  };
  return { attachments, messages };
}

/** The opening conversation: the eight samples, oldest first. */
export function initialConversation(samples: ReturnType<typeof chatSamples>): readonly Message[] {
  const m = samples.messages;
  return [
    m.howAreYou(),
    m.imFine(),
    m.imFineToo(),
    m.walkingWithDog(),
    m.imageAttachment1(),
    m.imageAttachment2(),
    m.canIJoin(),
    m.sure(),
  ];
}
