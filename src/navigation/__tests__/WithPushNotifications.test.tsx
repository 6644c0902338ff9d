/*
 * Runs WithPushNotifications against a fake push service that the tests drive with deliver, tap
 * and dismiss, and reads the outcome from the mocked showMessage and the spied Linking.openURL.
 * The rules of notificationLink are checked on their own at the end. One fake serves every test,
 * so each mount is unmounted before its test ends; a listener left behind would add to later
 * counts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { push } from '@/services/platform/push';
import type { FakePushService } from '@/services/platform/pushFake';
import { notificationLink } from '@/services/platform/pushLayer';

import { FLASH_DURATION, WithPushNotifications } from '../WithPushNotifications';

// The component and this test import the same fake, so an event sent from here reaches the
// handlers the component registered.
jest.mock('@/services/platform/push', () => {
  const { createFakePushService } = require('@/services/platform/pushFake');
  return { push: createFakePushService() };
});
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = push as FakePushService;
const news = {
  notification: { title: 'ประกาศ', body: 'พรุ่งนี้หยุด' },
  data: { link: 'https://school.example/news/1' },
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The mock is created once for the file, so its calls are cleared to start each test's count at
  // zero.
  (showMessage as jest.Mock).mockClear();
  // It must resolve to a promise, because the component chains a catch on the result of openURL.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const mount = () =>
  render(
    <WithPushNotifications>
      <Text>home</Text>
    </WithPushNotifications>,
  );

describe('the push wrapper', () => {
  it('draws its children and shows a message arriving in front or behind as one warning flash message', async () => {
    const view = await mount();
    expect(screen.getByText('home')).toBeTruthy();
    fake.deliver(news);
    fake.deliver(news, 'background');
    // The component registers the same function for foreground and background messages, so two
    // deliveries make two flashes.
    expect(showMessage).toHaveBeenCalledTimes(2);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'ประกาศ',
      description: 'พรุ่งนี้หยุด',
      type: 'warning',
      icon: 'info',
      duration: FLASH_DURATION,
      autoHide: true,
    });
    expect(FLASH_DURATION).toBe(3700);
    await view.unmount();
  });

  it('shows nothing for a message without a notification part', async () => {
    const view = await mount();
    fake.deliver({ data: { link: 'https://school.example/' } });
    expect(showMessage).not.toHaveBeenCalled();
    await view.unmount();
  });

  it('opens the link of a tapped notification once, and nothing for one without a link', async () => {
    const view = await mount();
    fake.tap({ notification: { title: 'โทรหาครู' }, data: { link: 'tel:0810000003' } });
    expect(openURL).toHaveBeenLastCalledWith('tel:0810000003');
    openURL.mockClear();
    fake.tap(news);
    fake.tap({ notification: { title: 'x' } });
    fake.dismiss(news);
    // Of the three events only the tap on `news` opens something: the second tap carries no link,
    // and a dismissal is just logged.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://school.example/news/1');
    await view.unmount();
  });

  it('stops showing messages once unmounted, still opens tapped links, and shows one per message after a new mount', async () => {
    const first = await mount();
    await first.unmount();
    fake.deliver(news);
    expect(showMessage).not.toHaveBeenCalled();
    // The tap handler was handed over through configureNotifications, which the unmount cleanup
    // does not undo.
    fake.tap(news);
    expect(openURL).toHaveBeenCalledTimes(1);

    const second = await mount();
    fake.deliver(news);
    // A message listener surviving from the first mount would make this two.
    expect(showMessage).toHaveBeenCalledTimes(1);
    await second.unmount();
  });
});

describe('the link of a notification', () => {
  // Web, tel, mailto and the app's own scheme pass, with surrounding whitespace trimmed off.
  // Script and data schemes give null, whatever their letter case or embedded control characters,
  // and so do a bare path, an empty string and a number.
  it.each([
    ['https://school.example/a', 'https://school.example/a'],
    ['http://school.example/b', 'http://school.example/b'],
    ['tel:0810000001', 'tel:0810000001'],
    ['mailto:office@school.example', 'mailto:office@school.example'],
    ['pelmora://student/announce', 'pelmora://student/announce'],
    ['  https://school.example/c\n', 'https://school.example/c'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    [' \u0001javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox(1)', null],
    ['/news/1', null],
    ['', null],
    [42, null],
  ])('%j opens %p', (link, opened) => {
    expect(notificationLink({ data: { link } })).toBe(opened);
  });

  // A message may lack its data or be null itself; the answer is null rather than a thrown error.
  it.each([[{ data: null }], [{}], [null]])('of %j is none', (message) => {
    expect(notificationLink(message)).toBeNull();
  });
});
