/*
 * Checks that a marker let go outside the map is pulled back to its edge, pin included.
 */
import { dropPoint } from '../MapArea.web';

const WIDTH = 390;
/**
 * With a 48 pixel pin, x stays within 24 to 366 and y within 48 to 759.
 */
const HEIGHT = 759;

describe('the web map', () => {
  it.each([
    ['inside the map', { x: 100, y: 300 }, { x: 100, y: 300 }],
    ['above the map', { x: 100, y: -500 }, { x: 100, y: 48 }],
    ['below the map', { x: 100, y: 2000 }, { x: 100, y: HEIGHT }],
    ['left of the map', { x: -80, y: 300 }, { x: 24, y: 300 }],
    ['right of the map', { x: 900, y: 300 }, { x: WIDTH - 24, y: 300 }],
  ])('lands a marker let go %s inside it, the whole pin in view', (_name, at, lands) => {
    expect(dropPoint(at.x, at.y, WIDTH, HEIGHT)).toEqual(lands);
  });
});
