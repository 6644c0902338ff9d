/*
 * Checks the functions that turn leave records into display rows and form input into mutation
 * variables. The inputs are plain objects, so nothing is rendered or sent. The display cases cover
 * missing names, students and dates; the write cases cover incomplete input and the edges of a
 * day. One locale is set for the whole run, because some expected texts are Thai labels.
 */
import { filterVariables } from '@/components/entry/pickerRules';
import { leaveState } from '@/components/vocabulary';
import { i18n, t } from '@/services/i18n';

import {
  createLeaveVariables,
  decisionVariables,
  displayName,
  historyPersonLines,
  historyRow,
  leaveSearchLimit,
  matchesFilter,
  requestDetail,
  requesterFor,
  requestLeaveVariables,
  requestListEnd,
  requestRows,
  teacherLeaveDetail,
  teacherLeaveRows,
} from '../leaveRecords';

beforeAll(() => {
  // Labels from t() follow this global setting, while dates follow the locale argument each
  // function receives, so the two can differ within one text.
  i18n.locale = 'th';
});

describe('who files a request', () => {
  // The parent's id is a string of digits on purpose: requesterFor turns "3" into the number 3, as
  // the expected value shows. An id that is neither a number nor all digits gives null.
  const roles = { student: { id: 7 }, parent: { id: '3' }, teacher: { id: 11 } };
  it.each`
    role         | expected
    ${'student'} | ${{ requesterRoleId: 0, requesterId: 7 }}
    ${'parent'}  | ${{ requesterRoleId: 1, requesterId: 3 }}
    ${'teacher'} | ${{ requesterRoleId: 2, requesterId: 11 }}
    ${'admin'}   | ${null}
    ${null}      | ${null}
  `('$role requests as $expected', ({ role, expected }) => {
    expect(requesterFor(role, roles)).toEqual(expected);
  });

  // The role is known and has a code, but the lookup of its record gives no id, so the result is
  // null rather than a requester without an id.
  it('a role without its record files nothing', () => {
    expect(requesterFor('parent', { student: { id: 7 } })).toBeNull();
  });
});

describe('the status filter matches exactly', () => {
  it.each`
    status       | waiting  | approved | rejected
    ${null}      | ${true}  | ${false} | ${false}
    ${1}         | ${false} | ${true}  | ${false}
    ${0}         | ${false} | ${false} | ${true}
    ${2}         | ${false} | ${false} | ${false}
    ${undefined} | ${false} | ${false} | ${false}
    ${'1'}       | ${false} | ${false} | ${false}
  `('status $status', ({ status, waiting, approved, rejected }) => {
    // The filters run in the order waiting (null), approved (1), rejected (0). The comparison is
    // strict, so undefined does not count as null, nor the string "1" as 1.
    expect([matchesFilter(status, null), matchesFilter(status, 1), matchesFilter(status, 0)]).toEqual([waiting, approved, rejected]);
  });

  // The label is more lenient than the filter: status 7 is named waiting here, yet matchesFilter
  // finds such a code equal to none of null, 1 and 0.
  it('names a state other than 0 and 1 as waiting', () => {
    expect([leaveState(1).labelKey, leaveState(0).labelKey, leaveState(null).labelKey, leaveState(7).labelKey]).toEqual([
      'leave.approved',
      'leave.reject',
      'leave.waiting',
      'leave.waiting',
    ]);
  });
});

describe('what ends the request lists under the filter', () => {
  it.each<[string, number, readonly unknown[] | null, string]>([
    ['rows are shown', 2, [1, 2, 3, 4], 'nothing'],
    ['the answer lists no request at all', 0, [], 'noData'],
    ['the chosen state hides every request', 0, [1, 2, 3], 'footer'],
    ['the answer holds no list (no student, no semester)', 0, null, 'footer'],
  ])('when %s: %s', (_, shown, all, end) => {
    // The shown count decides first, then whether a list exists, then its length. With 0 shown, an
    // empty list gives "noData", but a list of 3 hidden requests gives "footer".
    expect(requestListEnd(shown, all)).toBe(end);
  });
});

describe('display records', () => {
  it.each`
    person                                          | name
    ${{ fullName: 'null null', mobile: '0899' }}    | ${'0899'}
    ${{ fullName: 'นายเอ', mobile: '0899' }}        | ${'นายเอ'}
    ${{ fullName: null, mobile: '0899' }}           | ${''}
    ${null}                                         | ${''}
  `('names $person as "$name"', ({ person, name }) => {
    // Only the exact text "null null" brings in the mobile number. A fullName that is really null
    // gives an empty name, even with a mobile at hand.
    expect(displayName(person)).toBe(name);
  });

  it('builds a request detail: the note or "no detail", the request day in the meta, the decision day', () => {
    const detail = requestDetail(
      {
        id: 5,
        type: 0,
        date: '2026-07-20',
        content: '',
        createdAt: '2026-07-18T12:20:00.000Z',
        updatedAt: '2026-07-19T01:05:00.000Z',
        approveStatus: null,
        requesterRoleId: 1,
        requesterInfo: { id: 1, fullName: 'null null', mobile: '0810000002' },
      },
      'th',
    );
    // Thai dates count years in the Buddhist era, so 2026 appears as 2569. The decision day is
    // taken from updatedAt whatever the status is, which is why this undecided request has one
    // too.
    expect(detail).toMatchObject({
      content: t('common.noDesp'),
      date: '20 กรกฎาคม 2569',
      meta: '(แจ้งเมื่อ 18 กรกฎาคม 2569)',
      approveStatus: null,
      requesterInfo: { fullName: '0810000002', requesterRoleId: 1, approverInfo: null, approvedDate: '19 กรกฎาคม 2569' },
    });
  });

  it.each`
    case                        | leave                                                                                                  | name             | role                | date
    ${'a parent\'s request'}    | ${{ requestInfo: { id: 1, requesterRoleId: 1, createdAt: '2026-07-01T03:00:00Z', requesterInfo: { id: 1, fullName: 'แม่' } } }} | ${'แม่'}         | ${'common.parent'}  | ${'1 กรกฎาคม 2569'}
    ${'a teacher-entered leave'} | ${{ requestInfo: null, creator: { id: 1, fullName: 'ครูบี' } }}                                       | ${'ครูบี'}       | ${'common.teacher'} | ${'5 กรกฎาคม 2569'}
    ${'a nameless creator'}     | ${{ requestInfo: null, creator: null }}                                                                | ${'ไม่ระบุ'}     | ${'common.teacher'} | ${'5 กรกฎาคม 2569'}
    ${'a request of role 5'}    | ${{ requestInfo: { id: 1, requesterRoleId: 5, createdAt: null, requesterInfo: null } }}                | ${'ไม่ระบุ'}     | ${'common.teacher'} | ${'5 กรกฎาคม 2569'}
  `('the history names $case', ({ leave, name, role, date }) => {
    // The spread comes last, so each case adds its own requestInfo and creator to the same base
    // leave, written on 5 July for 6 July.
    const row = historyRow({ id: 1, type: 1, date: '2026-07-06', createdAt: '2026-07-05T03:00:00Z', content: 'x', ...leave }, 'th');
    // A request's own creation day wins (1 July for the parent); without one the leave's creation
    // day, 5 July, stands in. The leave's own day, 6 July, is never the date here. Role 5 falls
    // back to teacher.
    expect(historyPersonLines(row)).toEqual({ name, roleKey: role, date });
  });

  it('shows a teacher-entered leave as the signed-in teacher\'s, with "created at" in the meta', () => {
    // The label stays Thai because t() uses the global locale, while the "en" argument formats
    // only the dates.
    const card = teacherLeaveDetail({ id: 3, type: 3, date: '2026-07-06', createdAt: '2026-07-06T03:15:00Z', content: '' }, { id: 1, fullName: 'null null', mobile: '0810000003' }, 'en');
    expect(card).toMatchObject({ content: t('common.noDesp'), meta: '(บันทึกเมื่อ July 6, 2026)', requesterInfo: { fullName: '0810000003' } });
  });
});

describe("the teacher's lists", () => {
  // The id is repeated in the code and the name, so an expected row shows at once which student it
  // came from: 4 gives "30004" and "นักเรียน 4".
  const student = (id: number) => ({ id, code: `3000${id}`, fullName: `นักเรียน ${id}`, imageUrl: null, classRoomInfo: { fullName: 'ม.5/1' } });

  it('lists the leaves in order and leaves out one whose student is missing', () => {
    const leaves = [
      { id: 1, type: 0, date: '2026-07-06', createdAt: '2026-07-06T03:15:00Z', content: 'ไข้', studentInfo: student(4) },
      { id: 2, type: 1, date: '2026-07-07', createdAt: '2026-07-07T03:15:00Z', content: '', studentInfo: null },
      { id: 3, type: 2, date: '2026-07-08', createdAt: '2026-07-08T03:15:00Z', content: '', studentInfo: student(2) },
    ];
    const rows = teacherLeaveRows(leaves, { id: 1, fullName: 'ครูบี' }, 'th');
    // Pairs of leave id and student id prove that dropping leave 2 neither shifts a student to
    // another leave nor sorts the rows by student.
    expect(rows.map((row) => [row.detail.id, row.student.id])).toEqual([
      [1, 4],
      [3, 2],
    ]);
    expect(rows[0]).toMatchObject({ detail: { date: '6 กรกฎาคม 2569', requesterInfo: { fullName: 'ครูบี' } }, student: { fullName: 'นักเรียน 4', classroom: 'ม.5/1' } });
  });

  it.each`
    filter  | ids
    ${null} | ${[1]}
    ${1}    | ${[2]}
    ${0}    | ${[]}
  `('lists the requests of state $filter that name their student: $ids', ({ filter, ids }) => {
    // Requests 3 and 4 have no student, so they stay out even where their state matches: 4 is
    // waiting but only 1 is listed, and the rejected filter, which fits 3, lists nothing.
    const requests = [
      { id: 1, approveStatus: null, studentInfo: student(4) },
      { id: 2, approveStatus: 1, studentInfo: student(2) },
      { id: 3, approveStatus: 0, studentInfo: null },
      { id: 4, approveStatus: null, studentInfo: null },
    ];
    expect(requestRows(requests, filter, 'th').map((row) => row.detail.id)).toEqual(ids);
  });
});

describe('the writes', () => {
  // Months count from 0, so this is 5 January 2027. The note is a single space: its length is 1,
  // which passes the check, and it is sent untrimmed.
  const filled = { studentId: 1, type: 0, date: new Date(2027, 0, 5, 9, 0), note: ' ', requester: { requesterRoleId: 1, requesterId: 1 } };

  it('a request goes as one plain day with the Christian year, whatever the interface language', () => {
    expect(requestLeaveVariables(filled)).toEqual({
      studentId: 1,
      beginDate: '2027-01-05',
      endDate: '2027-01-05',
      type: 0,
      note: ' ',
      requesterId: 1,
      requesterRoleId: 1,
    });
  });

  it.each([
    ['no type', { type: null }],
    ['no note', { note: '' }],
    ['no requester', { requester: null }],
    ['no student', { studentId: null }],
  ])('a request with %s sends nothing', (_name, over) => {
    // Each case spoils one field of an otherwise complete input, so the null can come only from
    // that field.
    expect(requestLeaveVariables({ ...filled, ...over })).toBeNull();
  });

  it.each`
    time                             | day
    ${new Date(2027, 0, 5, 6, 30)}   | ${'2027-01-05'}
    ${new Date(2027, 0, 5, 23, 30)}  | ${'2027-01-05'}
    ${new Date(2026, 11, 31, 0, 0)}  | ${'2026-12-31'}
  `('teacher leave at $time covers the local day $day', ({ time, day }) => {
    // The times sit near the ends of a day to catch a slip through UTC: 06:30 at +07:00 is still
    // 23:30 of the day before in UTC. The ids keep their pick order, 4 before 2, and an empty note
    // is allowed, unlike in a request.
    expect(createLeaveVariables({ studentIds: [4, 2], date: time, type: 1, note: '', creator: 9 })).toEqual({
      studentId: [4, 2],
      beginDate: `${day}T00:00:00.000+07:00`,
      endDate: `${day}T23:59:59.000+07:00`,
      type: 1,
      note: '',
      creator: 9,
    });
  });

  it('only a rejection carries the reason', () => {
    // A reason typed before approving is dropped.
    expect(decisionVariables(5, true, 1, 'typed then cancelled')).toEqual({ id: 5, status: 1, approverId: 1 });
    expect(decisionVariables(5, false, 1, 'no note')).toEqual({ id: 5, status: 0, approverId: 1, reason: 'no note' });
  });

  it.each`
    admin    | chosenClass                | chosenClassroom          | limit
    ${true}  | ${null}                    | ${null}                  | ${10}
    ${true}  | ${{ id: 0, title: 'all' }} | ${null}                  | ${20}
    ${true}  | ${{ id: 5, title: 'm5' }}  | ${{ id: 9, title: '5/1' }} | ${20}
    ${false} | ${null}                    | ${null}                  | ${20}
  `('the several-student form asks $limit (admin $admin)', ({ admin, chosenClass, chosenClassroom, limit }) => {
    // A class level with id 0 is still an object and so counts as chosen, which lifts the admin's
    // limit from 10 to 20.
    expect(filterVariables({ text: '', teacherId: 1, chosenClass, chosenClassroom, admin, limitRule: leaveSearchLimit }).limit).toBe(limit);
  });
});
