import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { currentLocale, i18n, t } from '@/services/i18n';
import { useAppLocale } from '@/services/i18n/useAppLocale';
import { useTranslate } from '@/services/i18n/useTranslate';
import { setLocale } from '@/state/deviceSlice';
import { store } from '@/state/store';

import { LocaleProvider } from '../LocaleProvider';

const drawn: string[] = [];

// A memoized row, as the lists draw them: only the language reaches it, never new props. It draws one
// text through its hook and one through the plain lookup a helper would make while drawing.
const Row = React.memo(function Row() {
  const translate = useTranslate();
  const locale = useAppLocale();
  const texts = [translate('common.retry'), t('common.cancel'), locale];
  drawn.push(texts.join('|'));
  return <Text testID="row">{texts.join('|')}</Text>;
});

const THAI = [t('common.retry', { locale: 'th' }), t('common.cancel', { locale: 'th' }), 'th'].join('|');
const ENGLISH = [t('common.retry', { locale: 'en' }), t('common.cancel', { locale: 'en' }), 'en'].join('|');

async function renderRow() {
  await render(
    <Provider store={store}>
      <LocaleProvider>
        <Row />
      </LocaleProvider>
    </Provider>,
  );
}

beforeEach(() => {
  drawn.length = 0;
  store.dispatch(setLocale('th'));
  i18n.locale = 'th';
});

describe('the locale provider', () => {
  it('draws the first screen after a restore in the saved language, never in the one the instance started in', async () => {
    // The restored store says English; the instance was made before the restore, in Thai.
    store.dispatch(setLocale('en'));
    await renderRow();
    expect(screen.getByTestId('row').props.children).toBe(ENGLISH);
    expect(drawn).toEqual([ENGLISH]);
    expect(currentLocale()).toBe('en');
  });

  it('switches every text at once when the stored language changes, the handlers too', async () => {
    await renderRow();
    expect(drawn).toEqual([THAI]);
    await act(async () => {
      store.dispatch(setLocale('en'));
    });
    expect(screen.getByTestId('row').props.children).toBe(ENGLISH);
    // One draw for the change, already in the new language throughout.
    expect(drawn).toEqual([THAI, ENGLISH]);
    // What an event handler looks up after the change.
    expect(t('common.ok')).toBe(t('common.ok', { locale: 'en' }));

    await act(async () => {
      store.dispatch(setLocale('th'));
    });
    expect(screen.getByTestId('row').props.children).toBe(THAI);
  });

  it('draws nothing again when the stored language is set to the one it holds', async () => {
    await renderRow();
    await act(async () => {
      store.dispatch(setLocale('th'));
    });
    expect(drawn).toEqual([THAI]);
  });
});
