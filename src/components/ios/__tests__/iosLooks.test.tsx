/*
 * Checks the super-ellipse outline as plain path text, then the button box and the blur as
 * rendered components. The button cases take their expected shape from the same outline function,
 * so the geometry itself is tested by the first group alone. Layout events are fired by hand,
 * because the test renderer measures nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, processColor, StyleSheet } from 'react-native';

import { appThemes } from '@/services/theme/appTheming';
import { renderWithProviders } from '@/test-utils/render';

import { LightBlur } from '../LightBlur';
import { superEllipsePath } from '../squircle';
import { SquircleButtonBox } from '../SquircleButtonBox';

/** The points a path passes through and steers by, as [x, y] pairs. */
function points(path: string): [number, number][] {
  // Pairing works because the path uses only M, L, C and Z, whose numbers come as x y; an H or V
  // command would shift the later pairs.
  const numbers = path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  const out: [number, number][] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) out.push([numbers[i], numbers[i + 1]]);
  return out;
}

describe('the super-ellipse outline', () => {
  it.each([
    ['a wide bar', 343, 60, 20],
    ['a square smaller than its corners', 30, 30, 20],
    ['a tall box', 60, 200, 12],
  ])('%s stays inside its box and closes', (_, width, height, radius) => {
    const path = superEllipsePath(width, height, radius);
    expect(path.startsWith('M ')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
    // A Bézier curve lies within the hull of its end and control points, so bounding these points
    // bounds the whole outline.
    for (const [x, y] of points(path)) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(width);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(height);
    }
  });

  it('curves over a longer stretch of each edge than a circle of the same radius, never past the middle', () => {
    // The top edge starts after the top-left corner's reach.
    const [start] = points(superEllipsePath(343, 60, 20));
    // Radius 20 reaches 20 × 1.528 = 30.56, cut to half the height, 30; in the 30 by 30 box below
    // the cut gives 15.
    expect(start[0]).toBeGreaterThan(20);
    expect(start[0]).toBeLessThanOrEqual(30);
    const [small] = points(superEllipsePath(30, 30, 20));
    expect(small[0]).toBe(15);
  });

  it('takes one radius per corner, a missing one square', () => {
    const path = superEllipsePath(100, 50, { topLeft: 10, bottomRight: 10 });
    const [start] = points(path);
    expect(start[0]).toBeGreaterThan(10);
    // The top-right corner is square: the top edge runs to the very corner.
    expect(path).toContain('L 100 0');
  });

  it('is empty for a box without area', () => {
    expect(superEllipsePath(0, 60, 20)).toBe('');
  });
});

const theme = appThemes.pelmora.light as Record<string, string>;
/** A theme variable's colour, its references followed. */
function colourOf(name: string): string {
  let value = theme[name];
  // An unknown name ends the loop with undefined, but references in a circle would never end it.
  while (value?.startsWith('$')) value = theme[value.slice(1)];
  return value;
}

async function layOut(testID: string, width: number, height: number) {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('the large button in its super-ellipse box', () => {
  it.each([
    [false, colourOf('color-primary-default')],
    [true, colourOf('color-primary-disabled')],
  ])('draws the box of its measured size in the primary colour (disabled %s)', async (disabled, colour) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <SquircleButtonBox testID="save" disabled={disabled} onPress={onPress}>
        บันทึก
      </SquircleButtonBox>,
    );
    // SquircleMask draws no shape until a layout event gives it a size. The button box adds `-box`
    // to the id and the mask adds `-shape`.
    expect(screen.queryByTestId('save-box-shape')).toBeNull();
    await layOut('save-box', 343, 60);
    const shape = screen.getByTestId('save-box-shape');
    expect(shape.props.d).toBe(superEllipsePath(343, 60, 20));
    // react-native-svg passes the fill on as an object with the processed colour in `payload`, so
    // the expected colour goes through processColor too.
    expect(shape.props.fill.payload).toBe(processColor(colour));
    // The box is the button's face: the button itself has no fill of its own.
    expect(StyleSheet.flatten(screen.getByTestId('save').props.style).backgroundColor).toBe('transparent');
    await fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('the light blur', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 'the blur'],
    [true, 'its plain colour'],
  ])('with reduced transparency %s draws %s', async (reduced) => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(reduced);
    await renderWithProviders(<LightBlur testID="blur" fallback="gray" />);
    // The hook starts at false and gets the mocked answer from a promise, so the plain colour
    // appears only after a later render.
    await waitFor(() => {
      const style = StyleSheet.flatten(screen.getByTestId('blur').props.style);
      expect(style.backgroundColor === 'gray').toBe(reduced);
    });
  });
});
