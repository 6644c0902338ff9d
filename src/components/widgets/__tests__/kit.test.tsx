/*
 * Renders the small display widgets with the app's providers and checks their resolved styles,
 * texts and callbacks. Expected colours are looked up by variable name through `themeValue`, so
 * most cases check the choice of a theme colour and not its hex value. Parts inside a widget are
 * found by a suffix on its test id, such as "-foot" or "-cover"; renaming a suffix in a widget
 * breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import {
  Box,
  BoxCompact,
  CardRight,
  CardShadow,
  Chip,
  Circle,
  CornerLabel,
  Pill,
  ProfileAvatar,
  StatsPill,
  StudentCard,
  VerticlePillPerson,
} from '..';
import { LOCALES, styleOf, switchLanguage, themeValue } from './support';

describe('Chip', () => {
  // The last two rows are the fallback: an empty status and an unknown one both fill with the
  // primary colour.
  it.each([
    ['secondary', 'color-basic-500'],
    ['danger', 'color-danger-default'],
    ['', 'color-primary-default'],
    ['neon', 'color-primary-default'],
  ])('status %p fills with %s', async (status, variable) => {
    await renderWithProviders(<Chip testID="chip" status={status} />);
    expect(styleOf(screen.getByTestId('chip')).backgroundColor).toBe(themeValue(variable));
  });

  it('outline look keeps only a thin border in the status colour and greys the icon', async () => {
    // The icon is a function that receives its style, so a mock shows exactly what the chip passes
    // to it.
    const icon = jest.fn(() => <Text>icon</Text>);
    await renderWithProviders(<Chip testID="chip" status="success" appearance="outline" icon={icon} />);
    const style = styleOf(screen.getByTestId('chip'));
    expect(style).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 0.4,
      borderColor: themeValue('color-success-default'),
    });
    // The argument is compared in full. The tint must be grey, not the success colour used for the
    // border.
    expect(icon).toHaveBeenCalledWith({
      width: 13,
      height: 13,
      marginRight: 5,
      tintColor: themeValue('color-basic-500'),
    });
  });

  it('draws the accessory before the icon and the text, and shrinks only when tiny', async () => {
    await renderWithProviders(
      <>
        <Chip testID="tiny" size="tiny" accessoryLeft={<Text>A</Text>} icon={() => <Text>B</Text>}>
          <Text>C</Text>
        </Chip>
        <Chip testID="large" size="large" />
      </>,
    );
    // Matches come back in tree order, so this list is the drawing order: accessory, icon,
    // children.
    expect(screen.getAllByText(/^[ABC]$/).map((node) => node.props.children)).toEqual(['A', 'B', 'C']);
    expect(styleOf(screen.getByTestId('tiny'))).toMatchObject({
      borderRadius: 6,
      paddingVertical: 1,
      paddingHorizontal: 6,
    });
    // The large chip keeps the full pill shape and the wider padding; the tiny one above has a
    // radius of 6.
    expect(styleOf(screen.getByTestId('large'))).toMatchObject({
      borderRadius: 100,
      paddingVertical: 4,
      paddingHorizontal: 10,
    });
  });
});

describe('Circle', () => {
  it('draws "secondary" as "basic", at 50 across without a size', async () => {
    await renderWithProviders(<Circle testID="circle" status="secondary" text="9" />);
    // The radius is half the size, 25 for 50, which makes the box round. The shadow is one shade
    // darker than the fill, 500 against 400.
    expect(styleOf(screen.getByTestId('circle'))).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: themeValue('color-basic-400'),
      shadowColor: themeValue('color-basic-500'),
    });
  });

  it('recolours with the dark theme', async () => {
    await renderWithProviders(<Circle testID="circle" status="primary" size="tiny" />, { theme: 'dark' });
    // The second argument selects the theme to look the variable up in; it has to match the one
    // rendered with.
    expect(styleOf(screen.getByTestId('circle')).backgroundColor).toBe(
      themeValue('color-primary-400', 'dark'),
    );
  });
});

describe('Pill', () => {
  it('splits 35 : 65 without a share, in the default grey, whatever the highlight style says', async () => {
    // The highlight style sets both a colour and a flex on purpose: neither may win over the
    // widget's own values.
    await renderWithProviders(
      <Pill
        testID="pill"
        highlight="First"
        text="08:00"
        highlightStyle={{ backgroundColor: 'red', flex: 3 }}
      />,
    );
    expect(styleOf(screen.getByTestId('pill-highlight'))).toMatchObject({
      flex: 0.35,
      backgroundColor: '#8F9BB3',
    });
    expect(styleOf(screen.getByTestId('pill-rest')).flex).toBeCloseTo(0.65);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('08:00')).toBeTruthy();
  });

  it('keeps a positive right segment for a share above 100', async () => {
    await renderWithProviders(<Pill testID="pill" activePercent={180} tintColor="green" />);
    // 180 percent would be a flex of 1.8 and leave nothing for the right side, so the share stops
    // at 0.99.
    expect(styleOf(screen.getByTestId('pill-highlight'))).toMatchObject({
      flex: 0.99,
      backgroundColor: 'green',
    });
    // Compared loosely because 1 - 0.99 is not exactly 0.01 in floating point.
    expect(styleOf(screen.getByTestId('pill-rest')).flex).toBeCloseTo(0.01);
  });
});

describe.each(LOCALES)('StatsPill in %s', (locale) => {
  it('counts people in the interface language on the type colour', async () => {
    await switchLanguage(locale);
    // "late" must lead to the warning colour on the foot, while the title is plain text and has no
    // part in choosing it.
    await renderWithProviders(<StatsPill testID="tile" title="Late" type="late" desp={4} />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText(locale === 'th' ? 'คน' : 'People')).toBeTruthy();
    expect(styleOf(screen.getByTestId('tile-foot')).backgroundColor).toBe(themeValue('color-warning-400'));
  });
});

describe('VerticlePillPerson', () => {
  it('shows "-" for no clock-in time and hands every prop to onDetails', async () => {
    const onDetails = jest.fn();
    // The empty `desp` must turn into a dash, and "off" must fall back to the primary colour.
    // `studentId` and `item` are never drawn, so the press is the one way to see that they are
    // kept.
    await renderWithProviders(
      <VerticlePillPerson
        testID="person"
        title="Ann"
        status="off"
        statusText="Off"
        desp=""
        studentId={7}
        item={{ id: 7 }}
        onDetails={onDetails}
      />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    expect(styleOf(screen.getByTestId('person-foot')).backgroundColor).toBe(themeValue('color-primary-400'));
    await fireEvent.press(screen.getByTestId('person'));
    expect(onDetails).toHaveBeenCalledWith(
      expect.objectContaining({ studentId: 7, item: { id: 7 }, title: 'Ann', statusText: 'Off' }),
    );
  });
});

describe('boxes and cards', () => {
  // Title, subtitle and description make three lines; a meta text adds the fourth, and an empty
  // one must not leave a blank line behind.
  it.each([
    ['', 3],
    ['(asked 1 Jan)', 4],
  ])('Box with meta %p draws %i text lines beside its pack picture', async (meta, lines) => {
    await renderWithProviders(
      <Box testID="box" icon="crippled" title="Sick" subtitle="1 Jan" meta={meta} desp="Fever" />,
    );
    // Counts host text nodes, so an element drawn without content would be counted as well.
    expect(screen.getByTestId('box').queryAll((node) => node.type === 'Text')).toHaveLength(lines);
    expect(screen.getByText('Fever')).toBeTruthy();
    expect(screen.getByTestId('box-picture').queryAll((node) => node.type === 'Image')).toHaveLength(1);
  });

  // The columns are title, look, font size of the cover text, cover colour and the body's bottom
  // padding.
  it.each([
    ['Maths', 'active', 18, 'color-primary-500', 20],
    ['', 'inactive', 10, 'color-basic-500', 0],
  ])('BoxCompact titled %p in the %s look', async (title, appearance, coverSize, cover, bottom) => {
    await renderWithProviders(<BoxCompact testID="period" title={title} desp="3" appearance={appearance} />);
    expect(styleOf(screen.getByText('3')).fontSize).toBe(coverSize);
    expect(styleOf(screen.getByTestId('period-cover')).backgroundColor).toBe(themeValue(cover));
    expect(styleOf(screen.getByTestId('period-body')).paddingBottom).toBe(bottom);
  });

  it('BoxCompact draws a section chip only with a meta text', async () => {
    await renderWithProviders(<BoxCompact title="Maths" meta="M.1/2" />);
    expect(screen.getByText('M.1/2')).toBeTruthy();
  });

  it('CardRight lays style over the band and cardStyles over the card', async () => {
    await renderWithProviders(
      <CardRight testID="card" style={{ paddingBottom: 1 }} cardStyles={{ marginLeft: 2 }} />,
    );
    // The band takes the caller's padding yet keeps its own background, so the style is merged and
    // does not replace the band's.
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({
      paddingBottom: 1,
      backgroundColor: themeValue('background-basic-color-2'),
    });
    expect(styleOf(screen.getByTestId('card-card'))).toMatchObject({
      marginLeft: 2,
      borderTopLeftRadius: 20,
    });
  });
});

describe('rarely drawn widgets', () => {
  // A missing position must behave like "topLeft". The ribbon sits 10 outside the edges, and on
  // the right it is turned by 90 degrees.
  it.each([
    ['topRight', { top: -10, right: -10, transform: [{ rotate: '90deg' }], borderTopColor: 'green' }],
    ['topLeft', { top: -10, left: -10 }],
    [undefined, { top: -10, left: -10 }],
  ])('CornerLabel at %p covers its corner', async (position, placed) => {
    await renderWithProviders(
      <CornerLabel
        testID="ribbon"
        position={position}
        color={{ borderTopColor: 'green' }}
        text={<Text>OK</Text>}
      />,
    );
    const style = styleOf(screen.getByTestId('ribbon'));
    expect(style).toMatchObject({ ...placed, borderTopWidth: 100, borderRightWidth: 100 });
    // `toMatchObject` ignores extra keys, so a stray rotation on the left side needs a check of
    // its own.
    if (position !== 'topRight') expect(style.transform).toBeUndefined();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('ProfileAvatar puts its edit button in the bottom-right corner', async () => {
    // The button has no style of its own; the position comes from the widget, which clones the
    // element and keeps its test id.
    await renderWithProviders(
      <ProfileAvatar
        testID="avatar"
        source={{ uri: 'https://photos.example/1.jpg' }}
        editButton={() => <Text testID="edit">Edit</Text>}
      />,
    );
    expect(styleOf(screen.getByTestId('edit'))).toMatchObject({
      position: 'absolute',
      bottom: 0,
      alignSelf: 'flex-end',
    });
  });

  // In the first two rows the width follows from height times ratio, 124 × 1 = 124; in the last
  // both sides are given and must stay as they are.
  it.each([
    ['a height and an aspect ratio', { height: 124, aspectRatio: 1 }, { width: 124, height: 124 }],
    ['a smaller such box', { height: 76, aspectRatio: 1 }, { width: 76, height: 76 }],
    ['a width and a height', { width: 320, height: 320 }, { width: 320, height: 320 }],
  ])('ProfileAvatar draws the box it is given by %s, not the kit size', async (_name, style, drawn) => {
    await renderWithProviders(
      <ProfileAvatar testID="avatar" style={style} source={{ uri: 'https://photos.example/1.jpg' }} />,
    );
    // The plain id belongs to the outer view, so the picture is looked up with its "-image"
    // suffix.
    expect(styleOf(screen.getByTestId('avatar-image'))).toMatchObject(drawn);
  });

  it('StudentCard without artwork still draws the values on its card', async () => {
    // With no `cardwork` the card takes its plain-view branch, which must draw the same content.
    await renderWithProviders(
      <StudentCard fullName="Mali Suda" code="10234" dob="1 Jan 2555" curriculum="M.1" />,
    );
    for (const shown of ['Mali Suda', '10234', '1 Jan 2555', 'M.1'])
      expect(screen.getByText(shown)).toBeTruthy();
  });

  it('CardShadow shows a large title on the cover colour it is given', async () => {
    await renderWithProviders(
      <CardShadow
        testID="card"
        title="95"
        titleLarge
        caption="M.1/2"
        subtitle="40 of 42"
        coverStyle={{ backgroundColor: 'teal' }}
      />,
    );
    // `titleLarge` sets the size of 64 for the title.
    expect(styleOf(screen.getByText('95')).fontSize).toBe(64);
    expect(styleOf(screen.getByTestId('card-cover')).backgroundColor).toBe('teal');
    expect(screen.getByText('40 of 42')).toBeTruthy();
  });
});
