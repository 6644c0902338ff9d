// A picture is drawn in a box its style gives, never at its file's size: on the web (and for a bundled
// picture on phones) the file's width and height sit under the style, so a side left out, or given by
// flex or by offsets alone, is the file's.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Picture, PICTURE_OVER, PictureBackground, pictureBox } from '..';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const source = { uri: 'https://photos.example/600x340.jpg' };

describe('the box of a picture', () => {
  it.each([
    ['both sides', { width: 120, height: 80 }, { width: 120, height: 80 }],
    [
      'both sides as shares of the holder',
      { width: '100%', height: '100%' },
      { width: '100%', height: '100%' },
    ],
    ['a width and a ratio', { width: 120, aspectRatio: 1.5 }, { width: 120, height: 80 }],
    ['a height and a ratio', { height: 80, aspectRatio: 1.5 }, { width: 120, height: 80 }],
    ['a share of the width and a ratio', { width: '33%', aspectRatio: 1 }, { width: '33%', height: 'auto' }],
    [
      'a share of the height and a ratio',
      { height: '50%', aspectRatio: 2 },
      { width: 'auto', height: '50%' },
    ],
    ['flex and a ratio (no side at all)', { flex: 1, aspectRatio: 1 }, null],
    ['offsets alone', { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, null],
    ['one side alone', { width: 120 }, null],
    ['a side and a ratio of nothing', { width: 120, aspectRatio: 0 }, null],
    ['nothing', undefined, null],
  ] as const)('from %s', (_name, style, box) => {
    expect(pictureBox(style)).toEqual(box);
  });

  it('is drawn with both sides named, so the file cannot fill one in', async () => {
    await render(
      <>
        <Picture testID="share" source={source} style={{ width: '33%', aspectRatio: 1 }} />
        <Picture
          testID="ratio"
          source={source}
          style={[{ height: 48, aspectRatio: 2 }, { borderRadius: 4 }]}
        />
        <Picture testID="over" source={source} style={PICTURE_OVER} />
      </>,
    );
    expect(flat('share')).toMatchObject({ width: '33%', height: 'auto', aspectRatio: 1 });
    expect(flat('ratio')).toMatchObject({ width: 96, height: 48, borderRadius: 4 });
    expect(flat('over')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });

  it('of a background picture fills its view, whatever the view is given', async () => {
    await render(
      <PictureBackground testID="band" source={source} style={{ paddingVertical: 24 }}>
        <Text>over the picture</Text>
      </PictureBackground>,
    );
    const [picture] = screen.root!.queryAll((node) => node.props.source === source);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: '100%' });
  });
});

// The type refuses a picture without a box: this line fails the type check if it ever lets one through.
// @ts-expect-error a picture without a box
void (<Picture source={source} style={{ flex: 1, aspectRatio: 1 }} />);
