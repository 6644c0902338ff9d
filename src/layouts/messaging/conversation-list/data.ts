/*
 * Holds the sample people and the last message of each conversation, built by static factories and
 * gathered into one shared array. A message carries its sender's profile and derives its own list
 * preview.
 */
import type { ImageSourcePropType } from 'react-native';

export class Profile {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly photo: ImageSourcePropType,
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  static ferrowin(): Profile {
    return new Profile('Ferro', 'Winslade', require('./assets/image-profile-1.jpg'));
  }

  static kavinto(): Profile {
    return new Profile('Kavin', 'Tolland', require('./assets/image-profile-2.jpg'));
  }

  static tovarine(): Profile {
    return new Profile('Tova', 'Rinehart', require('./assets/image-profile-3.jpg'));
  }
}

/** The preview of a longer text stops here, followed by "...". */
const PREVIEW_LIMIT = 36;
/**
 * A cut text ends up 32 + 3 = 35 characters long, so it never exceeds the 36 that are shown whole.
 */
const PREVIEW_CUT = 32;

/** The last message of a conversation. */
export class Message {
  constructor(
    readonly text: string,
    readonly date: string,
    readonly isRead: boolean,
    readonly profile: Profile,
  ) {}

  /**
   * "No problem, any time!" has 21 characters and stays whole, while the long request becomes
   * "Could you send me the photos fro...", since the cut ignores word ends.
   */
  get formattedText(): string {
    return this.text.length <= PREVIEW_LIMIT ? this.text : `${this.text.substring(0, PREVIEW_CUT)}...`;
  }

  /**
   * Each call builds a new message with a new profile, so no two share an instance.
   */
  static howAreYou(): Message {
    return new Message('Hey, how are you?', '4:30 PM', false, Profile.ferrowin());
  }

  static canYouSend(): Message {
    return new Message(
      'Could you send me the photos from our trips when you have a free moment? I would like to print a ' +
        'few of them for the family album, and the ones by the lake came out so well that I want to frame ' +
        'one for the hallway, if that is all right with you.',
      '4:12 PM',
      true,
      Profile.kavinto(),
    );
  }

  static noProblem(): Message {
    return new Message('No problem, any time!', '12:00 PM', true, Profile.tovarine());
  }
}

/** Made once, when the layout is first loaded. */
export const initialMessages = [Message.howAreYou(), Message.canYouSend(), Message.noProblem()];
