/*
 * Drives the showcase container as a user would, by pressing its menus and buttons, and checks
 * what its items receive. The harness gives it a real theming context and a small record whose
 * items print their props as text, so a merged setting can be read from the screen. One item is an
 * autocomplete field, used to show that specimens are not remounted. The last group renders that
 * specimen without the container.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, UIManager } from 'react-native';

import { appThemes } from '@/services/theme/appTheming';
import { Theming } from '@/services/theme/Theming';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

import { AutocompleteShowcase } from '../autocomplete/AutocompleteShowcase';
import { films } from '../autocomplete/records';
import type { ShowcaseProps, ShowcaseRecord, ShowcaseSettingRecord } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';

// The kit places its menus by measuring their anchors, which the test renderer cannot do.
Object.assign(UIManager, {
  // Answers with a fixed box of 120 by 40 at the origin, in a microtask and not at once, so a menu
  // appears only after the pending promises have run.
  measureInWindow: (_node: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
    void Promise.resolve().then(() => done(0, 0, 120, 40)),
});

/**
 * Item 'a' has no status and 'b' has its own, so one setting shows both adding a prop and
 * replacing one. The untitled section covers the missing title and holds the field with state.
 */
const record: ShowcaseRecord = {
  title: 'Sample',
  sections: [
    {
      title: 'First',
      items: [
        { title: 'Plain', props: { label: 'a' } },
        { title: 'Own status', props: { label: 'b', status: 'basic' } },
      ],
    },
    { items: [{ props: { label: 'c', data: films, placeholder: 'Place your text' } }] },
  ],
};

/**
 * The first setting has no description and is listed as "status: danger"; the second is listed by
 * its description.
 */
const settings: ShowcaseSettingRecord[] = [
  { propertyName: 'status', value: 'danger' },
  { propertyName: 'size', value: 'large', description: 'Large ones' },
];

// Draws what each item receives, and one specimen that holds the text typed into it.
function renderItem(props: ShowcaseProps) {
  // An item with `data` becomes the autocomplete; the others print label, status and size, with
  // '-' for an absent value, such as 'a:-:-'.
  if (props.data) return <AutocompleteShowcase data={films} {...(props as object)} />;
  return (
    <Text testID={`item-${props.label}`}>{`${props.label}:${props.status ?? '-'}:${props.size ?? '-'}`}</Text>
  );
}

/**
 * Rewritten on each render of the harness, so a test can read the current theme from outside
 * React.
 */
const seen = { theme: '' };
function Harness({ withSettings }: { withSettings: boolean }) {
  // The hook's value is passed down through the provider, so a theme picked in the container comes
  // back here and renders the harness again.
  const [themeContext] = Theming.useTheming(appThemes, 'pelmora', 'light');
  seen.theme = themeContext.currentTheme;
  return (
    <Theming.ThemeContext.Provider value={themeContext}>
      <ShowcaseContainer
        showcase={record}
        settings={withSettings ? settings : undefined}
        renderItem={renderItem}
        onBackPress={onBack}
      />
    </Theming.ThemeContext.Provider>
  );
}
const onBack = jest.fn();

/**
 * The template string is the text's single child, so `children` can be compared as one string.
 */
const items = () => ['a', 'b'].map((label) => screen.getByTestId(`item-${label}`).props.children);
/**
 * Reads whichever of the two accessibility props the element carries.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled ??
  screen.getByTestId(testID).props['aria-disabled'];

/**
 * The option is awaited because the menu is drawn after its anchor is measured; the closing `act`
 * lets the updates that follow the choice settle.
 */
async function choose(menu: string, label: string) {
  await fireEvent.press(screen.getByTestId(menu));
  await fireEvent.press(await screen.findByText(label));
  await act(async () => undefined);
}

describe('the showcase frame', () => {
  it('lays the chosen settings over every item, adds and replaces them, and RESET restores the items', async () => {
    await renderWithProviders(<Harness withSettings />);
    expect(screen.getByText('Sample')).toBeTruthy();
    expect(items()).toEqual(['a:-:-', 'b:basic:-']);
    await choose('showcase-settings', 'status: danger');
    expect(items()).toEqual(['a:danger:-', 'b:danger:-']);
    // The label is gone once the menu has closed, so a menu left open would fail here.
    expect(screen.queryByText('status: danger')).toBeNull();
    await choose('showcase-settings', 'Large ones');
    // The second setting joins the first: 'danger' stays while 'large' is added.
    expect(items()).toEqual(['a:danger:large', 'b:danger:large']);
    await fireEvent.press(screen.getByTestId('showcase-reset'));
    expect(items()).toEqual(['a:-:-', 'b:basic:-']);
    await fireEvent.press(screen.getByTestId('showcase-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('drops the applied settings when the theme changes', async () => {
    await renderWithProviders(<Harness withSettings />);
    await choose('showcase-settings', 'status: danger');
    expect(items()).toEqual(['a:danger:-', 'b:danger:-']);
    await choose('showcase-themes', 'dark');
    expect(seen.theme).toBe('dark');
    expect(items()).toEqual(['a:-:-', 'b:basic:-']);
    // Settings chosen afterwards apply again.
    await choose('showcase-settings', 'Large ones');
    // The status of 'b' is 'basic' again, which shows that the earlier 'danger' was dropped and
    // not merely hidden until the next choice.
    expect(items()).toEqual(['a:-:large', 'b:basic:large']);
  });

  it('keeps what a specimen holds across a setting and RESET', async () => {
    await renderWithProviders(<Harness withSettings />);
    // The field on the screen; while it has focus the kit draws a second one over it, above the options.
    const field = () => screen.getAllByPlaceholderText('Place your text')[0];
    await fireEvent(field(), 'focus');
    await act(async () => undefined);
    await fireEvent.changeText(screen.getAllByPlaceholderText('Place your text')[1], 'the');
    // This title does not contain "the", so its absence shows that the typed text reached the
    // filter.
    expect(screen.queryByText('Paper Comets')).toBeNull();
    // The second option shown once "the" has narrowed the list.
    await fireEvent.press(await screen.findByText('The Glass Monsoon'));
    expect(field().props.value).toBe('The Glass Monsoon');
    await choose('showcase-settings', 'status: danger');
    await fireEvent.press(screen.getByTestId('showcase-reset'));
    // The text lives in the specimen's own state, so it would be lost if a setting or RESET
    // changed the item's key and remounted it.
    expect(field().props.value).toBe('The Glass Monsoon');
  });

  it('draws titled sections only where a title is given and no border under the last', async () => {
    await renderWithProviders(<Harness withSettings />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Plain')).toBeTruthy();
    // Sections have no test ID and are recognised by their horizontal padding. The check for a
    // string type keeps host nodes only, so a component and the view it draws are not both
    // counted.
    const sections = screen
      .getByTestId('showcase-sections')
      .queryAll(
        (node) =>
          typeof node.type === 'string' &&
          node.props.style &&
          'paddingHorizontal' in StyleSheet.flatten(node.props.style),
      );
    // A section without a border width counts as 0, so the last one may either omit the border or
    // set it to zero.
    const borders = sections.map((node) => StyleSheet.flatten(node.props.style).borderBottomWidth ?? 0);
    expect(borders.slice(-1)).toEqual([0]);
    expect(borders[0]).toBe(1);
  });

  it('without a settings list offers only THEMES, which switches the app and keeps it in the session', async () => {
    await renderWithProviders(<Harness withSettings={false} />);
    expect(disabled('showcase-settings')).toBe(true);
    expect(disabled('showcase-reset')).toBe(true);
    await choose('showcase-themes', 'dark');
    expect(seen.theme).toBe('dark');
    // The choice must reach the store's session as well as the theming context.
    expect(store.getState().session.activeTheme).toBe('dark');
    expect(screen.getByText('Sample')).toBeTruthy();
  });
});

describe('the autocomplete specimen', () => {
  it('with placeholder data and no film left, draws no option of its own', async () => {
    await renderWithProviders(
      <AutocompleteShowcase data={films} placeholder="123 for no results" placeholderData={[{ title: 'No Results 🙀' }]} />,
    );
    await fireEvent(screen.getAllByPlaceholderText('123 for no results')[0], 'focus');
    await act(async () => undefined);
    // Seeing a film first proves that the list is open, so its absence after typing '123' comes
    // from the filter.
    expect(screen.getByText('Paper Comets')).toBeTruthy();
    await fireEvent.changeText(screen.getAllByPlaceholderText('123 for no results')[1], '123');
    expect(screen.queryByText('Paper Comets')).toBeNull();
    expect(screen.queryByText('No Results 🙀')).toBeNull();
  });
});
