/*
 * Checks how a screen's size and the tablet flag become the stored device record, including the
 * square screen that counts as portrait.
 */
import { Dimensions } from 'react-native';

import { measureDevice } from '../AppRoot';

describe('measuring the device', () => {
  it.each([
    [{ width: 390, height: 844 }, false, 'mobile', 'portrait'],
    [{ width: 800, height: 800 }, true, 'tablet', 'portrait'],
    [{ width: 1180, height: 820 }, true, 'tablet', 'landscape'],
  ])('a screen of %j (tablet %s) is %s in %s', (screen, isTablet, type, orientation) => {
    // The window and the screen get the same size, so both appear alike in the expected dimension.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...screen, scale: 2, fontScale: 1 }));
    expect(measureDevice(isTablet)).toEqual({
      type,
      orientation,
      dimension: { window: { ...screen, scale: 2, fontScale: 1 }, screen: { ...screen, scale: 2, fontScale: 1 } },
    });
  });
});
