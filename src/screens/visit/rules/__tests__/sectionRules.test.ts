/*
 * Pins down the rules behind the visit form's sections: which numbers a picker offers, how the
 * sibling counts limit each other, how typed income becomes stored digits, how option codes and
 * titles map to list positions, and when a section counts as complete. The rule functions are
 * called directly on small records and no screen is rendered. The observation cases chain two
 * rules, feeding the bounds of a record into the number picker, so they check the list a user
 * would see. The last group goes through completeOf, which looks up a section's completeness test
 * by its route name.
 */
import { initialState, type Observation } from '@/state/visitSlice';

import { completeOf } from '../../visitSections';
import { basicLists, miscLists, personalLists, type ObservationCount } from '../../visitTexts';
import {
  chooseObservation,
  chosenPosition,
  chosenPositions,
  incomeShown,
  incomeEdit,
  type IncomeEdit,
  held,
  numberEntries,
  observationBounds,
  titleOf,
  titlesAt,
} from '../sectionRules';

/**
 * Both ends are included, so range(1, 9) has nine entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the number picker', () => {
  // maxNumber is an exclusive end: 10 offers up to 9, and 1 offers nothing, or just 0 when zero is
  // allowed. 0 and NaN fall back to the list for 10, so a caller wanting "only 0" has to pass 1
  // with allowZero and not 0. A negative number gives the list of its absolute value: -3 ends at
  // 2.
  it.each([
    [10, false, range(1, 9)],
    [10, true, range(0, 9)],
    [1, false, []],
    [1, true, [0]],
    [0, false, range(1, 9)],
    [0, true, range(0, 9)],
    [NaN, false, range(1, 9)],
    [NaN, true, range(0, 9)],
    [-3, false, [1, 2]],
    [-3, true, [0, 1, 2]],
  ])('maxNumber %p, allowZero %p offers %p', (maxNumber, allowZero, entries) => {
    expect(numberEntries(maxNumber, allowZero)).toEqual(entries);
  });
});

describe('a value counts as given', () => {
  // The rows agree with JavaScript truthiness. The number 0 is not given while the text '0' is,
  // and an empty list counts as given because it is an object.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    ['0', true],
    [30, true],
    [[], true],
    [true, true],
  ])('%p → %p', (value, given) => expect(held(value)).toBe(given));
});

describe('the observation bounds', () => {
  // Turns a record into the three lists it leads to, so the cases below do not depend on how the
  // bounds express a limit.
  const offered = (observation: Record<string, unknown>) => {
    const bounds = observationBounds(observation);
    return Object.fromEntries(
      (['rank', 'son', 'daughter'] as const).map((f) => [
        f,
        numberEntries(bounds[f].maxNumber, bounds[f].allowZero),
      ]),
    );
  };

  // With sibling 3, rank runs from 1 to 3 and son from 0 to 3, while daughter runs up to what the
  // sons leave: son 1 leaves 3 - 1 = 2, so 0 to 2. Son's own list ignores the stored son, which is
  // why son 4 still shows 0 to 3.
  it.each([
    // A never-visited student has no fields: the ranges of a fresh draft, not 1 to 9.
    ['missing fields', {}, { rank: [], son: [0], daughter: [0] }],
    [
      'a fresh draft',
      { sibling: null, rank: null, son: null, daughter: null },
      { rank: [], son: [0], daughter: [0] },
    ],
    ['sibling 3', { sibling: 3 }, { rank: [1, 2, 3], son: [0, 1, 2, 3], daughter: [0, 1, 2, 3] }],
    ['sibling 3, son 1', { sibling: 3, son: 1 }, { rank: [1, 2, 3], son: [0, 1, 2, 3], daughter: [0, 1, 2] }],
    ['sibling 3, son 3', { sibling: 3, son: 3 }, { rank: [1, 2, 3], son: [0, 1, 2, 3], daughter: [0] }],
    // A difference below zero offers 0 only, not the picker's fallback.
    ['sibling 3, son 4', { sibling: 3, son: 4 }, { rank: [1, 2, 3], son: [0, 1, 2, 3], daughter: [0] }],
    ['sibling 2, son 5', { sibling: 2, son: 5 }, { rank: [1, 2], son: [0, 1, 2], daughter: [0] }],
  ])('%s', (_name, observation, entries) => {
    expect(offered(observation)).toEqual(entries);
    // The sibling list stays 1 to 9 whatever the record holds. allowZero is left out here, and
    // zero is then not offered.
    expect(numberEntries(observationBounds(observation).sibling.maxNumber)).toEqual(range(1, 9));
  });

  // After a choice, the other counts are kept only if they still fit the new bounds. In the first
  // row sibling drops to 3: rank 5 and son 4 are cleared, and daughter 1 stays because no sons are
  // left to subtract. In the last row son 0 survives a cleared sibling, since 0 is still on offer,
  // but daughter 1 does not. Choosing a rank skips this check, so son 4 stays beside sibling 3.
  it.each<[string, Observation, ObservationCount, number | null, Observation]>([
    [
      'lowering sibling clears a rank and a son beyond it',
      { sibling: 5, rank: 5, son: 4, daughter: 1 },
      'sibling',
      3,
      { sibling: 3, rank: null, son: null, daughter: 1 },
    ],
    [
      'lowering sibling clears daughters beyond the rest',
      { sibling: 5, rank: 2, son: 2, daughter: 3 },
      'sibling',
      4,
      { sibling: 4, rank: 2, son: 2, daughter: null },
    ],
    [
      'raising son clears daughters beyond the rest',
      { sibling: 4, rank: 1, son: 1, daughter: 3 },
      'son',
      2,
      { sibling: 4, rank: 1, son: 2, daughter: null },
    ],
    [
      'raising sibling keeps everything',
      { sibling: 3, rank: 3, son: 1, daughter: 2 },
      'sibling',
      6,
      { sibling: 6, rank: 3, son: 1, daughter: 2 },
    ],
    [
      'choosing a rank touches nothing else',
      { sibling: 3, rank: 1, son: 4 },
      'rank',
      2,
      { sibling: 3, rank: 2, son: 4 },
    ],
    [
      '"เลือก" for sibling clears the counts that need it',
      { sibling: 3, rank: 2, son: 0, daughter: 1 },
      'sibling',
      null,
      { sibling: null, rank: null, son: 0, daughter: null },
    ],
  ])('%s', (_name, before, field, value, after) => {
    // brotherhood is not one of the four counts; it is added to show that a choice carries
    // unrelated keys over.
    expect(chooseObservation({ ...before, brotherhood: 'kept' }, field, value)).toEqual({
      ...after,
      brotherhood: 'kept',
    });
  });
});

describe('the income', () => {
  // Each text is typed in one go into the empty field; shown is what is stored.
  it.each([
    ['15000', '15000'],
    ['15,000', '15000'],
    ['15 000', '15000'],
    ['12,500.75', '12500'],
    ['1.5', '1'],
    ['1.', '1'],
    ['1.2.3', '1'],
    ['.5', ''],
    ['-12a3', '123'],
    ['007', '007'],
    ['0', '0'],
    ['', ''],
  ])('typing %p shows and stores %p', (typed, text) => {
    // Commas, spaces, letters and the minus sign are dropped, and everything from the first point
    // on is cut, so '12,500.75' gives '12500' and '.5' gives nothing. The result stays text, which
    // is why '007' keeps its zeros.
    expect(incomeEdit({ text: '', cents: false }, typed).text).toBe(text);
  });

  /** Types `keys` one at a time at the end of the field, as a keyboard does, and gives what it shows after each. */
  const typeKeys = (keys: string, start: IncomeEdit = { text: '', cents: false }) => {
    // The whole edit is carried from key to key, not just its text. The point never appears in the
    // text, so cents is the only record that one was typed.
    let edit = start;
    // The assignment's value is the new edit, so each key is appended to what the previous key
    // left in the field.
    return [...keys].map((key) => (edit = incomeEdit(edit, edit.text + key)).text);
  };

  it('key by key, the digits after a point are cents: dropped, never run into the baht', () => {
    // After the point the field still reads '12500', and the next key arrives as '125007'. Without
    // the carried flag that 7 would be taken as another digit of the baht.
    expect(typeKeys('12,500.75')).toEqual(['1', '12', '12', '125', '1250', '12500', '12500', '12500', '12500']);
  });

  it('shortening the text after a point lets digits count again', () => {
    // '12.' leaves text '12' with cents on. '127' only adds to that text, so the 7 is dropped; '1'
    // is shorter, so it is accepted and cents goes off, and a following 5 gives '15'.
    const afterPoint = incomeEdit(incomeEdit({ text: '', cents: false }, '12.'), '127');
    expect(afterPoint).toEqual({ text: '12', cents: true });
    const shortened = incomeEdit(afterPoint, '1');
    expect(shortened).toEqual({ text: '1', cents: false });
    expect(typeKeys('5', shortened)).toEqual(['15']);
  });

  it('starts from the stored value', () => {
    // A stored 0 is shown as '0' and not as an empty field, although held treats the number 0 as
    // not given.
    expect([
      incomeShown(0),
      incomeShown(12000),
      incomeShown('8000'),
      incomeShown(null),
      incomeShown(undefined),
    ]).toEqual(['0', '12000', '8000', '', '']);
  });
});

describe('option lookups', () => {
  it('finds a title by exact value only', () => {
    // Values are compared without conversion: code 9 has a title, the text '9' has none, and a
    // code missing from the list gives null.
    expect(titleOf(personalLists.maritalStatus, 9)).toBe('อยู่ด้วยกัน');
    expect(titleOf(personalLists.maritalStatus, 4)).toBeNull();
    expect(titleOf(personalLists.maritalStatus, '9')).toBeNull();
    expect(titleOf(basicLists.homeCondition, 30)).toBeNull();
    expect(titleOf(basicLists.homeCondition, 20)).toBe('พอใช้');
  });

  it('starts a multiple-choice select in list order from matching titles only', () => {
    // The entry with a trailing space and the title missing from the list are skipped. The
    // positions come out in list order, 0 before 6, although the stored titles were in the other
    // order.
    expect(chosenPositions(miscLists.badThings, ['ดื่มสุรา', 'ก้าวร้าว', 'ก้าวร้าว ', 'ติดเกม'])).toEqual([0, 6]);
    expect(chosenPositions(miscLists.badThings, null)).toEqual([]);
    expect(chosenPositions(miscLists.badThings, undefined)).toEqual([]);
  });

  it('starts a single-choice select at code minus one, or nowhere for a code outside the list', () => {
    // Codes start at 1 and positions at 0, so code 5 is position 4. Code 7 lies past the end of
    // its list, and the text '1' is not converted.
    expect(chosenPosition(miscLists.relationshipLevel, 1)).toBe(0);
    expect(chosenPosition(miscLists.parentFeedback, 5)).toBe(4);
    expect(chosenPosition(miscLists.relationshipLevel, 7)).toBeNull();
    expect(chosenPosition(miscLists.relationshipLevel, '1')).toBeNull();
    expect(chosenPosition(miscLists.relationshipLevel, null)).toBeNull();
  });

  it('stores the titles of the chosen positions in list order', () => {
    // The inverse of chosenPositions: positions 6 and 0 are stored as the titles of 0 and then 6,
    // whatever order they were tapped in.
    expect(titlesAt(miscLists.badThings, [6, 0])).toEqual(['ก้าวร้าว', 'ดื่มสุรา']);
    expect(titlesAt(miscLists.badThings, [])).toEqual([]);
  });
});

describe("each section's Save bar", () => {
  // Completeness asks whether the required fields are held, not whether their codes are in the
  // option lists: maritalStatus 4, homeCondition 30 and relationshipLevel 7 all pass. Income
  // passes as the text '0' but not as the number 0. Optional answers cannot stand in for a
  // required one, so drug and remark do not make up for a null financialAssist.
  it.each([
    ['TeacherStudentVisitHomeSectionOne', 'observation', { sibling: 3, rank: 2 }, true],
    ['TeacherStudentVisitHomeSectionOne', 'observation', { sibling: 3, rank: null, son: 1 }, false],
    ['TeacherStudentVisitHomeSectionOne', 'observation', {}, false],
    [
      'TeacherStudentVisitHomeBasicSectionOne',
      'basic',
      { homeConditionEnv: 10, homeCondition: 30, familyRelationship: 20, familySupport: 10 },
      true,
    ],
    [
      'TeacherStudentVisitHomeBasicSectionOne',
      'basic',
      { homeConditionEnv: 10, homeCondition: null, familyRelationship: 20, familySupport: 10 },
      false,
    ],
    [
      'TeacherStudentVisitHomeSectionThree',
      'personal',
      { homeKind: 1, homeCondition: 1, liveWith: 1, maritalStatus: 4, income: '0' },
      true,
    ],
    [
      'TeacherStudentVisitHomeSectionThree',
      'personal',
      { homeKind: 1, homeCondition: 1, liveWith: 1, maritalStatus: 9, income: 0 },
      false,
    ],
    [
      'TeacherStudentVisitHomeSectionThree',
      'personal',
      { homeKind: 1, homeCondition: 1, liveWith: 1, maritalStatus: 9, income: '' },
      false,
    ],
    [
      'TeacherStudentVisitHomeSectionFour',
      'misc',
      { relationshipLevel: 7, parentFeedback: 5, badThings: [] },
      true,
    ],
    [
      'TeacherStudentVisitHomeSectionFour',
      'misc',
      { relationshipLevel: 1, studySupport: ['ให้เรียนพิเศษ'] },
      false,
    ],
    ['TeacherStudentVisitHomeSectionFive', 'opinion', { financialAssist: 3 }, true],
    [
      'TeacherStudentVisitHomeSectionFive',
      'opinion',
      { financialAssist: null, drug: true, remark: 'x' },
      false,
    ],
  ] as const)('%s with %s %p → %p', (route, section, record, shows) => {
    // Only the section under test is replaced in the initial state, so the outcome rests on that
    // record alone.
    expect(completeOf(route)({ ...initialState, [section]: record })).toBe(shows);
  });

  it('never shows on the second basic screen', () => {
    expect(
      completeOf('TeacherStudentVisitHomeBasicSectionSix')({
        ...initialState,
        basic: { homeCondition_env: 10 },
      }),
    ).toBe(false);
  });
});
