/*
 * Pins the colour, size and share rules of the chip, circle, pill and tiles with one table of
 * cases per rule. The colours are compared as theme-variable names, so nothing is rendered and no
 * theme is needed. Most tables mix ordinary inputs with ones outside the known set, to hold the
 * fallbacks in place.
 */
import { chipFill, circleColours, circleDiameter } from '../palette';
import { pillShare } from '../Pill';
import { personPillColours, statsPillColours, verticlePillColours } from '../StatTiles';

describe('status and size tables', () => {
  // The fallbacks differ: an unknown status such as "purple" gives the chip its primary fill but
  // the circle its basic pair. "toString" exists on every plain object's prototype, so a lookup
  // that did not check own keys would return a function here instead of the fallback.
  it.each([
    ['basic', 'color-basic-default', 'color-basic-400', 'color-basic-500'],
    ['primary', 'color-primary-default', 'color-primary-400', 'color-primary-400'],
    ['success', 'color-success-default', 'color-success-400', 'color-success-500'],
    ['control', 'color-control-default', 'color-control-400', 'color-control-400'],
    ['secondary', 'color-basic-500', 'color-basic-400', 'color-basic-500'],
    ['purple', 'color-primary-default', 'color-basic-400', 'color-basic-500'],
    [undefined, 'color-primary-default', 'color-basic-400', 'color-basic-500'],
    ['toString', 'color-primary-default', 'color-basic-400', 'color-basic-500'],
  ])('status %s: chip %s, circle %s with shadow %s', (status, chip, fill, shadow) => {
    expect(chipFill(status)).toBe(chip);
    expect(circleColours(status)).toEqual({ fill, shadow });
  });

  it.each([
    ['tiny', 20],
    ['giant', 70],
    ['huge', 50],
    [undefined, 50],
  ])('circle of size %s is %i across', (size, diameter) => {
    expect(circleDiameter(size)).toBe(diameter);
  });
});

describe('pill share', () => {
  it.each([
    [undefined, 0.35],
    [null, 0.35],
    [0, 0.35],
    [Number.NaN, 0.35],
    [50, 0.5],
    [100, 0.99],
    // Out-of-range values are clamped so the right segment never gets a negative weight.
    [150, 0.99],
    [-20, 0.35],
  ])('activePercent %s gives a highlight share of %d', (percent, share) => {
    // With its default precision toBeCloseTo accepts a difference below 0.005, so a share of 1
    // would still fail against 0.99.
    expect(pillShare(percent)).toBeCloseTo(share);
    expect(1 - pillShare(percent)).toBeGreaterThan(0);
  });
});

describe('tile colours', () => {
  it.each([
    ['normal', 'color-success-500'],
    ['absent', 'color-danger-400'],
    ['off', 'color-basic-500'],
  ])('counting tile %s is filled %s', (type, fill) => {
    expect(statsPillColours(type).fill).toBe(fill);
  });

  // Only exactly 100 takes the info colour: 99.9 and 100.5 both fall to success.
  it.each([
    [100, 'color-info-400'],
    [100.5, 'color-success-500'],
    [99.9, 'color-success-500'],
    [50, 'color-warning-400'],
    [1, 'color-danger-400'],
    [0.5, 'color-basic-500'],
    [null, 'color-basic-500'],
  ])('percentage tile at %s is filled %s', (percent, fill) => {
    expect(verticlePillColours(percent).fill).toBe(fill);
  });

  // "off" is filled with a primary colour here but with a basic one on the counting tile, so the
  // two tables cannot share an entry.
  it.each([
    ['clock', 'color-success-400', 'color-success-500'],
    ['holiday', 'color-basic-600', 'color-basic-700'],
    ['holidayPartial', 'color-basic-600', 'color-control-400'],
    ['off', 'color-primary-400', 'color-primary-400'],
    ['', 'color-primary-400', 'color-primary-400'],
  ])('student tile in state %s is filled %s with shadow %s', (status, fill, shadow) => {
    expect(personPillColours(status)).toEqual({ fill, shadow });
  });
});
