/*
 * Draws `DetailContent` with a chosen text and picture address and checks which of its parts
 * appear: the HTML body, the picture or the `empty` view.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { DetailContent } from '../DetailContent';

/**
 * The fixed testID `record` gives the parts the ids `record-content` and `record-picture`, which
 * the cases look up.
 */
async function draw(content: string, attachments: string) {
  await renderWithProviders(
    <DetailContent
      testID="record"
      content={content}
      attachments={attachments}
      contentWidth={300}
      empty={<Text>nothing said</Text>}
    />,
  );
}

describe('the body of a handed-over record', () => {
  it('draws the text and the attached picture', async () => {
    await draw('<p>Sports day</p>', 'https://pictures.example/1.png');
    expect(screen.getByText('Sports day')).toBeTruthy();
    expect(screen.queryByText('nothing said')).toBeNull();
    expect(screen.getByTestId('record-picture')).toBeTruthy();
  });

  it("draws the server's text in the app's face, which carries the Thai letters", async () => {
    await draw('<p>ข่าว <b>สำคัญ</b></p>', '');
    // The face is set on the paragraph's outer Text as part of a style array, hence the flatten.
    expect(StyleSheet.flatten(screen.getByText(/ข่าว/).props.style).fontFamily).toBe('Sarabun-Regular');
  });

  // The second text holds only blanks and a newline, which `trim` empties.
  it.each(['', '  \n '])('draws the empty view for the text %p and no picture without one', async (text) => {
    await draw(text, '');
    expect(screen.getByText('nothing said')).toBeTruthy();
    expect(screen.queryByTestId('record-content')).toBeNull();
    expect(screen.queryByTestId('record-picture')).toBeNull();
  });
});
