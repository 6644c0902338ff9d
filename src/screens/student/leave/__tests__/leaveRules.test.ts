/*
 * Checks the two pure rules of the leave screens, row filtering and send permission, as tables of
 * cases without rendering anything.
 */
import type { ApproveFilter } from '@/components/vocabulary';

import { canSendRequest, studentRequestRows, type RequestFormState } from '../leaveRules';

describe('the student request list', () => {
  // Waiting and approved requests are interleaved, so a result that regrouped or reordered them
  // would fail.
  const requests = [
    { id: 1, approveStatus: null, date: '2027-03-01T00:00:00.000+07:00' },
    { id: 2, approveStatus: 1, date: '2027-02-27T00:00:00.000+07:00' },
    { id: 3, approveStatus: 0, date: '2027-02-20T00:00:00.000+07:00' },
    { id: 4, approveStatus: 1, date: '2027-02-10T00:00:00.000+07:00' },
    { id: 5, approveStatus: null, date: '2027-02-01T00:00:00.000+07:00' },
  ];

  it.each<[string, ApproveFilter, number[]]>([
    ['the waiting state keeps the undecided ones, in the order given', null, [1, 5]],
    ['the approved state keeps the approved ones', 1, [2, 4]],
    ['the refused state keeps the refused one', 0, [3]],
  ])('%s', (_, filter, ids) => {
    // Comparing ids in sequence checks both which rows stay and their order.
    expect(studentRequestRows(requests, filter).map((row) => row.id)).toEqual(ids);
  });
});

describe('the request form', () => {
  // A sendable form that each case spoils in one field; its type is 0, so a truthiness test on
  // type would fail.
  const ready: RequestFormState = { type: 0, note: 'ไม่สบาย', locked: false, done: false };
  it.each<[string, Partial<RequestFormState>, boolean]>([
    ['a type and a note', {}, true],
    ['the first type is a type', { type: 0 }, true],
    ['no type', { type: null }, false],
    ['an empty note', { note: '' }, false],
    ['a write on its way', { locked: true }, false],
    ['a write answered', { done: true }, false],
  ])('%s: may send %p', (_, change, may) => {
    expect(canSendRequest({ ...ready, ...change })).toBe(may);
  });
});
