/*
 * Renders the badge popup inside the app's providers and checks both ways a user answers it: the
 * button and the system back. The back is driven through `backLayers.back()`, so no real back key
 * is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckSolidIcon } from '@/components/icons';
import { backLayers } from '@/services/platform/backLayers';
import { renderWithProviders } from '@/test-utils/render';

import { BadgePopup } from '../BadgePopup';

describe('the badge popup', () => {
  it('draws the caller’s texts and button, and the button runs its action', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <BadgePopup
        visible
        badge={CheckSolidIcon}
        text="บันทึกสำเร็จ"
        textTestID="popup-text"
        remark="ดึงลงเพื่อโหลดใหม่"
        button={{ label: 'เยี่ยม', onPress, testID: 'popup-ok' }}
      />,
    );
    expect(screen.getByTestId('popup-text')).toHaveTextContent('บันทึกสำเร็จ');
    expect(screen.getByText('ดึงลงเพื่อโหลดใหม่')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the button’s action by default', false],
    ['the caller’s own close when it gives one', true],
  ])('answers the system back with %s', async (_name, ownClose) => {
    const onPress = jest.fn();
    const onRequestClose = jest.fn();
    // In the default case `onRequestClose` is left out altogether rather than passed as undefined,
    // so the popup really runs without it.
    await renderWithProviders(
      <BadgePopup
        visible
        badge={CheckSolidIcon}
        text="t"
        button={{ label: 'ok', onPress, testID: 'popup-ok' }}
        {...(ownClose ? { onRequestClose } : {})}
      />,
    );
    // The true answer tells that an open layer took the back. Exactly one of the two callbacks may
    // then run: with `ownClose` the counts are 0 and 1, without it 1 and 0.
    expect(backLayers.back()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(ownClose ? 0 : 1);
    expect(onRequestClose).toHaveBeenCalledTimes(ownClose ? 1 : 0);
  });
});
