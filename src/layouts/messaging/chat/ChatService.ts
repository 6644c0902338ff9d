/*
 * Splits a conversation, in one pass and without reordering it, into arrays of neighbouring
 * messages that share the same reply value.
 */
import type { Message } from './Message';

/** Groups a conversation into runs of consecutive messages from one side. Holds no state. */
export class ChatService {
  createMessageGroups(messages: readonly Message[]): Message[][] {
    const groups: Message[][] = [];
    let current: Message[] | undefined;
    for (const message of messages) {
      // Reply values false, true, false, false, true give runs of 1, 1, 2 and 1.
      if (current && this.fitsGroupSafe(message, current)) {
        current.push(message);
      } else {
        if (current) groups.push(current);
        current = [message];
      }
    }
    // The last run is still open when the loop ends; an empty conversation has none and yields no
    // groups.
    if (current) groups.push(current);
    return groups;
  }

  fitsGroupSafe(message: Message | undefined, group: readonly Message[]): boolean {
    return this.isSameGroupSafe(group[0], message);
  }

  isSameGroupSafe(first: Message | undefined, second: Message | undefined): boolean {
    return first != null && second != null && this.isSameGroup(first, second);
  }

  isSameGroup(first: Message, second: Message): boolean {
    return first.reply === second.reply;
  }
}
