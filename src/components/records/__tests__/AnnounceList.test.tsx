/*
 * Checks the announcement pager as a user meets it: card texts in each language, the press
 * callback, and the dot that follows the scroll position. A separate table covers when a single
 * carousel card shows its description.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LOCALES, switchLanguage } from '@/components/widgets/__tests__/support';
import { renderWithProviders } from '@/test-utils/render';

import { AnnounceList } from '..';
import { Carousel } from '../Carousel';

describe.each(LOCALES)('AnnounceList in %s', (locale) => {
  it('heads the pager and fills each card from its announcement', async () => {
    await switchLanguage(locale);
    const onAnnounceDetails = jest.fn();
    await renderWithProviders(
      <AnnounceList
        testID="news"
        onAnnounceDetails={onAnnounceDetails}
        announces={[
          { title: 'Hello {name}, {name}', date: '2024-01-02T09:30:00+07:00', status: 1 },
          { title: 'Sports day', date: '2024-01-02' },
        ]}
      />,
    );
    expect(screen.getByText(locale === 'th' ? 'แจ้งประกาศและข่าวสาร' : 'Announcement')).toBeTruthy();
    // Only the first `{name}` is filled in; the second stays as typed.
    expect(screen.getByText('Hello นักเรียน, {name}')).toBeTruthy();
    // month names in the interface language, the year in the Buddhist era either way
    expect(
      screen.getByText(locale === 'th' ? '2 มกราคม 2567 เวลา 9:30' : 'January 2, 2567 9:30 AM'),
    ).toBeTruthy();
    // `getByText` throws on more than one match, so exactly one Thai 'not given' text is expected,
    // under either language.
    expect(screen.getByText('ไม่ระบุ')).toBeTruthy();
    expect(screen.getAllByText('อนุมัติแล้ว')).toHaveLength(1);
    // Cards are counted from zero, so this press on the second card must report 1.
    await fireEvent.press(screen.getByTestId('news-card-1'));
    expect(onAnnounceDetails).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('news-dot-0-current')).toBeTruthy();
    // Scrolling 230 points sideways has to be enough to make the second page current.
    await fireEvent.scroll(screen.getByTestId('news-pager'), {
      nativeEvent: { contentOffset: { x: 230, y: 0 } },
    });
    expect(screen.getByTestId('news-dot-1-current')).toBeTruthy();
  });
});

// The titles have 13 and 20 characters, so the length at which the description gives way lies
// above 13 and no higher than 20.
it.each([
  ['A short title', true],
  ['Twenty characters!!!', false],
])('a Carousel card titled %p shows its description: %p', async (title, shown) => {
  await renderWithProviders(<Carousel index={0} carousel={{ title, desp: 'Details', date: '-' }} />);
  expect(screen.queryByText('Details') !== null).toBe(shown);
});
