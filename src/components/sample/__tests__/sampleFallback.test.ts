/*
 * Checks what the sample fallbacks answer when a value is absent or blank: a picture becomes the
 * bundled photo, a text becomes "-" and a list becomes an empty array, while given values pass
 * through. It then builds sample records and pins a few of their properties, such as display dates
 * that the formatter refuses. The helpers are called directly, so no test depends on another.
 */
import { formatJsDate } from '@/components/helpers';

import { classroomText, listOrEmpty, photoSource, textOrNotGiven } from '../sampleFallback';
import { BehaveProps, FoodcourtTransactionProps, Profile } from '../sampleRecords';
import * as template from '../templateSampleRecords';

/**
 * The same file that Profile.mirabet() carries, so giving that record another picture breaks the
 * four placeholder cases below.
 */
const SAMPLE_PHOTO = require('../../../assets/images/sample/image-profile-1.jpg');

describe('placeholder pictures', () => {
  it.each([
    ['no imageUrl', undefined, SAMPLE_PHOTO],
    ['a null imageUrl', null, SAMPLE_PHOTO],
    ['an empty imageUrl', '', SAMPLE_PHOTO],
    ['a blank imageUrl', '  ', SAMPLE_PHOTO],
    ['an address', 'https://photos.example/s/1.jpg', { uri: 'https://photos.example/s/1.jpg' }],
  ])('a student with %s is pictured as expected', (_label, imageUrl, expected) => {
    // toEqual, because the address case builds a new { uri } object on every call.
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
});

describe('sample records', () => {
  it('builds a new record from the same values on every call', () => {
    const first = Profile.mirabet();
    const second = Profile.mirabet();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // fullName is a getter on the prototype, which toEqual does not compare, so it gets its own
    // check.
    expect(first.fullName).toBe(`${first.firstName} ${first.lastName}`);
  });

  it('keeps display dates that the record formatter does not take for dates', () => {
    expect(formatJsDate(BehaveProps.byMirabet().date, 'LL', 'th')).toBe('ไม่ระบุ');
    expect(formatJsDate(FoodcourtTransactionProps.byMirabet().createdAt, 'HH:mm:ss', 'th')).toBe('ไม่ระบุ');
  });

  it('gives the behaviour detail header no picture', () => {
    // The template module has its own Behave; the class of that name in sampleRecords declares no
    // image.
    expect(template.Behave.byBramwyn().image).toBeUndefined();
  });
});
