/*
 * Checks both trainings dashboards through their data and the settings list through its rendered
 * rows. The duration and page cases call the classes and functions directly and render nothing;
 * the settings case mounts the content with the providers and follows the sound switch through a
 * series of presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-utils/render';

import { SettingsContent } from '../settings/SettingsScreen';
import { levelPage, trainings as levelTrainings } from '../trainings-1/data';
import { Training } from '../trainings-2/Trainings2Screen';

const titlesOf = (list: readonly { title: string; image: unknown }[]) => list.map((t) => t.title);

describe('the second trainings dashboard', () => {
  it.each([
    [30, '0:30 min'],
    [110, '1:50 min'],
    [65, '1:5 min'],
    [60, '1:0 min'],
    [0, '0:0 min'],
  ])('writes %i minutes as "%s"', (duration, expected) => {
    // The getter reads the duration alone, so the other arguments are fillers.
    expect(new Training('Any', duration, 150, 0).formattedDuration).toBe(expected);
  });
});

describe('the first trainings dashboard', () => {
  it.each([
    ['Easy', ['Chest', 'Chest', 'Personalized Training']],
    ['Middle', ['Biceps', 'Chest', 'Personalized Training']],
    ['Hard', ['Biceps', 'Workout', 'Chest']],
  ])(
    'shows the %s page in list order, its header reversed, and leaves the samples alone',
    (level, titles) => {
      // A copy, since an in-place reverse would change a plain reference as well and the last
      // comparison would still pass.
      const before = [...levelTrainings];
      const page = levelPage(level);
      expect(titlesOf(page.list)).toEqual(titles);
      expect(titlesOf(page.popular)).toEqual([...titles].reverse());
      // Comparing whole records also covers the pictures, which alone tell the two easy Chest
      // cards apart.
      expect(page.popular).toEqual([...page.list].reverse());
      expect(levelPage(level).list).toEqual(page.list);
      expect(levelTrainings).toEqual(before);
      for (const training of page.list) {
        expect([training.formattedLevel, training.formattedDuration]).toEqual([`${level} Level`, '55 min']);
      }
    },
  );

  it('gives the two easy "Chest" cards different pictures', () => {
    const [first, second] = levelPage('Easy').list;
    expect(first?.image).not.toBe(second?.image);
  });
});

describe('the settings list', () => {
  // Looked up anew at each call, so the checks read the switch as last rendered.
  const sound = () => screen.getByTestId('setting-sound-switch');
  // The async act lets a press's state change render before the next check.
  const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

  it('starts with the sound off; the row and the toggle each flip it once, the other rows nothing', async () => {
    await renderWithProviders(<SettingsContent />);
    expect(sound()).not.toBeChecked();
    await press('setting-sound');
    expect(sound()).toBeChecked();
    await press('setting-sound-switch');
    expect(sound()).not.toBeChecked();
    for (const row of [
      'setting-edit-profile',
      'setting-change-password',
      'setting-notification',
      'setting-privacy',
    ]) {
      await press(row);
    }
    expect(sound()).not.toBeChecked();
  });
});
