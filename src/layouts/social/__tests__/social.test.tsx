/*
 * Renders the social layouts' contents on their own, without their navigator, and checks what they
 * show and which navigation calls they make. Navigation is a stub of mock functions, or is left
 * out to show that the content can do without it. Elements are found mostly by test id, and
 * presses go through one shared helper. One test goes beyond rendering: it reloads a module and
 * compares its log filter with the framework's own source text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { LogBox, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { Feed1Content, trainings as firstFeed } from '../feed-1/Feed1Screen';
import { Feed2Content } from '../feed-2/Feed2Screen';
import { Profile1Content } from '../profile-1/Profile1Screen';
import { Profile2Content } from '../profile-2/Profile2Screen';
import { Profile3Content } from '../profile-3/Profile3Screen';
import { Profile4Content } from '../profile-4/Profile4Screen';
import { Profile5Content } from '../profile-5/Profile5Screen';
import { Profile6Content, strips } from '../profile-6/Profile6Screen';
import { friends, Profile7Content, SHOT_COLUMNS, shots } from '../profile-7/Profile7Screen';
import { ProfileSettings1Content } from '../profile-settings-1/ProfileSettings1Screen';
import { ProfileSettings2Content } from '../profile-settings-2/ProfileSettings2Screen';

/**
 * The async act lets the state updates caused by the press settle before the next expectation
 * reads the screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
// The stars marked selected, which are the lit ones.
const lit = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByTestId(`rate-star-${n}`).props.accessibilityState?.selected === true,
  );

// The rating is read back through accessibility state rather than colour, so these checks do not
// depend on the theme.
describe('the profiles with an experience rating', () => {
  it.each([
    ['two', Profile2Content],
    ['three', Profile3Content],
    ['four', Profile4Content],
    ['five', Profile5Content],
  ])('layout %s opens at 3, follows the pressed star and never goes dark', async (_n, Content) => {
    await renderWithProviders(<Content />);
    expect(lit()).toEqual([1, 2, 3]);
    await press('rate-star-5');
    expect(lit()).toEqual([1, 2, 3, 4, 5]);
    // A second press on the same star must not switch the rating off, which a toggle would do.
    await press('rate-star-5');
    expect(lit()).toEqual([1, 2, 3, 4, 5]);
    // Choosing a lower star has to put out the four above it, not just light the first.
    await press('rate-star-1');
    expect(lit()).toEqual([1]);
  });

  it.each([
    ['one', Profile1Content],
    ['two', Profile2Content],
    ['six', Profile6Content],
  ])('"FOLLOW" of layout %s goes back one route', async (_n, Content) => {
    // A fresh mock for each layout keeps the count of one independent of the other cases.
    const goBack = jest.fn();
    await renderWithProviders(<Content navigation={{ goBack, navigate: jest.fn() }} />);
    await press('profile-follow');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the profiles drawn with the kit', () => {
  it.each([
    ['one', Profile1Content],
    ['two', Profile2Content],
    ['three', Profile3Content],
    ['four', Profile4Content],
    ['six', Profile6Content],
  ])(
    'layout %s gives every text a style the kit knows (its counters and labels keep their looks)',
    async (_n, Content) => {
      // Silences the console and records its calls, so the kit's complaints can be read after
      // rendering.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        await renderWithProviders(<Content navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />);
        // Only the kit's message about unknown styles counts; other warnings pass unnoticed. Each
        // first argument is turned into a string because console.warn accepts any value.
        const unstyled = warn.mock.calls
          .map((call) => String(call[0]))
          .filter((text) => /unsupported configuration/.test(text));
        expect(unstyled).toEqual([]);
      } finally {
        // Restored even when an expectation throws, so later tests get the real console back.
        warn.mockRestore();
      }
    },
  );
});

describe('the first profile', () => {
  it('lists the first person’s post with one like, then the second’s with two; a count does nothing', async () => {
    await renderWithProviders(<Profile1Content />);
    expect(within(screen.getByTestId('post-0')).getByText('Cora Vellmont')).toBeTruthy();
    expect(within(screen.getByTestId('post-1')).getByText('Bram Wynford')).toBeTruthy();
    // Pressing the count must leave it at 1. The lookups are scoped to each post's own likes, so a
    // digit elsewhere on the page cannot satisfy them.
    await press('post-likes-0');
    expect(within(screen.getByTestId('post-likes-0')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('post-likes-1')).getByText('2')).toBeTruthy();
  });
});

describe('the sixth and seventh profiles', () => {
  it('strip each topic twice over and open the chat by "MESSAGE"', async () => {
    // Each strip holds three posts, all of the strip's own topic.
    for (const strip of strips)
      expect(strip.posts.map((p) => p.category)).toEqual([strip.hint, strip.hint, strip.hint]);
    const navigate = jest.fn();
    await renderWithProviders(<Profile6Content navigation={{ goBack: jest.fn(), navigate }} />);
    // Three posts drawn twice make six pictures a strip, so 18 pictures stand for three strips.
    expect(screen.getAllByTestId(/^strip-picture-/)).toHaveLength(18);
    await press('profile-message');
    expect(navigate).toHaveBeenCalledWith('Chat1');
  });

  it('show the friends by given name and the shots as squares, three to a row', async () => {
    // The three friends come round twice in the same order, so the repeated names are expected.
    expect(friends.map((f) => f.firstName)).toEqual(['Ida', 'Cora', 'Osmar', 'Ida', 'Cora', 'Osmar']);
    expect(shots.map((s) => s.category)).toEqual([
      'Plants',
      'Travel',
      'Style',
      'Style',
      'Plants',
      'Travel',
      'Travel',
      'Style',
      'Plants',
    ]);
    await renderWithProviders(<Profile7Content />);
    // When the host element does not expose numColumns, the layout's exported constant is checked
    // instead.
    expect(screen.getByTestId('profile-shots').props.numColumns ?? SHOT_COLUMNS).toBe(3);
    // The pattern allows a single digit, enough for the indices 0 to 8 of nine shots.
    const drawn = screen.getAllByTestId(/^shot-\d$/);
    expect(drawn).toHaveLength(9);
    // A third of the width with automatic height and an aspect ratio of 1 makes each shot square
    // at any screen size.
    for (const shot of drawn) {
      expect(StyleSheet.flatten(shot.props.style)).toMatchObject({
        width: `${100 / 3}%`,
        height: 'auto',
        aspectRatio: 1,
      });
    }
  });

  it('the seventh, once loaded, silences the framework warning about its grid nested in the page', () => {
    // Collects the patterns that the module registers with LogBox while it loads.
    const ignored: (string | RegExp)[] = [];
    // The screen was already loaded by the import at the top, so only an isolated registry runs
    // its module-level code again.
    jest.isolateModules(() => {
      // The spy has to be in place before the require below, because the registration happens
      // during loading.
      const spy = jest
        .spyOn(LogBox, 'ignoreLogs')
        .mockImplementation((patterns) => void ignored.push(...patterns));
      require('../profile-7/Profile7Screen');
      spy.mockRestore();
    });
    // The warning as the framework words it (the test renderer's scroll view does not raise it).
    const lists = path.dirname(require.resolve('@react-native/virtualized-lists/package.json'));
    // Reading the wording from the installed package ties the check to the framework version in
    // use instead of a copied sentence.
    const source = fs.readFileSync(path.join(lists, 'Lists', 'VirtualizedList.js'), 'utf8');
    // Captures the quoted text up to its closing quote, or gives an empty string when the source
    // no longer matches.
    const warning =
      /console\.error\(\s*'(VirtualizedLists should never be nested[^']*)'/.exec(source)?.[1] ?? '';
    // A string pattern matches as a substring and a regular expression by its test.
    const silenced = (m: string) => ignored.some((p) => (typeof p === 'string' ? m.includes(p) : p.test(m)));
    // Fails with a plain cause when the wording was not found, before the filter itself is judged.
    expect(warning).not.toBe('');
    expect(silenced(warning)).toBe(true);
    // An unrelated warning must still get through, which rules out a pattern that silences
    // everything.
    expect(silenced('Each child in a list should have a unique "key" prop.')).toBe(false);
  });
});

describe('the feeds', () => {
  it('the first shows three cards with hours and minutes', async () => {
    expect(firstFeed.map((t) => t.title)).toEqual(['Basketball', 'Running', 'Basketball']);
    await renderWithProviders(<Feed1Content />);
    // Comparing children with "16h" needs the hours drawn as one string; separate pieces would
    // arrive as an array.
    expect(screen.getAllByText(/^\d+h$/).map((t) => t.props.children)).toEqual(['16h', '2h', '16h']);
    expect(screen.getAllByText('55 min')).toHaveLength(3);
  });

  it('the second shows three cards without them', async () => {
    await renderWithProviders(<Feed2Content />);
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.queryAllByText(/^\d+h$/)).toHaveLength(0);
    expect(screen.queryAllByText('55 min')).toHaveLength(0);
    // Shows that the cards were drawn, so the two empty results above do not come from a blank
    // page.
    expect(screen.getAllByTestId(/^training-\d$/)).toHaveLength(3);
  });
});

describe('the profile settings forms', () => {
  // Returns a setting's texts in drawing order, label first and value second, so one comparison
  // covers both and their order.
  const row = (label: string) =>
    within(screen.getByTestId(`setting-${label}`))
      .getAllByText(/.+/)
      .map((t) => t.props.children);

  it('read the details with their units, and "DONE" goes back only when given the navigation', async () => {
    const goBack = jest.fn();
    await renderWithProviders(<ProfileSettings1Content navigation={{ goBack }} />);
    expect([row('Gender'), row('Age'), row('Weight'), row('Height')]).toEqual([
      ['Gender', 'Female'],
      ['Age', '25'],
      ['Weight', '48 kg'],
      ['Height', '174 cm'],
    ]);
    // The camera button is pressed first, to show that it does not go back and that the single
    // call comes from "DONE".
    await press('profile-camera');
    expect(goBack).not.toHaveBeenCalled();
    await press('profile-done');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without the navigation draws the same, and "DONE" does nothing', async () => {
    await renderWithProviders(<ProfileSettings1Content />);
    // The press must not throw when there is no navigation to call; the details are then still on
    // screen.
    await press('profile-done');
    expect(screen.getByText('48 kg')).toBeTruthy();
  });

  it('of the second kind shows the names unlabelled and no phone number', async () => {
    await renderWithProviders(<ProfileSettings2Content />);
    expect(screen.getByText('Cora')).toBeTruthy();
    // The name itself is found above, so a missing label here means that it is drawn without one.
    expect(screen.queryByText('First Name')).toBeNull();
    expect(screen.queryByText('Phone Number')).toBeNull();
    // Looks for the row as well as its text, so a phone setting without a visible label would also
    // be caught.
    expect(screen.queryByTestId('setting-Phone Number')).toBeNull();
  });
});
