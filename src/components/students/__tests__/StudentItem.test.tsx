/*
 * Checks the text and mark of a student row, which new props make the memoized row draw again, and
 * the texts of the three headings. The row tests run through the real translations behind a
 * counting mock. For the redraw tests a small list holds the props in its state and hands its
 * setter out through a shared object, so a test can change them from outside after the first
 * render.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { LOCALES, styleOf, switchLanguage, themeValue } from '@/components/widgets/__tests__/support';
import { useTranslate } from '@/services/i18n/useTranslate';
import { renderWithProviders } from '@/test-utils/render';

import { HeadLine, MemoizedStudentItem, ProfileHeader, StudentItem, TitleBar } from '..';
import { sameStudentRow, studentLine, type StudentItemProps } from '../StudentItem';

// Each draw of a row takes its translate function once, so those calls count the row's draws.
jest.mock('@/services/i18n/useTranslate', () => {
  // Wrapping the real hook keeps the translated texts true to the app while recording calls. Jest
  // lifts this mock above the imports, so the components already receive the wrapped hook.
  const actual = jest.requireActual('@/services/i18n/useTranslate');
  return { useTranslate: jest.fn(actual.useTranslate) };
});

const row: StudentItemProps = {
  photo: { uri: 'https://photos.example/1.jpg' },
  fullName: 'Mali Suda',
  classroom: 'M.1/2',
  code: '10234',
  orderNumber: 7,
};

describe('the second line', () => {
  // A number of 0, an empty one and a missing one all drop the label together with its spaces, so
  // the code in brackets follows the classroom directly.
  it.each([
    [7, 'M.1/2 เลขที่ 7 (10234)'],
    [0, 'M.1/2(10234)'],
    ['', 'M.1/2(10234)'],
    [undefined, 'M.1/2(10234)'],
  ])('number %p gives %p', (orderNumber, line) => {
    expect(studentLine('M.1/2', orderNumber, '10234')).toBe(line);
  });
});

describe.each(LOCALES)('StudentItem in %s', (locale) => {
  beforeEach(() => switchLanguage(locale));

  // The cases fix the order of precedence: leave wins although the first row is also checked and
  // clocked in, and checked shows only once disabled is gone.
  it.each([
    ['on leave and selected', { disabled: true, checked: true, clockin: true }, 'leave', 'color-info-500'],
    ['clocked in and selected', { checked: true, clockin: true }, 'checked', 'color-success-500'],
    ['not selected', {}, 'unchecked', undefined],
  ])('%s: shows the %s mark', async (_case, marks, mark, border) => {
    await renderWithProviders(<StudentItem testID="row" {...row} {...marks} />);
    expect(screen.getByText('Mali Suda')).toBeTruthy();
    expect(screen.getByText('M.1/2 เลขที่ 7 (10234)')).toBeTruthy();
    // Exactly one of the three marks may be present. The query form returns null for an absent
    // mark, where the get form would throw.
    for (const other of ['leave', 'checked', 'unchecked']) {
      expect(screen.queryByTestId(`row-${other}`) !== null).toBe(other === mark);
    }
    // An undefined border name passes through the && unchanged, so the unselected row is expected
    // to have no border colour.
    expect(styleOf(screen.getByTestId('row-photo')).borderColor).toBe(border && themeValue(border));
    if (mark === 'leave') expect(screen.getByText(locale === 'th' ? ' ลา' : ' Leave')).toBeTruthy();
  });
});

// The list around the rows: new props come from its own state, as in a screen, so the providers above
// do not draw again with it.
const list: { give: (props: StudentItemProps) => void } = { give: () => undefined };
function List() {
  const [props, setProps] = useState(row);
  // A state setter keeps its identity, so handing it out once after mounting is enough for every
  // later call in the test.
  useEffect(() => {
    list.give = setProps;
  }, []);
  return <MemoizedStudentItem testID="row" {...props} />;
}

async function newProps(props: StudentItemProps) {
  // Waiting for act lets the state change and its redraw finish before the caller reads the draw
  // count.
  await act(async () => list.give(props));
}

describe('MemoizedStudentItem', () => {
  const draws = jest.mocked(useTranslate);

  it.each([
    ['checked', { checked: true }],
    ['disabled', { disabled: true }],
    ['clockin', { clockin: true }],
    ['orderNumber', { orderNumber: 8 }],
    ['fullName', { fullName: 'Mali Sudarat' }],
    ['classroom', { classroom: 'M.1/3' }],
    ['code', { code: '10235' }],
    ['photo address', { photo: { uri: 'https://photos.example/2.jpg' } }],
  ])('draws again when %s changes', async (_prop, change) => {
    // For a memo comparison, false means the props differ and the row must draw.
    expect(sameStudentRow(row, { ...row, ...change })).toBe(false);
    await renderWithProviders(<List />);
    // Counted after the first render, so only the draw caused by the new props can add to it.
    const before = draws.mock.calls.length;
    await newProps({ ...row, ...change });
    expect(draws.mock.calls.length).toBe(before + 1);
  });

  it('keeps its drawing for new props with the same values', async () => {
    await renderWithProviders(<List />);
    const before = draws.mock.calls.length;
    // The photo is a new object with the same address, so comparing photos by reference would fail
    // here. The checked change afterwards shows that the list still passes props on.
    await newProps({ ...row, photo: { uri: 'https://photos.example/1.jpg' } });
    expect(draws.mock.calls.length).toBe(before);
    await newProps({ ...row, checked: true });
    expect(draws.mock.calls.length).toBe(before + 1);
  });

  it('shows a mark that changed, and relabels with the language', async () => {
    await switchLanguage('th');
    await renderWithProviders(<List />);
    await newProps({ ...row, disabled: true });
    expect(screen.getByText(' ลา')).toBeTruthy();
    // No prop changes here, so the memoized row has to pick up the new language by itself.
    await switchLanguage('en');
    expect(screen.getByText(' Leave')).toBeTruthy();
  });
});

it('the headings show their texts beside the given icon', async () => {
  const Icon = () => null;
  await renderWithProviders(
    <>
      <ProfileHeader testID="header" photo={row.photo} fullName="Mali Suda" classroom="M.1/2" />
      <HeadLine accessoryLeft={<Icon />} title="Leave" subtitle="Pick a day" />
      <TitleBar icon={<Icon />} title="Clock-in" hint="Pick students" />
    </>,
  );
  for (const shown of ['Mali Suda', 'M.1/2', 'Leave', 'Pick a day', 'Clock-in', 'Pick students']) {
    expect(screen.getByText(shown)).toBeTruthy();
  }
  expect(styleOf(screen.getByTestId('header')).backgroundColor).toBe(themeValue('background-basic-color-1'));
});
