/*
 * Checks the picture pack at two levels, then two things that lean on its neighbours. Most pack
 * tests call an entry's `toReactElement` directly and read the props of the element it returns,
 * without rendering. One test registers the pack and goes through the kit's `Icon`, to prove that
 * the lookup by name works too. The rest cover the mapping from leave types to entry names and the
 * themed bars icon.
 */
import { screen } from '@testing-library/react-native';
import { Icon, IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appThemes } from '@/services/theme/appTheming';
import { renderWithProviders } from '@/test-utils/render';

import { AppIconsPack, leaveTypeIcon } from '../AppIconsPack';
import { MenuAltIcon } from '../iconSet';

function drawnPicture(entry: string, props: Record<string, unknown> = {}) {
  // Returns the element as the provider built it, so `props.style` is still the two-layer array
  // and needs flattening before it is compared.
  return AppIconsPack.icons[entry].toReactElement(props);
}

describe('AppIconsPack', () => {
  it('is the pack "app" with 76 entries', () => {
    expect(AppIconsPack.name).toBe('app');
    expect(Object.keys(AppIconsPack.icons)).toHaveLength(76);
  });

  it('draws the same picture for "pelmora-logo" and "logoMascot"', () => {
    expect(drawnPicture('logoMascot').props.source).toBe(drawnPicture('pelmora-logo').props.source);
  });

  it.each([
    ['auth', 'icon-auth.png'],
    ['auth-dark', 'icon-auth-dark.png'],
    ['bottom-navigation-dark', 'icon-bottom-navigation-dark.png'],
    ['check-box', 'icon-checkbox.png'],
    ['check-box-dark', 'icon-checkbox-dark.png'],
    ['stopwatch', 'icon-stopwatch.png'],
  ])('entry %p draws the picture %p', (entry, file) => {
    // Jest resolves this computed path at run time, which lets the table hold bare file names.
    expect(drawnPicture(entry).props.source).toBe(require(`../../../assets/images/${file}`));
  });

  it('turns width and height into the picture size and ignores the animation prop', () => {
    const style = StyleSheet.flatten(
      drawnPicture('stopwatch', { width: 72, height: 72, animation: 'pulse' }).props.style,
    );
    // `toEqual` on the whole style also proves that "pulse" left no key behind.
    expect(style).toEqual({ width: 72, height: 72 });
  });

  it('lays a control style over the plain props', () => {
    const style = StyleSheet.flatten(
      drawnPicture('auth', { style: { width: 64, height: 64, alignSelf: 'center' } }).props.style,
    );
    expect(style).toEqual({ width: 64, height: 64, alignSelf: 'center' });
  });

  it('draws an entry through the kit icon component once registered', async () => {
    await renderWithProviders(
      <>
        <IconRegistry icons={[EvaIconsPack, AppIconsPack]} />
        <Icon pack="app" name="crippled" width={72} height={72} />
      </>,
    );
    // The kit wraps the picture in views of its own, so the host image is searched for in the
    // whole tree.
    const [picture] = screen.root!.queryAll((node) => node.type === 'Image');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 72, height: 72 });
  });
});

describe('leaveTypeIcon', () => {
  // Null arrives through `Number(null)`, which is 0; 7 and undefined arrive through the fallback.
  it.each([
    [0, 'crippled'],
    [1, 'high-tops'],
    [2, 'robotic-legs'],
    [3, 'stopwatch'],
    ['3', 'stopwatch'],
    [7, 'crippled'],
    [null, 'crippled'],
    [undefined, 'crippled'],
  ])('pictures a leave of type %p with %p', (type, entry) => {
    expect(leaveTypeIcon(type)).toBe(entry);
  });
});

it('MenuAltIcon draws the solid bars in the theme primary, whatever it is given', async () => {
  await renderWithProviders(<MenuAltIcon size={40} tintColor="red" />);
  const bars = screen.getByTestId('phosphor-react-native-list-fill');
  expect(bars.props.color).toBe(appThemes.pelmora.light['color-primary-500']);
  // 24 is the glyph's own size: neither the 40 passed in nor the set's default of 20 reaches it.
  expect(bars.props.width).toBe(24);
});
