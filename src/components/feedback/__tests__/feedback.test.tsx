/*
 * Covers three kinds of feedback: the promise-based dialogs on the system alert, the queued
 * dialogs that `DialogHost` draws, and the flash a list shows after a refetch. The alert cases
 * record the alert and press its buttons by text, the host cases push straight into `dialogQueue`,
 * and the refetch cases settle promises by hand to fix the order of events. The flash library is
 * mocked for the whole file, so flashes are checked by their arguments and not by what is drawn.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { t } from '@/services/i18n';
import { alertMessage, confirm } from '@/services/platform/confirm';
import { dialogQueue } from '@/services/platform/dialogQueue';
import { appThemes } from '@/services/theme/appTheming';
import { recordAlerts } from '@/test-utils/alerts';
import { renderWithProviders } from '@/test-utils/render';

import { DialogHost } from '../DialogHost';
import { showSimpleMessage } from '../showSimpleMessage';
import { useRefetchOnReturn } from '../useRefetchOnReturn';

// Jest hoists this call above the imports, so `showSimpleMessage` receives the mock as well.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

describe('confirm on phones (the system alert)', () => {
  it.each([
    ['ตกลง', true],
    ['ยกเลิก', false],
  ])('pressing "%s" resolves %s, and the alert cannot be dismissed from outside', async (text, expected) => {
    const alerts = recordAlerts();
    try {
      // The promise is kept and not awaited here: it settles only once a button is pressed, so
      // awaiting it at this point would hang the test.
      const answer = confirm({ title: 'บันทึก', message: 'กรุณายืนยันความถูกต้อง' });
      expect(alerts.last()).toMatchObject({ title: 'บันทึก', message: 'กรุณายืนยันความถูกต้อง', options: { cancelable: false } });
      // Cancel comes first and OK second; the order is part of what is checked.
      expect(alerts.last().buttons.map((b) => b.text)).toEqual(['ยกเลิก', 'ตกลง']);
      alerts.press(text);
      await expect(answer).resolves.toBe(expected);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the recorder in place for
      // the tests that follow.
      alerts.restore();
    }
  });

  it.each([
    [undefined, 'default'],
    ['destructive', 'destructive'],
  ] as const)('an OK asked in the %s style is the alert\'s %s button; cancel stays the cancel button', (okStyle, style) => {
    const alerts = recordAlerts();
    try {
      // No button is pressed in this case, so the answer is dropped with `void` and only the
      // recorded button styles are read.
      void confirm({ title: 'บันทึก', message: 'กรุณายืนยันความถูกต้อง', okStyle });
      expect(alerts.last().buttons.map((b) => b.style)).toEqual(['cancel', style]);
    } finally {
      alerts.restore();
    }
  });

  it('a one-button message resolves when its button is pressed', async () => {
    const alerts = recordAlerts();
    try {
      const done = alertMessage({ title: 'Sorry', message: 'cannot upload image' });
      expect(alerts.last().buttons.map((b) => b.text)).toEqual(['ตกลง']);
      alerts.press('ตกลง');
      await expect(done).resolves.toBeUndefined();
    } finally {
      alerts.restore();
    }
  });
});

describe('the dialog host (the web)', () => {
  it('shows queued dialogs one at a time, in order, and settles each once', async () => {
    const settled: string[] = [];
    await renderWithProviders(<DialogHost force />);
    // Both dialogs are queued before the host is looked at, so the second has to wait behind the
    // first. Each `settle` records its title with the index of the pressed button.
    await act(() => {
      dialogQueue.push({ title: 'first', message: 'm1', buttons: [{ text: 'no', role: 'cancel' }, { text: 'yes', role: 'default' }], settle: (i) => settled.push(`first:${i}`) });
      dialogQueue.push({ title: 'second', message: '', buttons: [{ text: 'ok', role: 'default' }], settle: (i) => settled.push(`second:${i}`) });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // The element is held on to so that it can be pressed twice. The second press comes from a
    // dialog already answered: it must neither settle "first" again nor answer "second", which has
    // just taken its place.
    const yes = screen.getByTestId('dialog-button-1');
    await fireEvent.press(yes);
    await fireEvent.press(yes);
    expect(screen.getByText('second')).toBeTruthy();
    await fireEvent.press(screen.getByText('ok'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // "yes" is the second button of its dialog, hence index 1; "ok" is the only button of its own,
    // hence 0. One entry for each dialog shows that the repeated press added nothing.
    expect(settled).toEqual(['first:1', 'second:0']);
  });

  it('draws a destructive OK in the danger colour, beside a plain cancel', async () => {
    await renderWithProviders(<DialogHost force />);
    await act(() => {
      dialogQueue.push({
        title: 'บันทึก',
        message: 'กรุณายืนยันความถูกต้อง',
        buttons: [{ text: 'ยกเลิก', role: 'cancel' }, { text: 'ตกลง', role: 'destructive' }],
        settle: () => undefined,
      });
    });
    // Styles may arrive as nested arrays, so they are flattened before the background is read.
    const colour = (index: number) => StyleSheet.flatten(screen.getByTestId(`dialog-button-${index}`).props.style).backgroundColor;
    const danger = appThemes.pelmora.light['color-danger-500'];
    expect(colour(1)).toBe(danger);
    expect(colour(0)).not.toBe(danger);
    // `dialogQueue` is shared by the tests of this file, so the dialog is answered here and not
    // left waiting in it.
    await fireEvent.press(screen.getByTestId('dialog-button-1'));
  });
});

describe('the flash after a refetch', () => {
  // The mock lives as long as the file; clearing it drops the calls recorded by earlier tests.
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it('titles the list\'s description "common.dataUpdated", icon by type on the left', () => {
    showSimpleMessage('studentClockin.create.updated', 'success');
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'มีการอัพเดทข้อมูล', description: t('studentClockin.create.updated'), type: 'success', icon: { icon: 'auto', position: 'left' } }),
    );
  });

  // A promise settled from outside. The executor runs synchronously inside `new Promise`, so
  // `resolve` is assigned before the function returns, which is what the `!` relies on.
  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('refetches on every return with a new date, flashes only after the answer, and waits for the first answer', async () => {
    // One entry for each call of `refetch`, in call order, so `pending[0]` is the answer to the
    // first return and `pending[1]` to the second.
    const pending: ReturnType<typeof deferred>[] = [];
    const refetch = jest.fn(() => {
      const d = deferred();
      pending.push(d);
      return d.promise;
    });
    const flashed = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ params, ready }: { params?: { refetch?: boolean; date?: Date }; ready: boolean }) => useRefetchOnReturn(params, refetch, flashed, ready),
      { initialProps: { params: { refetch: true, date: new Date(1000) }, ready: false } },
    );
    expect(refetch).not.toHaveBeenCalled();

    // Only `ready` changes in effect: the date is a new object, but the hook compares its time,
    // 1000 both before and after.
    await rerender({ params: { refetch: true, date: new Date(1000) }, ready: true });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(flashed).not.toHaveBeenCalled();
    await act(async () => pending[0].resolve());
    expect(flashed).toHaveBeenCalledTimes(1);

    // The same return drawn again does nothing more.
    await rerender({ params: { refetch: true, date: new Date(1000) }, ready: true });
    // The stamp is 1000 again, equal to the one already handled, so a new `Date` object alone
    // starts no refetch.
    expect(refetch).toHaveBeenCalledTimes(1);

    // A second save returns with a new date: refetched and flashed again.
    await rerender({ params: { refetch: true, date: new Date(2000) }, ready: true });
    expect(refetch).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve());
    expect(flashed).toHaveBeenCalledTimes(2);

    // Left before the answer: no flash on a screen that is gone.
    await rerender({ params: { refetch: true, date: new Date(3000) }, ready: true });
    // Unmounting runs the effect's cleanup while the third refetch is still open. Its promise
    // resolves afterwards, yet the flash count stays at 2.
    await unmount();
    await act(async () => pending[2].resolve());
    expect(flashed).toHaveBeenCalledTimes(2);
  });

  it('does nothing without `refetch`', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    // A date alone asks for nothing, and neither do missing params. `ready` is left at its default
    // of true, so it is not what holds the refetch back.
    await renderHook(() => useRefetchOnReturn({ date: new Date() }, refetch, jest.fn()));
    await renderHook(() => useRefetchOnReturn(undefined, refetch, jest.fn()));
    expect(refetch).not.toHaveBeenCalled();
  });
});
