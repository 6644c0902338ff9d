/*
 * Renders the Save bar once for each of three platforms, with the blur requested every time, and
 * checks that the super-ellipse box and the blur appear on iOS alone while the button is there on
 * all three.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { VisitSaveBar } from '../VisitSaveBar';

describe('the visit Save bar by platform', () => {
  // Puts Platform.OS back, so one case's platform doesn't reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true, true],
    ['android', false, false],
    ['web', false, false],
  ] as const)('on %s: the super-ellipse box %s, the blur %s', async (os, box, blur) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithProviders(<VisitSaveBar label="บันทึก" blur onPress={() => undefined} />);
    expect(screen.queryByTestId('section-save-box') !== null).toBe(box);
    expect(screen.queryByTestId('section-save-blur') !== null).toBe(blur);
    expect(screen.getByTestId('section-save')).toBeTruthy();
  });
});
