/*
 * Mounts the host with the real flash library, raises a message and checks that the font family of
 * each drawn text is a key of `appFonts`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { appFonts } from '@/app/fonts';

import { FlashHost } from '../FlashHost';

describe('the flash host', () => {
  it('draws the title and the text of a Thai flash message in faces the app bundles', async () => {
    await render(<FlashHost />);
    // With `autoHide` off, no timer can take the message down before its texts are looked up.
    await act(async () => {
      showMessage({ message: 'ข้อมูลอัปเดตแล้ว', description: 'รายการลาล่าสุด', type: 'success', autoHide: false });
    });
    for (const text of ['ข้อมูลอัปเดตแล้ว', 'รายการลาล่าสุด']) {
      const { fontFamily } = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(Object.keys(appFonts)).toContain(fontFamily);
    }
  });
});
