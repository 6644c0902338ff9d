/*
 * Checks the pure rules of `behaveRules` with tables of inputs and expected results, without
 * rendering a component. The student search limit is checked through `filterVariables`, so that
 * case also covers how the chosen class and classroom become query variables. The cases share no
 * state and can run in any order.
 */
import { filterVariables } from '@/components/entry';

import {
  avatarDiameter,
  behaveFormValid,
  behaveSearchLimit,
  chipStatus,
  createBehaveVariables,
  stackEntries,
  stackPhoto,
  topicItem,
  topicKind,
  topicSubtitle,
} from '../behaveRules';

describe('behaviour rules', () => {
  // Zero is the boundary: only a number above 0 is a success, so 1 passes while 0 joins the
  // deductions and null.
  it.each([
    [10, 'success'],
    [1, 'success'],
    [0, 'warning'],
    [-5, 'warning'],
    [null, 'warning'],
  ] as const)('a point of %p gives a %s chip', (point, status) => {
    expect(chipStatus(point)).toBe(status);
  });

  // The last two rows set type against sign: '0' with 5 stays a minus and '1' with -5 a plus, so a
  // known type outranks the point.
  it.each([
    [undefined, 5, 'plus'],
    [undefined, -5, 'minus'],
    [undefined, 0, 'minus'],
    ['0', 5, 'minus'],
    ['1', -5, 'plus'],
  ] as const)('a topic of type %p and point %p shows as %s', (type, point, kind) => {
    expect(topicKind(type, point)).toBe(kind);
  });

  it('marks the chosen topic as checked and keeps its point', () => {
    const topic = { id: 3, title: 'มาโรงเรียนสาย', point: -5 };
    expect(topicItem(topic, [])).toEqual({ id: 3, title: 'มาโรงเรียนสาย', point: -5, type: undefined, checked: 0 });
    expect(topicItem(topic, [{ id: 3 }]).checked).toBe(1);
    expect(topicItem(topic, [{ id: 4 }]).checked).toBe(0);
    expect(topicSubtitle(-5)).toBe('-5 คะแนน');
  });

  it.each([
    ['tiny', 20],
    ['small', 26],
    ['medium', 38],
    ['large', 44],
    ['giant', 52],
    ['huge', 38],
    [undefined, 38],
  ])('an avatar stack of size %p draws circles of %i', (size, diameter) => {
    expect(avatarDiameter(size)).toBe(diameter);
  });

  // A max of 0 is a real limit: it shows nothing and counts all three as "+3". A plain truthiness
  // test on max would show all three instead.
  it.each([
    [5, undefined, 5, null],
    [12, undefined, 12, null],
    [5, 2, 2, '+3'],
    [2, 5, 2, null],
    [3, 0, 0, '+3'],
  ])('%i entries with max %p show %i and %p', (count, max, shown, more) => {
    const stacks = Array.from({ length: count }, (_, i) => ({ photo: `p${i}` }));
    const result = stackEntries(stacks, max);
    expect(result.shown).toHaveLength(shown);
    expect(result.more).toBe(more);
  });

  it('shows the default picture for a missing or empty photo', () => {
    expect(stackPhoto('https://x/p.png', 'd')).toBe('https://x/p.png');
    expect(stackPhoto('', 'd')).toBe('d');
    expect(stackPhoto(null, 'd')).toBe('d');
  });

  // The "all" entry has id 0, which goes out as a null classId, yet the entry itself is an object
  // and so still raises the limit to 20.
  it.each([
    ['no filter', null, null, null, null, 10],
    ['"all"', { id: 0, title: 'ทั้งหมด' }, null, null, null, 20],
    ['a class level', { id: 5, title: 'ม.5' }, null, 5, null, 20],
    ['a classroom', { id: 5, title: 'ม.5' }, { id: 9, title: '5/1' }, 5, 9, 20],
  ])('the student search with %s', (_name, chosenClass, chosenClassroom, classId, classroomId, limit) => {
    const vars = filterVariables({ text: 'ab', teacherId: 1, chosenClass, chosenClassroom, admin: false, limitRule: behaveSearchLimit });
    expect(vars).toEqual({ keywords: '%ab%', teacherId: 1, classId, classroomId, limit });
  });

  it.each([
    [[], [1], false],
    [[{ id: 1 }], [], false],
    [[{ id: 1 }], [7], true],
  ])('a form with topic %j and students %j may save: %p', (topic, students, valid) => {
    expect(behaveFormValid(topic, students)).toBe(valid);
  });

  it('sends the ids, an empty description as "", the topic and its point', () => {
    // The ids keep the order they were given in, 7 before 3.
    expect(createBehaveVariables([7, 3], '', { id: 2, point: -5 }, 1)).toEqual({
      studentId: [7, 3],
      content: '',
      behaveId: 2,
      sendType: 1,
      sendMessage: true,
      informerId: 1,
      point: -5,
    });
    expect(createBehaveVariables([7], undefined, { id: 2, point: 5 }, 1).content).toBe('');
  });
});
