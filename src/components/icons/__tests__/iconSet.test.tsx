/*
 * Pins down what the icon components hand to the libraries that draw them. Most tests call an icon
 * as a plain function and inspect the one element it returns, which works because those icons use
 * no hooks. Tests that need the drawn result, such as the SVG size, the second tone or the flags,
 * render inside the app's providers instead. The last test counts the exports, so adding or
 * removing an icon has to be deliberate.
 */
import { screen } from '@testing-library/react-native';
import { Icon, Spinner } from '@ui-kitten/components';
import React from 'react';

import { renderWithProviders } from '@/test-utils/render';

import type { IconProps } from '../iconSet';
import * as iconSet from '../iconSet';
import {
  AssetCheckBoxDarkIcon,
  AssetLogoMascotIcon,
  BarsIcon,
  CheckCircleIcon,
  ClockOutlineIcon,
  CloseIcon,
  EnglishIcon,
  LoadingIndicator,
  MenuBrandIcon,
  MenuIcon,
  StudentIcon,
  ThaiIcon,
} from '../iconSet';

/**
 * The same module paths as in the icon set, so the module cache gives back the same component and
 * `toBe` can compare element types by identity.
 */
const { ListIcon: ListGlyph } = require('phosphor-react-native/src/icons/List');
const { UserIcon: UserGlyph } = require('phosphor-react-native/src/icons/User');

// Each icon is a plain function of its props returning one element: the element is the contract.
describe('glyph icons', () => {
  // Each row lists only the props it is about, since the comparison below is a partial match. The
  // rows with empty text or zero show that such values count as not given: size 0 comes out as 20.
  it.each<[string, IconProps, Record<string, unknown>]>([
    ['no props', {}, { size: 20, color: '#8F9BB3', duotoneColor: undefined, duotoneOpacity: 0.4, style: {} }],
    ['an empty tint, as unselected tabs give', { tintColor: '' }, { color: '#8F9BB3' }],
    ['size 0 and opacity 0', { size: 0, secondaryOpacity: 0 }, { size: 20, duotoneOpacity: 0.4 }],
    ['an empty second colour', { secondaryTintColor: '' }, { duotoneColor: undefined }],
    ['a width, a height and a fill', { width: 32, height: 32, fill: 'red' }, { size: 20, color: '#8F9BB3' }],
    [
      'values of its own',
      {
        size: 48,
        tintColor: '#3366FF',
        secondaryTintColor: '#00E096',
        secondaryOpacity: 1,
        style: { margin: 4 },
      },
      { size: 48, color: '#3366FF', duotoneColor: '#00E096', duotoneOpacity: 1, style: { margin: 4 } },
    ],
  ])('given %s, hands the two-tone renderer the right values', (_label, props, expected) => {
    const element = StudentIcon(props);
    expect(element.type).toBe(UserGlyph);
    expect(element.props).toMatchObject({ weight: 'duotone', ...expected });
    // A width would compete with `size`, so it must be dropped and not merely overruled.
    expect(element.props).not.toHaveProperty('width');
  });

  it('draws the solid family in one tone with the same defaults', () => {
    const element = BarsIcon();
    expect(element.type).toBe(ListGlyph);
    expect(element.props).toMatchObject({ weight: 'fill', size: 20, color: '#8F9BB3' });
  });

  it('draws a white mark on a disc of the status colour', async () => {
    await renderWithProviders(
      <CheckCircleIcon size={24} tintColor="white" secondaryTintColor="#00E096" secondaryOpacity={1} />,
    );
    const svg = screen.getByTestId('phosphor-react-native-check-circle-duotone');
    expect(svg.props).toMatchObject({ width: 24, height: 24, color: 'white' });
    // In a two-tone glyph only the second-tone path carries an opacity, which is how the disc is
    // told from the mark.
    const [disc] = svg.queryAll((node) => node.type === 'RNSVGPath' && node.props.opacity !== undefined);
    // 0xFF00E096: the status colour, fully opaque
    expect(disc.props).toMatchObject({ opacity: 1, fill: { payload: 0xff00e096 } });
  });

  it('draws at 20 in the grey tint with a 0.4 second tone when given nothing', async () => {
    await renderWithProviders(<StudentIcon />);
    const svg = screen.getByTestId('phosphor-react-native-user-duotone');
    expect(svg.props).toMatchObject({ width: 20, color: '#8F9BB3' });
    // Reads the default from the drawn path, so it covers the way through the library and not just
    // the props handed over.
    const [tone] = svg.queryAll((node) => node.type === 'RNSVGPath' && node.props.opacity !== undefined);
    expect(tone.props.opacity).toBe(0.4);
  });
});

it.each<[string, string]>([
  ['StudentIcon', 'UserIcon'],
  ['CourseIcon', 'TimeTableIcon'],
  ['CreateIcon', 'PlusCircleIcon'],
  ['StudentsIcon', 'HomeUserIcon'],
  ['ApproveIcon', 'CheckIcon'],
  ['CloseCircleIcon', 'CloseAlternateIcon'],
])('%s and %s draw one glyph', (first, second) => {
  // The cast allows lookup by a name held in a string. An empty props object is enough, since the
  // glyph does not depend on props.
  const draw = (name: string) =>
    (iconSet as unknown as Record<string, (p: IconProps) => React.ReactElement>)[name]({});
  expect(draw(first).type).toBe(draw(second).type);
});

describe('outline icons', () => {
  // These elements are made while the table is being built, before any test runs and outside any
  // render. An icon that called a hook could not be listed here.
  it.each([
    ['MenuIcon drops a fill given without a tint', MenuIcon({ fill: 'red', width: 24 }), undefined],
    [
      'MenuIcon takes its fill from the tint',
      MenuIcon({ fill: 'red', tintColor: 'blue', width: 24 }),
      'blue',
    ],
    [
      'ClockOutlineIcon takes its fill from the tint',
      ClockOutlineIcon({ tintColor: 'green', width: 24 }),
      'green',
    ],
    ['CloseIcon keeps the fill given', CloseIcon({ fill: 'red', width: 24 }), 'red'],
  ])('%s', (_label, element, fill) => {
    expect(element.type).toBe(Icon);
    expect(element.props.fill).toBe(fill);
    expect(element.props.width).toBe(24);
  });

  it('keeps its own name whatever the caller passes', () => {
    // Fails if the caller's props were spread after the fixed `name` instead of before it.
    expect(CloseIcon({ name: 'star' }).props.name).toBe('close');
  });

  it('MenuBrandIcon passes only the fill from its tint', () => {
    // An exact match, so the width of 50 must be gone.
    expect(MenuBrandIcon({ tintColor: 'blue', width: 50 }).props).toEqual({
      fill: 'blue',
      pack: 'eva',
      name: 'menu',
    });
  });

  it('draws through the kit with the outline pack', async () => {
    await renderWithProviders(<CloseIcon testID="close-icon" width={24} height={24} fill="red" />);
    expect(screen.getByTestId('close-icon').props).toMatchObject({ width: 24, height: 24 });
  });
});

describe('picture, flag and busy icons', () => {
  it('names the image pack entry, keeping the caller props', () => {
    // Exact again: the caller's size stays, and only the pack and the entry name are added.
    expect(AssetLogoMascotIcon({ width: 100, height: 100 }).props).toEqual({
      width: 100,
      height: 100,
      pack: 'app',
      name: 'logoMascot',
    });
    expect(AssetCheckBoxDarkIcon({}).props.name).toBe('check-box-dark');
  });

  it.each([
    ['ThaiIcon', ThaiIcon, 'flag-th'],
    ['EnglishIcon', EnglishIcon, 'flag-gb'],
  ])('%s draws 14 high whatever size it is given', async (_name, Flag, testID) => {
    // 40 and 80 are there to be ignored; the flag keeps its fixed height.
    await renderWithProviders(<Flag size={40} width={80} />);
    expect(screen.getByTestId(testID).props).toMatchObject({ height: 14 });
  });

  it('LoadingIndicator draws the small basic spinner in an unstyled view', () => {
    const element = LoadingIndicator();
    // With no style given, the array holds a single undefined, which React Native skips.
    expect(element.props.style).toEqual([undefined]);
    const spinner = element.props.children;
    expect(spinner.type).toBe(Spinner);
    expect(spinner.props).toEqual({ size: 'small', status: 'basic' });
  });
});

// The optional "Fill" in the pattern lets PhoneIconFill in; the capital first letter keeps
// `outlineIcon` out, although it also ends in "Icon".
it('holds 181 icon components', () => {
  // Components only: the lower-case makers that build them are not icons of the set.
  const icons = Object.entries(iconSet).filter(([name]) =>
    /^[A-Z]\w*Icon(Fill)?$|^LoadingIndicator$/.test(name),
  );
  expect(icons.every(([, value]) => typeof value === 'function')).toBe(true);
  expect(icons).toHaveLength(181);
});
