/*
 * Checks that `pickFragment` cuts a larger record down to what a fragment selects, following
 * nested selections, spread fragments, aliases and lists. Nulls in the record must survive, and
 * the result must come through JSON unchanged.
 */
import { describe, expect, it } from '@jest/globals';

import { personContactFields, studentHeadFields } from '../fragments';
import { graphql } from '../graphql';
import { pickFragment } from '../pickFragment';

// A fragment that spreads another and selects one of its fields again, with more below it.
const reportFields = graphql(
  `
    fragment PickedReport on BehaveReport {
      id
      attachments: image
      creator: informerInfo {
        ...PersonContact
      }
      studentList {
        ...StudentHead
      }
    }
  `,
  [personContactFields, studentHeadFields],
);

const classroom = { id: 5, fullName: 'ม.5/1' };
/**
 * Holds exactly the fields `StudentHead` selects, so it serves both as the base of the inputs and
 * as the expected result.
 */
const head = { id: 1, fullName: 'เด็กชายหนึ่ง', code: '30001', imageUrl: null, classRoomInfo: classroom };

describe('the fields of a fragment taken from a larger record', () => {
  // Records are keyed by alias, as an answer holds them: `attachments` and `creator`, not `image`
  // and `informerInfo`. The creator keeps `mobile` from `PersonContact` and the other three fields
  // from the `PersonHead` it spreads, but loses `username`; a null row stays in its place in the
  // list.
  it.each([
    [
      'a student head out of a whole answer: its own fields, nested ones included, and no others',
      studentHeadFields,
      { ...head, schoolInfo: { id: 1, config: '{}' }, behaveList: [{ id: 9 }], classRoomInfo: { ...classroom, name: '5/1' } },
      head,
    ],
    [
      'the fields a spread brings, by their aliases, in every row of a list',
      reportFields,
      {
        id: 9,
        attachments: 'a.png',
        title: 'left out',
        creator: { id: 3, fullName: 'ครู', imageUrl: null, mobile: '0810000003', username: 'left out' },
        studentList: [{ ...head, mobile: 'left out' }, null],
      },
      {
        id: 9,
        attachments: 'a.png',
        creator: { id: 3, fullName: 'ครู', imageUrl: null, mobile: '0810000003' },
        studentList: [head, null],
      },
    ],
    ['a missing nested record stays missing', studentHeadFields, { ...head, classRoomInfo: null }, { ...head, classRoomInfo: null }],
  ])('%s', (_, fragment, data, expected) => {
    // The casts only let one table hold fragments and records of different types.
    const picked = pickFragment(fragment as typeof studentHeadFields, data as never);
    expect(picked).toEqual(expected);
    // A plain record a route's params can carry.
    expect(JSON.parse(JSON.stringify(picked))).toEqual(expected);
  });

  it('leaves out a field the record does not hold, rather than adding it', () => {
    const { code: _code, ...withoutCode } = head;
    expect(pickFragment(studentHeadFields, withoutCode as never)).toEqual(withoutCode);
  });
});
