/*
 * Renders the profile blocks with made-up people and checks what appears, what is left out and in
 * which order. Captions are compared in each language; names, numbers and school are expected as
 * passed in, apart from the nickname's brackets and the split of the school name.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { LOCALES, switchLanguage } from '@/components/widgets/__tests__/support';
import { renderWithProviders } from '@/test-utils/render';

import { ProfileContacts, ProfileInfo, ProfileStats, ProfileSummaryHeader } from '..';

const words = {
  th: { code: 'รหัสนักเรียน', clockin: 'ลงเวลา', late: 'สาย', leave: 'ลา' },
  en: { code: 'Student ID', clockin: 'Clock In', late: 'Late', leave: 'Leave' },
};

describe.each(LOCALES)('profile widgets in %s', (locale) => {
  beforeEach(() => switchLanguage(locale));

  it('ProfileInfo shows the nickname, a call pill, and the school on two lines', async () => {
    await renderWithProviders(
      <ProfileInfo
        name="Mali Suda"
        nickname="Mint"
        mobile="0811111111"
        classroom="M.1/2"
        school="Pelmora Demo School"
        code="10234"
      />,
    );
    // The nickname is joined to the name in one text, so neither can be found alone by an exact
    // match.
    expect(screen.getByText('Mali Suda (Mint)')).toBeTruthy();
    expect(screen.getByText('0811111111')).toBeTruthy();
    expect(screen.getByText('M.1/2')).toBeTruthy();
    expect(screen.getByText('Pelmora\nDemo School')).toBeTruthy();
    expect(screen.getByText(`${words[locale].code} 10234`)).toBeTruthy();
  });

  it('ProfileInfo without nickname or mobile shows the name alone and no pill', async () => {
    // An empty nickname and an omitted mobile take the same path as missing ones. The one-word
    // school has no space to break at and stays whole.
    await renderWithProviders(
      <ProfileInfo name="Mali Suda" nickname="" classroom="M.1/2" school="Pelmora" code="1" />,
    );
    expect(screen.getByText('Mali Suda')).toBeTruthy();
    expect(screen.getByText('Pelmora')).toBeTruthy();
    expect(screen.queryByText(/^08/)).toBeNull();
  });

  it('ProfileStats shows clock-ins, late and leave in that order, never absences', async () => {
    await renderWithProviders(<ProfileStats clock={41} late={3} leave={2} absent={9} />);
    // The pattern is anchored at both ends, so it collects just the caption texts, and the matches
    // come in the order they are drawn.
    const captions = screen.getAllByText(
      new RegExp(`^(${words[locale].clockin}|${words[locale].late}|${words[locale].leave})$`),
    );
    expect(captions.map((node) => node.props.children)).toEqual([
      words[locale].clockin,
      words[locale].late,
      words[locale].leave,
    ]);
    // Collects every text made of digits alone. The 9 absences are passed in on purpose: a tile
    // for them would add a fourth entry and break the comparison.
    expect(screen.getAllByText(/^\d+$/).map((node) => node.props.children)).toEqual(['41', '3', '2']);
  });

  // The second person has a null mobile and must not be listed. The contact list does that
  // filtering, so this test also covers the way the card hands its data on.
  it('ProfileContacts lists the people with a number under its title', async () => {
    await renderWithProviders(
      <ProfileContacts
        title="Parents"
        data={[
          { id: 1, fullName: 'Somchai Suda', mobile: '0822222222' },
          { id: 2, fullName: 'Malee Suda', mobile: null },
        ]}
      />,
    );
    expect(screen.getByText('Parents')).toBeTruthy();
    expect(screen.getByText('Somchai Suda')).toBeTruthy();
    expect(screen.queryByText('Malee Suda')).toBeNull();
  });
});

it('the summary header has a description line only when given one', async () => {
  await renderWithProviders(<ProfileSummaryHeader title="M.1" subtitle="All 45" />);
  expect(screen.getByText('M.1')).toBeTruthy();
  expect(screen.getByText('All 45')).toBeTruthy();
  // The same header is updated in place, so the description has to appear on a mounted component
  // and not only on a first render.
  await screen.rerender(<ProfileSummaryHeader title="M.1" subtitle="All 45" desp="Demo School" />);
  expect(screen.getByText('Demo School')).toBeTruthy();
});
