/*
 * Tests the leave cards in two steps: first the lookups from type and role codes to label keys and
 * pictures, then the rendered titles built from them in each language.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { LOCALES, switchLanguage } from '@/components/widgets/__tests__/support';
import { renderWithProviders } from '@/test-utils/render';

import { LeaveList, LeaveRequestList } from '..';
import { leaveTypeLook, requesterKey } from '../LeaveList';

describe('leave type and requester tables', () => {
  // Codes are matched as numbers, so the text '1' is not read as type 1 but falls back like 7 and
  // undefined. The fallback shares its picture with type 0, and only the label key tells the two
  // apart.
  it.each([
    [0, 'leave.sick', 'crippled'],
    [1, 'leave.business', 'high-tops'],
    [2, 'leave.activity', 'robotic-legs'],
    [3, 'leave.duringday', 'stopwatch'],
    [7, 'leave.leave', 'crippled'],
    ['1', 'leave.leave', 'crippled'],
    [undefined, 'leave.leave', 'crippled'],
  ])('type %p is %s pictured %s', (type, key, icon) => {
    expect(leaveTypeLook(type)).toEqual({ key, icon });
  });

  // No requester at all means a teacher, whereas a requester with an unknown code such as 9 gives
  // null, which leaves the name out of the title.
  it.each([
    [null, 'common.teacher'],
    [undefined, 'common.teacher'],
    [{ requesterRoleId: 0 }, 'common.student'],
    [{ requesterRoleId: 1 }, 'common.parent'],
    [{ requesterRoleId: 2 }, 'common.teacher'],
    [{ requesterRoleId: 9 }, null],
  ])('requester %j is named %p', (requesterInfo, key) => {
    expect(requesterKey(requesterInfo)).toBe(key);
  });
});

/**
 * It carries no `requesterInfo`, so a request built from it alone is titled as a teacher's.
 */
const fixture = { type: 0, date: '2 January 2024', content: 'Fever', meta: '(asked 1 January 2024)' };

const titles = {
  th: { leave: 'ลาป่วย', byParent: 'แจ้งลาป่วย โดยผู้ปกครอง', byTeacher: 'แจ้งลาระหว่างวัน โดยครู', unknown: 'แจ้งลา' },
  en: {
    leave: 'Sick Leave',
    byParent: 'Sick Leave Request By Parent',
    byTeacher: 'During Day Request By Teacher',
    unknown: 'Leave Request',
  },
};

describe.each(LOCALES)('leave cards in %s', (locale) => {
  beforeEach(() => switchLanguage(locale));

  it('a leave day shows its type label, date, meta line and note', async () => {
    await renderWithProviders(<LeaveList data={fixture} />);
    for (const shown of [titles[locale].leave, fixture.date, fixture.meta, fixture.content]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  // The last row combines both fallbacks: type '0' is text and gets the general label, and role 5
  // is unknown, so the title ends after the type. `as const` keeps the third column as exact
  // names, which lets it index `titles`.
  it.each([
    ['a parent', { ...fixture, requesterInfo: { requesterRoleId: 1 } }, 'byParent'],
    ['nobody named', { ...fixture, type: 3 }, 'byTeacher'],
    ['an unknown role', { ...fixture, type: '0', requesterInfo: { requesterRoleId: 5 } }, 'unknown'],
  ] as const)('a request from %s is titled with its type and requester', async (_who, data, title) => {
    await renderWithProviders(<LeaveRequestList data={data} />);
    expect(screen.getByText(titles[locale][title])).toBeTruthy();
  });
});
