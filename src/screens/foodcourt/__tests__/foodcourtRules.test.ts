/*
 * Checks the food court's pure rules without rendering a screen: amount validation and quick-adds,
 * the limit hint, the wallet card, day rows, transaction times and the day window. Most cases are
 * tables of input and expected output, with the empty, null and boundary inputs listed beside the
 * ordinary ones.
 */
import {
  amountTopupAdd,
  dayRow,
  dayWindow,
  hasWallet,
  limitText,
  topupHintParams,
  transactionTime,
  validateInput,
  walletCard,
} from '../foodcourtRules';

describe('the top-up amount', () => {
  const limits = { minimumPayment: 20, maximumPayment: 3000 };
  // Both limits are inclusive, so 20 and 3000 pass while 19 and 3001 fail. Only whole amounts in
  // plain digits count: "1e2" is refused although JavaScript would convert it to 100.
  it.each([
    ['', false],
    ['19', false],
    ['20', true],
    ['3000', true],
    ['3001', false],
    ['12.5', false],
    ['1e2', false],
    ['abc', false],
    [100, true],
    [12.5, false],
  ] as const)('%p is valid within 20 and 3000: %p', (amount, valid) => {
    expect(validateInput(amount, limits)).toBe(valid);
  });

  // One limit is not enough: with a minimum of 20 and no maximum, even 100 is refused.
  it.each([null, undefined, {}, { minimumPayment: 20 }])(
    'no amount is valid before the limits arrive (%p)',
    (missing) => {
      for (const amount of ['20', '100', 3000]) expect(validateInput(amount, missing)).toBe(false);
    },
  );

  // Each step adds to the previous result: an empty field plus 10 and 50 gives 60. Text that is no
  // amount counts as zero, so "abc" plus 10 gives 10, and "15" plus 100 is added as numbers to
  // 115.
  it.each([
    ['', [20], 20],
    ['', [10, 50], 60],
    ['15', [100], 115],
    ['abc', [10], 10],
  ] as const)('quick-adds on %p of %p give %p, a number', (start, adds, total) => {
    const result = adds.reduce<string | number>((amount, n) => amountTopupAdd(amount, n), start);
    expect(result).toBe(total);
  });

  it('writes a missing limit as "-"', () => {
    // The expected text is formatted by the same call instead of being written out, so the test
    // holds under any default locale.
    expect(limitText(3000)).toBe((3000).toLocaleString());
    expect(limitText(null)).toBe('-');
  });

  // Each limit is replaced on its own: a known minimum is still shown when the maximum is missing.
  it.each([
    [{ minimumPayment: 20, maximumPayment: 3000 }, { minimum: '20', maximum: (3000).toLocaleString() }],
    [{ minimumPayment: 20 }, { minimum: '20', maximum: '-' }],
    [null, { minimum: '-', maximum: '-' }],
  ])('the hint under limits %j names %j', (limits, names) => {
    expect(topupHintParams(limits)).toEqual(names);
  });
});

describe('the balance card', () => {
  // An id of 0 is a real wallet and gives a card; just a null id or a missing wallet gives none. A
  // null or absent isSuspend counts as not suspended.
  it.each([
    [{ id: 3, isSuspend: true }, { id: 3, isSuspend: true, kind: 'positive' }],
    [{ id: 3, isSuspend: false }, { id: 3, isSuspend: false, kind: 'negative' }],
    [{ id: 3, isSuspend: null }, { id: 3, isSuspend: false, kind: 'negative' }],
    [{ id: 0 }, { id: 0, isSuspend: false, kind: 'negative' }],
    [{ id: null, isSuspend: true }, null],
    [null, null],
  ])('wallet %j swipes as %j', (wallet, card) => {
    expect(walletCard(wallet)).toEqual(card);
  });
});

describe('a wallet day row', () => {
  // paid changes its sign for display: -45 becomes 45, and 12 becomes -12. The balance becomes
  // text with two decimals, and null stays recognizable as "-" or null instead of turning into 0.
  it.each([
    [
      { balance: 70, paid: -45, topup: 0 },
      { balance: '70.00', paid: 45, topup: 0 },
    ],
    [
      { balance: 1234.5, paid: 0, topup: 100 },
      { balance: '1234.50', paid: 0, topup: 100 },
    ],
    [
      { balance: 10, paid: 12, topup: 5 },
      { balance: '10.00', paid: -12, topup: 5 },
    ],
    [
      { balance: null, paid: null, topup: null },
      { balance: '-', paid: null, topup: null },
    ],
  ])('%p reads %p', (day, row) => {
    expect(dayRow(day)).toEqual(row);
    // Negating 0 in JavaScript gives -0, which can be formatted as "-0"; a day without spending
    // must give a plain 0.
    if (row.paid === 0) expect(Object.is(dayRow(day).paid, -0)).toBe(false);
  });

  // The wallet's id decides, not the presence of the wallet object, and an answer that has not
  // arrived counts as no wallet.
  it.each([
    [{ student: { id: 1, foodCourtInfo: { id: 3 } } }, true],
    [{ student: { id: 1, foodCourtInfo: { id: null } } }, false],
    [{ student: { id: 1, foodCourtInfo: null } }, false],
    [{ student: null }, false],
    [undefined, false],
  ])('answer %j holds a wallet: %p', (data, expected) => {
    expect(hasWallet(data)).toBe(expected);
  });
});

describe('a day of transactions', () => {
  // The time is taken from the text as it stands: the same clock time results from a +07:00 and a
  // Z timestamp, without conversion. A value lacking either the date or the time gives an empty
  // string.
  it.each([
    ['2026-05-01T08:34:21+07:00', 'T08:34:21'],
    ['2026-05-01T08:34:21.000Z', 'T08:34:21'],
    ['08:34:21', ''],
    ['2026-05-01', ''],
    [null, ''],
  ])('createdAt %p shows the time %p', (createdAt, time) => {
    expect(transactionTime(createdAt)).toBe(time);
  });

  it('asks for the whole local day, both bounds at +07:00', () => {
    expect(dayWindow('2026-05-01')).toEqual({
      beginDate: '2026-05-01T00:00:00.000+07:00',
      endDate: '2026-05-01T23:59:59.999+07:00',
    });
    const { beginDate, endDate } = dayWindow('2026-05-01')!;
    // A day has 86,400,000 ms and the end bound is its last millisecond, so the difference is one
    // less. Consecutive days therefore neither overlap nor leave a whole millisecond out.
    expect(Date.parse(endDate) - Date.parse(beginDate)).toBe(24 * 3600 * 1000 - 1);
    // An empty or missing date gives null instead of a window with invalid bounds.
    expect(dayWindow('')).toBeNull();
    expect(dayWindow(undefined)).toBeNull();
  });
});
