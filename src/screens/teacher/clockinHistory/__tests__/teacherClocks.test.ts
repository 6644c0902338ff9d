/*
 * Checks the clock-in filter, the rows under the latest day and the card of one day, on four
 * records that cover late, not late and unknown. Expected lists keep the records' own order, since
 * filtering must not sort.
 */
import { filterItems, historyRows, teacherDayCard } from '../teacherClocks';

/**
 * The null on 2026-12-29 matches neither named filter: "normal" finds two, "late" one, "all" four.
 */
const records = [
  { date: '2027-01-01', late: false },
  { date: '2026-12-31', late: true },
  { date: '2026-12-30', late: false },
  { date: '2026-12-29', late: null },
];

describe('filterItems', () => {
  it.each([
    ['normal', ['2027-01-01', '2026-12-30']],
    ['late', ['2026-12-31']],
    ['all', ['2027-01-01', '2026-12-31', '2026-12-30', '2026-12-29']],
    ['anything else', ['2027-01-01', '2026-12-31', '2026-12-30', '2026-12-29']],
  ])('%s', (filter, dates) => {
    expect(filterItems(records, filter).map((r) => r.date)).toEqual(dates);
  });
});

describe('the rows under the latest day', () => {
  // 09:00 at +07:00 is 02:00 UTC, the same calendar day in both.
  const today = new Date('2027-01-01T09:00:00+07:00');

  it('leave out today’s record, which the latest-day card shows', () => {
    expect(historyRows(records, 'all', today, 'th').map((r) => r.date)).toEqual(['2026-12-31', '2026-12-30', '2026-12-29']);
  });

  it('are empty when only today passes the filter', () => {
    // The row list is empty while the filter itself still finds one record.
    expect(historyRows([records[0]], 'normal', today, 'th')).toEqual([]);
    expect(filterItems([records[0]], 'normal')).toHaveLength(1);
  });

  it('draw a record without a late flag as a normal day and offer its face photos', () => {
    // 00:21:40 UTC plus seven hours gives the expected 07:21:40.
    const card = teacherDayCard({ ...records[3], clockIn: '2026-12-29T00:21:40.000Z', faceIn: 'http://x/in.png' }, 'en');
    expect(card).toMatchObject({ status: 'clock', clockin: '07:21:40', creator: null, facein: 'http://x/in.png', faceout: null });
    expect(teacherDayCard(records[1], 'en').status).toBe('late');
  });
});
