/*
 * Checks how the conversation list shortens previews and how its rows behave. The preview rule is
 * tested on plain messages first, then on the sample texts; the rendered list is given a stub in
 * place of navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-utils/render';

import { ConversationListContent } from '../conversation-list/ConversationListScreen';
import { Message, Profile } from '../conversation-list/data';

/**
 * The sender and time are fixed, since the preview depends on the text's length.
 */
const withText = (length: number) => new Message('x'.repeat(length), '1:00 PM', false, Profile.ferrowin());

describe('a conversation preview', () => {
  // The limits sit at 36 and 37: a text of 36 characters stays whole, while one of 37 becomes 32
  // characters plus three dots, 35 in all. A shortened preview can therefore be shorter than an
  // uncut one.
  it.each([
    [17, 17],
    [36, 36],
    [37, 35],
    [245, 35],
  ])('of a text of %i characters has %i', (length, shown) => {
    const { formattedText } = withText(length);
    expect(formattedText).toHaveLength(shown);
    if (shown < length) expect(formattedText).toBe(`${'x'.repeat(32)}...`);
  });

  // The lengths are asserted first, so an edited sample fails there and not in a confusing
  // preview.
  it('of the samples: the greeting and the answer whole, the long request cut after 32 characters', () => {
    const [greeting, request, answer] = [Message.howAreYou(), Message.canYouSend(), Message.noProblem()];
    expect([greeting.text.length, request.text.length, answer.text.length]).toEqual([17, 245, 21]);
    expect(greeting.formattedText).toBe(greeting.text);
    expect(request.formattedText).toBe(`${request.text.slice(0, 32)}...`);
    expect(answer.formattedText).toBe(answer.text);
  });
});

describe('the conversation list', () => {
  it('marks only the read conversations, keeps every row while searching, and opens the first chat from each', async () => {
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(<ConversationListContent navigation={navigation as never} />);
    const rows = ['conversation-0', 'conversation-1', 'conversation-2'];
    // Counting marks inside each row ties them to their conversation: the first is unread, the
    // other two are read.
    expect(rows.map((id) => within(screen.getByTestId(id)).queryAllByTestId('read-mark').length)).toEqual([
      0, 1, 1,
    ]);
    expect(within(screen.getByTestId('conversation-1')).getByText('4:12 PM')).toBeTruthy();

    // The query matches no row, yet all must stay: typing changes the field's value and does not
    // filter.
    await act(async () => fireEvent.changeText(screen.getByTestId('@conversation-search/input'), 'zzz'));
    expect(screen.getByTestId('@conversation-search/input').props.value).toBe('zzz');
    for (const id of rows) {
      expect(screen.getByTestId(id)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId(id)));
    }
    // Each press sends the route name alone, with no word of which conversation was pressed.
    expect(navigation.navigate.mock.calls).toEqual([['Chat1'], ['Chat1'], ['Chat1']]);
  });
});
