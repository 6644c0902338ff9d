/*
 * Checks the showcases that display things: icons, menus, lists, placements and bottom navigation.
 * Some tests render a specimen alone, others put it in the showcase container to see how settings
 * and RESET affect it. Selection has no text of its own, so it is judged by comparing drawn
 * colours before and after a press, or between neighbours, without fixing any colour value. The
 * icon animation is tested by counting calls to a mocked start under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MenuGroup, MenuItem } from '@ui-kitten/components';
import { Animation } from '@ui-kitten/components/ui/animation/animation';
import React from 'react';
import { StyleSheet, UIManager, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { BottomNavigationShowcase } from '../bottomnavigation/BottomNavigationShowcase';
import { bottomNavigationSettings, bottomNavigationShowcase } from '../bottomnavigation/records';
import { PLACEMENTS, placementSettings } from '../common/settingLists';
import { settingLabel, type ShowcaseProps } from '../frame/records';
import { ShowcaseContainer } from '../frame/ShowcaseContainer';
import { ANIMATION_DELAY_MS, IconShowcase } from '../icon/IconShowcase';
import { ListShowcase } from '../list/ListShowcase';
import { listSettings, listShowcase } from '../list/records';
import { MenuShowcase, menuEntries, type MenuShowcaseProps } from '../menu/MenuShowcase';
import { menuShowcase } from '../menu/records';
import { OverflowMenuShowcase, type OverflowMenuShowcaseProps } from '../overflowmenu/OverflowMenuShowcase';
import { overflowMenuSettings, overflowMenuShowcase } from '../overflowmenu/records';
import { popoverSettings } from '../popover/records';
import { tooltipSettings } from '../tooltip/records';

// The kit places its menus by measuring their anchors, which the test renderer cannot do.
Object.assign(UIManager, {
  // The box is handed over in a microtask, so tests must await a menu's options after pressing its
  // anchor.
  measureInWindow: (_node: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
    void Promise.resolve().then(() => done(0, 0, 120, 40)),
});

// The background of the nearest drawn box around a text: the kit marks a chosen entry with it.
function backgroundOf(text: string): unknown {
  // The search starts at the parent, so a background on the text itself is ignored, and it gives
  // undefined if no ancestor has one.
  let node = screen.getByText(text).parent;
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
    node = node.parent;
  }
  return undefined;
}

describe('the Icon member', () => {
  const field = () => screen.getByPlaceholderText('Type icon name');
  // The name is read from the test ID: 'icon-star' gives 'star', and the empty space drawn for an
  // unknown glyph gives 'missing'.
  const drawnNames = () =>
    screen.queryAllByTestId(/^icon-/).map((icon) => String(icon.props.testID).replace(/^icon-/, ''));

  // Each row holds a title, the texts typed in turn and the name expected after the blur. In the
  // second row the empty text overwrites 'heart', so the star is drawn.
  it.each([
    ['a typed name wins', ['heart'], 'heart'],
    ['an emptied field gives the star', ['heart', ''], 'star'],
    ['an unknown name leaves an empty space', ['no-such-glyph'], 'missing'],
  ])('on leaving the field: %s', async (_, typing, expected) => {
    await renderWithProviders(<IconShowcase />);
    // The specimen draws two icons, and both must follow the field.
    expect(drawnNames()).toEqual(['star', 'star']);
    for (const text of typing) await fireEvent.changeText(field(), text);
    await fireEvent(field(), 'blur');
    expect(drawnNames()).toEqual([expected, expected]);
  });

  it('takes only what was typed since the last drawing: leaving again without typing gives the star', async () => {
    await renderWithProviders(<IconShowcase />);
    await fireEvent.changeText(field(), 'heart');
    await fireEvent(field(), 'blur');
    expect(drawnNames()).toEqual(['heart', 'heart']);
    // Nothing was typed between the two blurs, so 'heart' is not remembered and the default
    // returns.
    await fireEvent(field(), 'blur');
    expect(drawnNames()).toEqual(['star', 'star']);
  });

  it('draws an empty space instead of failing for a pack the registry lacks', async () => {
    await renderWithProviders(<IconShowcase pack="ant" />);
    expect(screen.getAllByTestId('icon-missing')).toHaveLength(2);
    // The hint still being there shows that the rest of the specimen was drawn.
    expect(screen.getByText('Unfocus to change icon')).toBeTruthy();
  });

  describe('animation', () => {
    // Starts are counted on the prototype, since the tests have no access to the animation
    // instances. The empty implementation keeps real animations from running.
    let started: jest.SpyInstance;
    beforeEach(() => {
      // Fake timers must be in place before the specimen is rendered, or its delay would be set on
      // the real clock.
      jest.useFakeTimers();
      started = jest.spyOn(Animation.prototype, 'start').mockImplementation(() => undefined);
    });
    afterEach(() => {
      started.mockRestore();
      // Real timers return so that later tests do not wait on a stopped clock.
      jest.useRealTimers();
    });

    it('starts 500 ms after each drawing; the next drawing and leaving the screen cancel a pending start', async () => {
      const { rerender, unmount } = await renderWithProviders(<IconShowcase animation="zoom" />);
      // One millisecond short of the delay nothing may have started; the next millisecond
      // completes it.
      await act(async () => jest.advanceTimersByTime(ANIMATION_DELAY_MS - 1));
      expect(started).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(started).toHaveBeenCalledTimes(1);

      // The first redraw's timer runs for 300 ms and is then replaced by the second's. After
      // another 300 ms, 600 have passed since the first redraw, yet the count stays at 1. The last
      // 200 ms bring the second timer to 500, and the count becomes 2.
      await rerender(<IconShowcase animation="zoom" status="danger" />);
      await act(async () => jest.advanceTimersByTime(300));
      await rerender(<IconShowcase animation="zoom" status="info" />);
      await act(async () => jest.advanceTimersByTime(300));
      expect(started).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(200));
      expect(started).toHaveBeenCalledTimes(2);

      // This redraw sets a timer that unmounting must clear: twice the delay passes and the count
      // stays at 2.
      await rerender(<IconShowcase animation="zoom" />);
      await unmount();
      await act(async () => jest.advanceTimersByTime(ANIMATION_DELAY_MS * 2));
      expect(started).toHaveBeenCalledTimes(2);
    });

    it('starts at once when the field is left', async () => {
      await renderWithProviders(<IconShowcase animation="pulse" />);
      await fireEvent(screen.getByPlaceholderText('Type icon name'), 'blur');
      // The test has not advanced the clock, so this start comes from the blur and not from the
      // delayed one.
      expect(started).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the Menu member', () => {
  // Items are picked by position, with the gap skipping the second one, so reordering the menu's
  // records breaks these tests.
  const [plainItem, , disabledItem] = menuShowcase.sections[0].items;
  const groupsItem = menuShowcase.sections[1].items[0];

  it('builds an item per plain entry and a group of items from an entry with sub-items, disabled ones kept', () => {
    const entries = menuEntries(groupsItem.props.data as never);
    // The entries are plain React elements, so their types can be checked without rendering. An
    // entry that is neither type shows as '?'.
    expect(entries.map((e) => (e.type === MenuGroup ? 'group' : e.type === MenuItem ? 'item' : '?'))).toEqual(
      ['item', 'group', 'item'],
    );
    const subItems = React.Children.toArray(entries[1].props.children) as React.ReactElement<{
      title: string;
      disabled?: boolean;
    }>[];
    // The double negation makes a missing `disabled` count as false, so it need not be set on
    // enabled items.
    expect(subItems.map((e) => [e.type === MenuItem, e.props.title, !!e.props.disabled])).toEqual([
      [true, 'Item 21', true],
      [true, 'Item 22', false],
      [true, 'Item 23', false],
    ]);
    const disabled = menuEntries(disabledItem.props.data as never).map((e) => !!e.props.disabled);
    expect(disabled).toEqual([false, true, false]);
    expect(menuEntries(plainItem.props.data as never).map((e) => e.props.title)).toEqual([
      'Item 1',
      'Item 2',
      'Item 3',
    ]);
  });

  it('stores the chosen row as a bare number and hands it back as the selection', async () => {
    await renderWithProviders(<MenuShowcase {...(plainItem.props as unknown as MenuShowcaseProps)} />);
    // The colour of 'Item 3' before the press is the unselected one, which 'Item 1' must still
    // have afterwards.
    const before = backgroundOf('Item 3');
    await fireEvent.press(screen.getByText('Item 3'));
    expect(backgroundOf('Item 3')).not.toEqual(before);
    expect(backgroundOf('Item 1')).toEqual(before);
  });
});

describe('the OverflowMenu member', () => {
  it('opens from its button, keeps the whole chosen index and closes on the choice', async () => {
    const props = overflowMenuShowcase.sections[0].items[0].props as unknown as OverflowMenuShowcaseProps;
    await renderWithProviders(<OverflowMenuShowcase {...props} />);
    expect(screen.queryByText('Item 1')).toBeNull();
    await fireEvent.press(screen.getByTestId('overflow-toggle'));
    await fireEvent.press(await screen.findByText('Item 2'));
    await act(async () => undefined);
    // The menu must have closed by itself, as nothing but the option was pressed.
    expect(screen.queryByText('Item 1')).toBeNull();
    await fireEvent.press(screen.getByTestId('overflow-toggle'));
    await screen.findByText('Item 2');
    // Reopening shows that the choice outlived the closing: 'Item 2' stands out while its
    // neighbours look alike.
    expect(backgroundOf('Item 2')).not.toEqual(backgroundOf('Item 1'));
    expect(backgroundOf('Item 3')).toEqual(backgroundOf('Item 1'));
  });
});

describe('the placements', () => {
  it('are the twelve in order, offered alike by the overflow menu, the popover and the tooltip', () => {
    expect(PLACEMENTS).toEqual([
      'left',
      'left start',
      'left end',
      'top',
      'top start',
      'top end',
      'right',
      'right start',
      'right end',
      'bottom',
      'bottom start',
      'bottom end',
    ]);
    expect(popoverSettings.map(settingLabel)).toEqual(PLACEMENTS.map((p) => `placement: ${p}`));
    expect(tooltipSettings).toEqual(popoverSettings);
    // The overflow menu lists two settings of its own before the placements, so the comparison
    // starts at the third.
    expect(overflowMenuSettings.slice(2)).toEqual(popoverSettings);
    expect(placementSettings).toHaveLength(PLACEMENTS.length);
  });
});

/**
 * Works on the settings menu of the container, so a test must render its specimen inside
 * `ShowcaseContainer` before calling it.
 */
async function choose(label: string) {
  await fireEvent.press(screen.getByTestId('showcase-settings'));
  await fireEvent.press(await screen.findByText(label));
  await act(async () => undefined);
}

describe('the List member', () => {
  const renderItem = (props: ShowcaseProps) => <ListShowcase {...(props as unknown as React.ComponentProps<typeof ListShowcase>)} />;

  it('draws 42 plain rows; a row setting adds star and ticked boxes that tick alone; RESET brings the plain rows back', async () => {
    await renderWithProviders(
      <ShowcaseContainer
        showcase={listShowcase}
        settings={listSettings}
        renderItem={renderItem}
        onBackPress={() => undefined}
      />,
    );
    expect(screen.getAllByText('Title')).toHaveLength(42);
    expect(screen.getAllByText('Description')).toHaveLength(42);
    expect(screen.queryAllByTestId('list-row-check')).toHaveLength(0);
    await choose('icon accessory');
    const checks = screen.getAllByTestId('list-row-check');
    expect(checks).toHaveLength(42);
    const ticked = () => screen.getAllByTestId('list-row-check').map((c) => backgroundOfNode(c));
    const start = ticked();
    // One distinct value means that all the boxes start alike, which makes `start[0]` a fair
    // reference for the unticked look.
    expect(new Set(start).size).toBe(1);
    await fireEvent.press(checks[3]);
    const after = ticked();
    expect(after[3]).not.toEqual(start[3]);
    // Leaving out row 3, the other 41 of the 42 boxes must be unchanged, so a tick shared between
    // rows would fail here.
    expect(after.filter((colour, i) => i !== 3 && colour === start[0])).toHaveLength(41);
    await fireEvent.press(screen.getByTestId('showcase-reset'));
    expect(screen.queryAllByTestId('list-row-check')).toHaveLength(0);
    expect(screen.getAllByText('Title')).toHaveLength(42);
  });
});

// Every background drawn inside a node, as one text: a ticked box fills its square.
function backgroundOfNode(node: { props: { style?: unknown }; children: unknown[] }): string {
  // Walks the node and its descendants level by level, skipping text children, which are strings
  // without props. Missing colours are dropped and the rest joined into one string, so two boxes
  // can be compared with `===` or gathered in a set.
  const colours: unknown[] = [];
  const queue = [node];
  while (queue.length) {
    const next = queue.shift() as typeof node;
    colours.push(StyleSheet.flatten(next.props?.style as ViewStyle)?.backgroundColor);
    queue.push(...((next.children ?? []).filter((c) => typeof c === 'object') as (typeof node)[]));
  }
  return colours.filter((c) => c !== undefined).join(' ');
}

describe('a member that holds state', () => {
  it('keeps its selected tab across a setting and RESET', async () => {
    const renderItem = (props: ShowcaseProps) => <BottomNavigationShowcase {...(props as object)} />;
    await renderWithProviders(
      <ShowcaseContainer
        showcase={bottomNavigationShowcase}
        settings={bottomNavigationSettings}
        renderItem={renderItem}
        onBackPress={() => undefined}
      />,
    );
    // Several specimens draw a 'Tab 2', so `at` says which one is meant, in drawing order.
    const colourOf = (text: string, at: number) =>
      StyleSheet.flatten(screen.getAllByText(text)[at].props.style)?.color;
    const unselected = colourOf('Tab 2', 0);
    await fireEvent.press(screen.getAllByText('Tab 2')[0]);
    const selected = colourOf('Tab 2', 0);
    expect(selected).not.toEqual(unselected);
    await choose('No Indicator');
    // The setting changes the specimen's props but must not remount it, or the selected tab would
    // fall back to its starting one.
    expect(colourOf('Tab 2', 0)).toEqual(selected);
    await fireEvent.press(screen.getByTestId('showcase-reset'));
    expect(colourOf('Tab 2', 0)).toEqual(selected);
    // The second specimen was not pressed, so its tab keeps the unselected colour: the selection
    // is held per specimen.
    expect(colourOf('Tab 2', 1)).toEqual(unselected);
  });
});
