/*
 * Checks the shared chat from three sides: how messages are grouped, how the chat body sends
 * messages and opens attachments, and how the list follows its end. Grouping is tested on the
 * service alone, while the rest renders components with providers. The sample conversations are
 * module-level arrays shared by the tests, so several checks rely on sending never changing them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { Chat } from '../chat/Chat';
import { ChatService } from '../chat/ChatService';
import { Message } from '../chat/Message';
import { FIRST_CHAT, SECOND_CHAT } from '../chat/variants';
import { Chat1Content } from '../chat-1/Chat1Screen';
import { initialMessages as firstSamples } from '../chat-1/data';
import { Chat2Content } from '../chat-2/Chat2Screen';
import { initialMessages as secondSamples } from '../chat-2/data';

const service = new ChatService();
/**
 * The last argument tells the sides apart: false is the other person, true is the user.
 */
const incoming = (text = 'in') => new Message(text, '1:00 PM', false);
const own = (text = 'out') => new Message(text, 'now', true);
/**
 * Reduces a conversation to the lengths of its groups, so a table row can state the whole expected
 * split.
 */
const sizes = (messages: readonly Message[]) => service.createMessageGroups(messages).map((g) => g.length);

describe('grouping a conversation', () => {
  // A group is a run of neighbouring messages from one side. The samples split as 1 + 1 + 4 + 1 +
  // 1 = 8; a first own message after them starts a sixth group, and a second joins it.
  it.each([
    ['no message', [], []],
    ['one message', [incoming()], [1]],
    ['messages that alternate sides', [incoming(), own(), incoming(), own()], [1, 1, 1, 1]],
    ['one long run from one side', Array.from({ length: 12 }, () => own()), [12]],
    ['the eight samples', firstSamples, [1, 1, 4, 1, 1]],
    ['one send after the samples', [...firstSamples, own()], [1, 1, 4, 1, 1, 1]],
    ['two sends after the samples', [...firstSamples, own(), own()], [1, 1, 4, 1, 1, 2]],
  ] as [string, Message[], number[]][])('%s', (_name, messages, expected) => {
    expect(sizes(messages)).toEqual(expected);
  });

  // Flattening the groups must give back the input, which the lengths alone would not prove.
  it('keeps every message, in order', () => {
    expect(service.createMessageGroups(firstSamples).flat()).toEqual([...firstSamples]);
  });

  // The neighbours of the first and last message are undefined, and a group may still be empty;
  // these cases must answer false instead of throwing.
  it('puts no message in a group with a missing one', () => {
    expect(service.isSameGroupSafe(undefined, own())).toBe(false);
    expect(service.isSameGroupSafe(own(), undefined)).toBe(false);
    expect(service.isSameGroupSafe(own('a'), own('b'))).toBe(true);
    expect(service.fitsGroupSafe(own(), [])).toBe(false);
  });
});

const field = () => screen.getByTestId('@chat-message/input');
/**
 * An absent accessibility state counts as enabled.
 */
const sendDisabled = () => screen.getByTestId('chat-send').props.accessibilityState?.disabled === true;
/**
 * The async `act` lets the state update settle before the next line reads the screen.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Finds sent messages by their time text; the samples show no "now", so a fresh chat gives an
 * empty list.
 */
const ownTimes = () => screen.queryAllByText('now');

describe('the chat body', () => {
  // The steps build on each other: the second send counts on the first having emptied the field
  // and left its message in the list.
  it('opens on the eight samples and sends any non-empty text as an own message, on a copy of the list', async () => {
    await renderWithProviders(<Chat1Content />);
    expect(screen.getByText('4:00 PM')).toBeTruthy();
    expect(screen.getByText('4:35 PM')).toBeTruthy();
    expect(screen.getByText('IMG_1357.JPG')).toBeTruthy();
    expect(screen.getByText('Video_347869.AVI')).toBeTruthy();
    expect(sendDisabled()).toBe(true);

    await type('Hello');
    expect(sendDisabled()).toBe(false);
    await press('chat-send');
    expect(screen.getByText('Hello')).toBeTruthy();
    // Sending clears the field, which in turn disables the button again.
    expect(field().props.value).toBe('');
    expect(sendDisabled()).toBe(true);

    // Spaces are not trimmed: any text of non-zero length can be sent.
    await type('   ');
    expect(sendDisabled()).toBe(false);
    await press('chat-send');
    expect(ownTimes()).toHaveLength(2);
    // The two sends share the sixth group, after the last sample.
    expect(screen.getAllByTestId(/^message-group-/)).toHaveLength(6);
    // The shared sample array still has its eight messages, so both sends went to a copy.
    expect(firstSamples).toHaveLength(8);
    expect(sizes(firstSamples)).toEqual([1, 1, 4, 1, 1]);
  });

  // The unmount matters: state belongs to the mounted chat, and a second mount must show five
  // groups and no sent message.
  it('starts afresh from the samples when opened again', async () => {
    const first = await renderWithProviders(<Chat1Content />);
    await type('Hello');
    await press('chat-send');
    await first.unmount();
    await renderWithProviders(<Chat1Content />);
    expect(ownTimes()).toHaveLength(0);
    expect(screen.getAllByTestId(/^message-group-/)).toHaveLength(5);
  });

  it('opens the attachments panel with the plus, and closes it with plus again or any of its controls', async () => {
    await renderWithProviders(<Chat1Content />);
    expect(screen.queryByTestId('attachments-menu')).toBeNull();
    await press('chat-plus');
    expect(screen.getByTestId('attachments-menu')).toBeTruthy();
    for (const title of ['Photo or Video', 'File', 'Location', 'Contact', 'CANCEL']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    await press('chat-plus');
    expect(screen.queryByTestId('attachments-menu')).toBeNull();

    // Each pass opens the panel afresh, then closes it with another control: the camera, the last
    // of the four pictures, and cancel.
    for (const control of ['attachments-camera', 'attachment-3', 'attachments-cancel']) {
      await press('chat-plus');
      await press(control);
      expect(screen.queryByTestId('attachments-menu')).toBeNull();
    }
    await press('chat-plus');
    // Menu entries carry no test id of their own, so the entry is pressed through its title.
    await act(async () => fireEvent.press(screen.getByText('File')));
    expect(screen.queryByTestId('attachments-menu')).toBeNull();
    // Still the five sample groups: choosing an attachment closes the panel without adding a
    // message.
    expect(screen.getAllByTestId(/^message-group-/)).toHaveLength(5);
  });

  // The expected count comes from the samples: all eight for the first chat, the six with text for
  // the second. A sent text must add exactly one tail in both.
  it.each([
    ['first chat draws a tail on every message', Chat1Content, firstSamples.length],
    [
      'second chat draws a tail only on messages with text',
      Chat2Content,
      secondSamples.filter((m) => m.text).length,
    ],
  ] as const)('the %s', async (_n, Content, tails) => {
    await renderWithProviders(<Content />);
    expect(screen.getAllByTestId('message-tail')).toHaveLength(tails);
    await type('Hi');
    await press('chat-send');
    expect(screen.getAllByTestId('message-tail')).toHaveLength(tails + 1);
  });

  // Six of the second chat's samples have text and the other two appear as attachments, so no file
  // name may be shown.
  it("shows the second chat's picture messages as pictures only", async () => {
    await renderWithProviders(<Chat2Content />);
    expect(secondSamples.filter((m) => m.text)).toHaveLength(6);
    expect(screen.queryByText('IMG_1357.JPG')).toBeNull();
    expect(screen.getAllByTestId('message-attachment')).toHaveLength(2);
    const size = screen.getAllByTestId('message-attachment')[0]?.props.style;
    expect(size).toMatchObject({ width: 124, height: 124 });
  });
});

// The scroll waits for a timer, so these tests replace the list's scroll methods with spies and
// move the clock by hand.
describe('following the end of the conversation', () => {
  // The list's own timer runs on fake timers, taken up once the list is rendered.
  const grow = async (height: number) => {
    // Fake timers start after the render, which awaits real ones, and before the size event that
    // sets the scroll timer.
    jest.useFakeTimers();
    await fireEvent(screen.getByTestId('chat-list'), 'contentSizeChange', 320, height);
  };
  // Advancing by 0 runs a timer set with no delay, without letting later ones fire.
  const aTurnLater = () => act(() => jest.advanceTimersByTime(0));
  // Without this the fake clock and the spies on the `FlatList` prototype would leak into the next
  // test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The variants differ in the method they call: the first goes to the end, the second to an
  // offset.
  it.each([
    ['first', FIRST_CHAT, 'scrollToEnd'],
    ['second', SECOND_CHAT, 'scrollToOffset'],
  ] as const)('the %s variant scrolls a turn after the content grows', async (_n, variant, method) => {
    // Spied on the prototype before rendering, because the list instance is created inside the
    // component and is out of reach here.
    const scroll = jest.spyOn(FlatList.prototype, method).mockImplementation(() => undefined);
    const onContentSizeChange = jest.fn();
    await renderWithProviders(
      <Chat
        testID="chat-list"
        data={firstSamples}
        followEnd
        variant={variant}
        onContentSizeChange={onContentSizeChange}
      />,
    );
    await grow(900);
    expect(onContentSizeChange).toHaveBeenCalledWith(320, 900);
    // The caller's own handler has already run with the new size, but the scroll must still be
    // pending.
    expect(scroll).not.toHaveBeenCalled();
    await aTurnLater();
    expect(scroll).toHaveBeenCalledTimes(1);
    // The offset is the new content height, 900.
    if (method === 'scrollToOffset') expect(scroll).toHaveBeenCalledWith({ offset: 900 });
  });

  // One spy covers both halves, so the last check also proves that the first list never scrolled
  // late.
  it('never scrolls by itself without followEnd, and drops a pending scroll when the list goes', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const view = await renderWithProviders(<Chat testID="chat-list" data={firstSamples} />);
    await grow(900);
    await aTurnLater();
    expect(scroll).not.toHaveBeenCalled();
    await view.unmount();
    // The second render needs real timers again; `grow` then switches back to fake ones.
    jest.useRealTimers();

    await renderWithProviders(<Chat testID="chat-list" data={firstSamples} followEnd />);
    await grow(900);
    // Unmounting between the size event and the timer is the point of this half: the pending
    // scroll must be dropped.
    await screen.unmount();
    await aTurnLater();
    expect(scroll).not.toHaveBeenCalled();
  });
});
