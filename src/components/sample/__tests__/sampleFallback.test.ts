import { formatJsDate } from '@/components/helpers';

import { classroomText, listOrEmpty, photoSource, studentIdToAsk, textOrNotGiven } from '../sampleFallback';
import { BehaveProps, FoodcourtTransactionProps, Profile } from '../sampleRecords';
import * as template from '../templateSampleRecords';

const SAMPLE_PHOTO = require('../../../assets/images/sample/image-profile-1.jpg');

describe('placeholder pictures', () => {
  it.each([
    ['no imageUrl', undefined, SAMPLE_PHOTO],
    ['a null imageUrl', null, SAMPLE_PHOTO],
    ['an empty imageUrl', '', SAMPLE_PHOTO],
    ['a blank imageUrl', '  ', SAMPLE_PHOTO],
    ['an address', 'https://photos.example/s/1.jpg', { uri: 'https://photos.example/s/1.jpg' }],
  ])('a student with %s is pictured as expected', (_label, imageUrl, expected) => {
    expect(photoSource(imageUrl)).toEqual(expected);
  });
});

describe('no placeholder data', () => {
  it.each([
    [null, '-'],
    [{ fullName: null }, '-'],
    [{ fullName: '' }, '-'],
    [{ fullName: 'มัธยมศึกษาปีที่ 2/1' }, 'มัธยมศึกษาปีที่ 2/1'],
  ])('the classroom line of %p reads %p', (info, expected) => {
    expect(classroomText(info)).toBe(expected);
  });

  it('shows "-" for a missing school name', () => {
    expect(textOrNotGiven(undefined)).toBe('-');
    expect(textOrNotGiven('โรงเรียนของเรา')).toBe('โรงเรียนของเรา');
  });

  it.each([
    ['null', null, []],
    ['missing', undefined, []],
    ['empty', [], []],
    ['with rows', [{ id: 1 }], [{ id: 1 }]],
  ])('a %s list is drawn as %p', (_label, list, expected) => {
    expect(listOrEmpty(list)).toEqual(expected);
  });

  it.each([
    [
      'the route student, whatever the role',
      { routeStudentId: 77, role: 'teacher', currentStudentId: 5 },
      77,
    ],
    ['a student asks for their own record', { role: 'student', ownStudentId: 12, currentStudentId: 5 }, 12],
    ['a parent asks for the chosen child', { role: 'parent', ownStudentId: 12, currentStudentId: 5 }, 5],
    ['a teacher asks for the current student', { role: 'teacher', currentStudentId: '5' }, '5'],
    ['a teacher with no current student asks for nobody', { role: 'teacher' }, null],
    ['a student without a record asks for nobody', { role: 'student', currentStudentId: 5 }, null],
    ['an empty route id counts as none', { routeStudentId: '', role: 'teacher' }, null],
  ])('%s', (_label, input, expected) => {
    expect(studentIdToAsk(input)).toBe(expected);
  });

  it('never hands out the sample student id', () => {
    const sampleId = Profile.mirabet().id;
    const roles = ['student', 'parent', 'teacher', 'admin', undefined];
    expect(roles.map((role) => studentIdToAsk({ role }))).not.toContain(sampleId);
  });
});

describe('sample records', () => {
  it('builds a new record from the same values on every call', () => {
    const first = Profile.mirabet();
    const second = Profile.mirabet();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first.fullName).toBe(`${first.firstName} ${first.lastName}`);
  });

  it('keeps display dates that the record formatter does not take for dates', () => {
    expect(formatJsDate(BehaveProps.byMirabet().date, 'LL', 'th')).toBe('ไม่ระบุ');
    expect(formatJsDate(FoodcourtTransactionProps.byMirabet().createdAt, 'HH:mm:ss', 'th')).toBe('ไม่ระบุ');
  });

  it('gives the behaviour detail header no picture', () => {
    expect(template.Behave.byBramwyn().image).toBeUndefined();
  });
});
