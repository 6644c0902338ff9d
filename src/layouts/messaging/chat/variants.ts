/**
 * How the two chat layouts draw the same conversation differently. The first puts a tail on every
 * bubble and the attachment beside the file name; the second draws pictures large and bare.
 */
export interface ChatVariant {
  /** How the list follows its end: scroll to the end, or to the offset of the recorded content height. */
  followBy: 'end' | 'contentHeight';
  /** Tails only on messages with text. */
  tailOnTextOnly: boolean;
  tail: { width: number; height: number };
  bubblePadding: number;
  textMargin: { vertical: number; horizontal: number };
  attachment: { size: number; radius: number };
}

export const FIRST_CHAT: ChatVariant = {
  followBy: 'end',
  tailOnTextOnly: false,
  tail: { width: 6, height: 6 },
  bubblePadding: 8,
  textMargin: { vertical: 12, horizontal: 12 },
  attachment: { size: 64, radius: 4 },
};

export const SECOND_CHAT: ChatVariant = {
  followBy: 'contentHeight',
  tailOnTextOnly: true,
  tail: { width: 6, height: 8 },
  bubblePadding: 0,
  textMargin: { vertical: 12, horizontal: 20 },
  attachment: { size: 124, radius: 0 },
};
