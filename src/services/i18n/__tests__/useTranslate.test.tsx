/*
 * Draws a small component through the app's providers and compares its text with a direct lookup
 * that names the locale. The stored language and the instance's own locale are set apart on
 * purpose, to show that the hook follows the first. Both outlive a test, so they are put back to
 * Thai after each one.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { i18n } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';
import { setLocale } from '@/state/deviceSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

function Retry({ stray }: { stray?: 'th' | 'en' }) {
  const t = useTranslate();
  // Another component drawn in between may have left the instance on its own locale.
  if (stray) i18n.locale = stray;
  // The lookup runs after the stray locale is set, so a hook relying on the instance would give
  // the wrong language.
  return <Text testID="retry">{t('common.retry')}</Text>;
}

afterEach(() => {
  store.dispatch(setLocale('th'));
  i18n.locale = 'th';
});

describe('the translate hook', () => {
  it.each<['th' | 'en', 'th' | 'en']>([
    ['th', 'en'],
    ['en', 'th'],
  ])('looks up in the stored language %s even when the instance was left on %s', async (stored, stray) => {
    store.dispatch(setLocale(stored));
    await renderWithProviders(<Retry stray={stray} />);
    expect(screen.getByTestId('retry').props.children).toBe(i18n.t('common.retry', { locale: stored }));
  });

  it('draws again in the new language when the stored one changes', async () => {
    await renderWithProviders(<Retry />);
    const thai = screen.getByTestId('retry').props.children;
    await act(async () => {
      store.dispatch(setLocale('en'));
    });
    expect(screen.getByTestId('retry').props.children).toBe(i18n.t('common.retry', { locale: 'en' }));
    // Without this, the check above would also pass if both languages had the same text.
    expect(screen.getByTestId('retry').props.children).not.toBe(thai);
  });
});
