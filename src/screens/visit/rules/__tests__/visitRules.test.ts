/*
 * Follows a visit from the school's configuration to the variables of a save. The config chooses
 * the form, the form decides what counts as visited, and draftFromStudent turns a student of the
 * index into the draft that the sections edit. The completion marks are then read from that kind
 * of draft, and the save rules turn it into plain values and a list of photos. Two builders,
 * student and visit, supply full records, and each case overrides only what it is about.
 */
import { initialState, type Basic, type VisitState } from '@/state/visitSlice';

import {
  draftFromStudent,
  filesToSend,
  fullVisitVariables,
  basicVisitVariables,
  getFileName,
  held,
  isVisited,
  readNumber,
  visitFormType,
} from '..';
import type { VisitIndexStudent } from '../../queries';
import { BASIC_SECTIONS, FULL_SECTIONS } from '../../visitSections';

/**
 * A student with no visit yet. Overrides replace whole top-level fields, so passing visitInfo
 * swaps the null for a complete visit.
 */
const student = (extra: Partial<VisitIndexStudent> = {}): VisitIndexStudent =>
  ({
    id: 7,
    code: '30007',
    fullName: 'นางสาวทดสอบ ใจดี',
    nickname: 'ฟ้า',
    imageUrl: null,
    latitude: 13.81,
    longitude: 100.05,
    mobile: '0890000007',
    visitInfo: null,
    address: '12/3 หมู่ 4 ตำบลทุ่งพนาลี อำเภอเมืองนครปฐม จังหวัดนครปฐม 73000',
    addressInfo: { fullAddress: '12/3 ...', subDistrict: 'ทุ่งพนาลี', district: 'เมืองนครปฐม', province: 'นครปฐม', zipcode: '73000' },
    classRoomInfo: { id: 9, fullName: 'มัธยมศึกษาปีที่ 5/1', name: 'ม.5/1', semesterId: 2 },
    parentInfo: [{ id: 1, fullName: 'นางแม่', mobile: '0820000001' }],
    schoolInfo: { id: 1, name: 'โรงเรียน', latitude: 13.8, longitude: 100.06, imageUrl: null, address: null, district: null, province: null, config: null },
    ...extra,
  }) as VisitIndexStudent;

/**
 * A visit of the full form, with basic left null. The merge is shallow: visit({ transport: {
 * distance: 2 } }) has a transport with nothing but a distance, and the cases on missing fields
 * below rely on that.
 */
const visit = (extra: object = {}) => ({
  id: 3,
  studentId: 7,
  semesterId: 2,
  visitorInfo: { id: 1, fullName: 'ครู' },
  observation: { sibling: 2, rank: 1, son: 1, daughter: 1 },
  transport: { distance: 3.5, style: 1, fee: 20, method: 2, isSafe: true, lat: 13.9, lng: 100.1, duration: 15 },
  opinion: { financialAssist: 1, studyAssist: true },
  personal: { visitId: 3, homeKind: 1, job: 'รับจ้าง' },
  misc: { relationshipLevel: 1, parentFeedback: 2 },
  files: [{ id: 1, visitId: 3, path: '1/a.jpg', kind: 'firstImage' }],
  basic: null,
  ...extra,
});

describe('the school form', () => {
  // The value of visit_home is passed on as written, capitals included. An empty value, a missing
  // key, text that is not JSON, JSON that is not an object and a null config all give 'default'
  // and do not throw.
  it.each([
    ['basic', '{"visit_home":"basic"}', 'basic'],
    ['in capitals', '{"visit_home":"BASIC"}', 'BASIC'],
    ['full', '{"visit_home":"full"}', 'full'],
    ['empty', '{"visit_home":""}', 'default'],
    ['without the key', '{"app_menu_long":true}', 'default'],
    ['not JSON', '{visit_home: basic', 'default'],
    ['a JSON list', '["basic"]', 'default'],
    ['no config', null, 'default'],
  ])('a config %s (%p) gives %s', (_name, config, type) => {
    expect(visitFormType(config)).toBe(type);
  });

  // Only the exact form 'basic' asks for a stored basic part. Every other form in the table,
  // 'BASIC' among them, goes by the visit's id, so a null id means not visited even when a basic
  // part is there.
  it.each([
    ['basic', { id: 3, basic: { visitId: 3 } }, true],
    ['basic', { id: 3, basic: null }, false],
    ['basic', null, false],
    ['BASIC', { id: 3, basic: null }, true],
    ['default', { id: 3, basic: null }, true],
    ['default', { id: null, basic: { visitId: 3 } }, false],
    ['full', null, false],
  ])('form %s, visit %j: visited %s', (type, visitInfo, visited) => {
    // The cast lets a row give just the fields that matter in place of a complete visitInfo.
    expect(isVisited({ visitInfo: visitInfo as never }, type)).toBe(visited);
  });
});

describe('the draft a student opens', () => {
  // Late in the evening on purpose: the classroom's beginDate must be midnight of that same day at
  // +07:00, not the moment itself and not the next day.
  const now = new Date('2027-01-01T23:30:00+07:00');

  it('copies the stored visit and the student, and stores the classroom with the local day', () => {
    const { draft, classroom } = draftFromStudent(student({ visitInfo: visit() as never }), now);
    // The classroom's own id is stored as classroomId, here 9, next to its semesterId.
    expect(classroom).toEqual({ semesterId: 2, classroomId: 9, beginDate: '2027-01-01T00:00:00.000+07:00' });
    expect(draft.studentInfo).toMatchObject({ id: 7, code: '30007', classRoomInfo: { id: 9, fullName: 'มัธยมศึกษาปีที่ 5/1' } });
    expect(draft.observation).toEqual({ sibling: 2, rank: 1, son: 1, daughter: 1 });
    // personal is copied with its visitId, unlike the basic part, which loses it.
    expect(draft.personal).toEqual({ visitId: 3, homeKind: 1, job: 'รับจ้าง' });
    // The street is the student's full address line, while the coordinates in addressInfo come
    // from the visit, 13.9 and 100.1, and not from the student's home at 13.81 and 100.05.
    expect(draft.transport).toEqual({
      addressInfo: { street: student().address, subDistrict: 'ทุ่งพนาลี', district: 'เมืองนครปฐม', province: 'นครปฐม', zipcode: '73000', lat: 13.9, lng: 100.1 },
      distance: 3.5,
      duration: 15,
      style: 1,
      fee: 20,
      method: 2,
      lat: 13.9,
      lng: 100.1,
      isSafe: true,
    });
    expect(draft.files).toEqual([{ id: 1, visitId: 3, path: '1/a.jpg', kind: 'firstImage' }]);
    expect(draft.parentsInfo).toEqual([{ id: 1, fullName: 'นางแม่', mobile: '0820000001' }]);
  });

  // isSafe needs its own rule. The other figures turn 0 and empty text into null, but false is a
  // real answer here and must not be lost the same way; only a missing isSafe becomes null.
  it.each([
    ['isSafe false stays false', { isSafe: false }, { isSafe: false }],
    ['no isSafe opens as null', {}, { isSafe: null }],
    ['a stored 0 or empty text becomes null', { distance: 0, duration: '', fee: 0, method: 0 }, { distance: null, duration: null, fee: null, method: null }],
  ])('transport: %s', (_name, transport, expected) => {
    const { draft } = draftFromStudent(student({ visitInfo: visit({ transport }) as never }), now);
    expect(draft.transport).toMatchObject(expected);
  });

  it('takes the home coordinates from the student when the visit has none, leaving the visit’s own null', () => {
    const { draft } = draftFromStudent(student({ visitInfo: visit({ transport: { distance: 2 } }) as never }), now);
    // The draft keeps two positions apart: lat and lng on the transport say what the visit stored,
    // while those in addressInfo say where the home is and may be borrowed from the student.
    expect(draft.transport).toMatchObject({ lat: null, lng: null, addressInfo: { lat: 13.81, lng: 100.05 } });
  });

  it('gives a never-visited student empty sections, no photo list and the address with the home', () => {
    const { draft } = draftFromStudent(student(), now);
    for (const s of [draft.observation, draft.opinion, draft.personal, draft.misc]) expect(s).toEqual({});
    // undefined, not an empty list, so later rules have to accept a draft without a list.
    expect(draft.files).toBeUndefined();
    // Unlike the other sections, basic has all of its keys even without a visit, each one
    // undefined.
    expect(Object.values(draft.basic).every((v) => v === undefined)).toBe(true);
    // The nine are the fields the index query selects under basic, without visitId.
    expect(Object.keys(draft.basic)).toHaveLength(9);
    const { addressInfo, ...rest } = draft.transport as { addressInfo: object };
    expect(addressInfo).toMatchObject({ subDistrict: 'ทุ่งพนาลี', lat: 13.81, lng: 100.05 });
    // Transport fills its gaps with null where basic uses undefined; addressInfo is taken out
    // first because it is never empty here.
    expect(Object.values(rest).every((v) => v === null)).toBe(true);
  });

  it('brings the stored basic part’s other-texts under their own names', () => {
    const basic = { visitId: 3, homeConditionEnv: 10, homeConditionOther: 'หลังคารั่ว', familySupportOther: 'ตายาย', remark: 'สะอาด' };
    const { draft } = draftFromStudent(student({ visitInfo: visit({ basic }) as never }), now);
    expect(draft.basic).toMatchObject({ homeConditionEnv: 10, homeConditionOther: 'หลังคารั่ว', familySupportOther: 'ตายาย', remark: 'สะอาด' });
    // The link to the stored visit is not part of the answers, so it does not enter the draft.
    expect(draft.basic).not.toHaveProperty('visitId');
  });
});

describe('completion', () => {
  it.each([
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    ['0.00', true],
    [0.5, true],
    [true, true],
    ['x', true],
  ])('%p held: %s', (value, expected) => {
    // The same truthiness rule as for the sections: '0.00' is held, the number 0 is not.
    expect(held(value)).toBe(expected);
  });

  // The least that completes every section of both forms. The distance is the text '0.00' on
  // purpose, since that counts as filled while the number 0 in a row below does not.
  const complete: VisitState = {
    ...initialState,
    observation: { sibling: 1, rank: 1 },
    transport: { distance: '0.00', duration: '5.00' },
    personal: { homeKind: 1, homeCondition: 1, liveWith: 1, maritalStatus: 1, income: '0' },
    misc: { relationshipLevel: 1, parentFeedback: 1 },
    opinion: { financialAssist: 2 },
    basic: { homeConditionEnv: 10, homeCondition: 10, familyRelationship: 10, familySupport: 10 },
    files: [{ path: '1/a.jpg', kind: 'firstImage' }],
  };
  // The marks come in table order. For the full form the first is observation, the second
  // transport and the last photos; for the basic form they are basic, transport and photos.
  const marks = (table: typeof FULL_SECTIONS, d: VisitState) => table.map((s) => s.complete(d));

  it.each([
    ['every section filled', {}, [true, true, true, true, true, true], [true, true, true]],
    ['a distance of 0', { transport: { distance: 0, duration: 5 } }, [true, false, true, true, true, true], [true, false, true]],
    // The mark follows the section's Save bar: a figure that reads as no number cannot be sent.
    ['a distance that is no number', { transport: { distance: 'abc', duration: 5 } }, [true, false, true, true, true, true], [true, false, true]],
    ['no photos', { files: [] }, [true, true, true, true, true, false], [true, true, false]],
    ['no photo list', { files: undefined }, [true, true, true, true, true, false], [true, true, false]],
    ['no rank', { observation: { sibling: 2, son: 1 } }, [false, true, true, true, true, true], [true, true, true]],
    ['no support code', { basic: { homeConditionEnv: 10, homeCondition: 10, familyRelationship: 10 } }, [true, true, true, true, true, true], [false, true, true]],
  ])('%s', (_name, over, full, basic) => {
    // Each override replaces a whole section, so { distance: 0, duration: 5 } is all the transport
    // there is.
    const draft = { ...complete, ...over } as VisitState;
    // Both tables read the same draft. A transport or photo gap shows in both lists, while a
    // missing rank touches only the full form and a missing familySupport only the basic one.
    expect(marks(FULL_SECTIONS, draft)).toEqual(full);
    expect(marks(BASIC_SECTIONS, draft)).toEqual(basic);
  });
});

describe('photo names', () => {
  const at = new Date('2027-01-01T09:05:07.089+07:00');
  // The extension is the part after the last dot, in lower case, so 'scan.heic.jpeg' gives jpeg. A
  // HEIC name and a name without a dot both become jpg.
  it.each([
    ['IMG_0001.HEIC', 'jpg'],
    ['IMG_0002.PNG', 'png'],
    ['scan.heic.jpeg', 'jpeg'],
    ['photo', 'jpg'],
  ])('%s is stored as .%s', (filename, extension) => {
    const { fileName } = getFileName({ semesterId: 2, teacherId: 1, studentId: 7, slot: 'firstImage', filename, now: at });
    // The parts are semester, teacher, student, date, time, milliseconds and slot. They are padded
    // to a fixed width, so 09:05:07.089 is written 090507_089, read as the clock stands at +07:00.
    expect(fileName).toBe(`2_1_7_20270101_090507_089_firstImage.${extension}`);
  });

  it('gives the two photos of one save different names at the same moment', () => {
    // Everything but the slot is the same in both calls, so the slot alone keeps the second photo
    // from taking the first one's name.
    const name = (slot: string) => getFileName({ semesterId: 2, teacherId: 1, studentId: 7, slot, filename: 'a.jpg', now: at }).fileName;
    expect(name('firstImage')).not.toBe(name('secondImage'));
  });
});

describe('what a save sends', () => {
  // A leading number is enough, so '12.3abc' reads as 12.3. Text without one, an empty text, NaN
  // and missing values all become null, so NaN never reaches the variables.
  it.each([
    ['12.34', 12.34],
    ['12.3abc', 12.3],
    ['', null],
    ['abc', null],
    [7, 7],
    [null, null],
    [undefined, null],
    [NaN, null],
  ])('%p reads as %p', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });

  // A pick that has not been uploaded: its slot is in key, and its path only means something on
  // the device.
  const picked = (key: string) => ({ path: `blob:${key}`, kind: 'image', key, method: 'upload', imageObject: { uri: `blob:${key}`, width: 800, height: 600, mime: 'image/jpeg', filename: `${key}.jpg` } });
  // In the second row the upload for firstImage pushes out the stored first photo, and the pick it
  // came from is dropped as well, leaving the stored second photo followed by the new one. The
  // third row has an entry without an id, which shows that a path uploaded before a refused save
  // is sent again and not lost.
  it.each([
    ['stored photos stay when nothing new is picked', [{ id: 1, path: '1/a.jpg', kind: 'firstImage' }, { id: 2, path: '1/b.jpg', kind: 'secondImage' }], [], ['1/a.jpg', '1/b.jpg']],
    ['a new photo replaces the stored one of its slot', [{ id: 1, path: '1/a.jpg', kind: 'firstImage' }, { id: 2, path: '1/b.jpg', kind: 'secondImage' }, picked('firstImage')], [{ path: '1/new.jpg', kind: 'firstImage' }], ['1/b.jpg', '1/new.jpg']],
    ['an upload of an earlier refused try is kept', [{ path: '1/up.jpg', kind: 'secondImage' }], [], ['1/up.jpg']],
    ['no list and two uploads, in draft order', undefined, [{ path: '1/x.jpg', kind: 'secondImage' }, { path: '1/y.jpg', kind: 'firstImage' }], ['1/x.jpg', '1/y.jpg']],
  ])('%s', (_name, draftFiles, uploaded, paths) => {
    const sent = filesToSend(draftFiles as unknown[] | undefined, uploaded);
    expect(sent.map((f) => f.path)).toEqual(paths);
    // Ids and other draft fields are stripped, so each entry goes out with a path and a kind only.
    for (const f of sent) expect(Object.keys(f).sort()).toEqual(['kind', 'path']);
  });

  it('leaves absent fields out, keeps nulls, sends fee as null and the home position as numbers', () => {
    // Each odd value has a purpose. brotherhood and job are keys that must not be sent, 'abc' is a
    // duration without a number, and the transport's own lat 1 and lng 2 differ from addressInfo
    // to show which pair is used.
    const draft: VisitState = {
      ...initialState,
      observation: { sibling: 1, rank: null, brotherhood: 3 },
      personal: { homeKind: 1, job: 'รับจ้าง' },
      misc: {},
      opinion: { studyAssist: false, financialAssist: 1 },
      transport: { distance: '3.50', duration: 'abc', fee: 40, method: 2, isSafe: null, addressInfo: { lat: '13.8', lng: 100.1 }, lat: 1, lng: 2 },
    };
    const vars = fullVisitVariables(draft, { studentId: 7, semesterId: 2, userId: 1 }, [{ path: '1/a.jpg', kind: 'firstImage' }]);
    // Missing keys are not filled in, but a null rank and a null isSafe are sent as null, and
    // false stays false. The position comes from addressInfo, with '13.8' turned into a number.
    // The draft's fee of 40 goes out as null.
    expect(vars).toEqual({
      studentId: 7,
      semesterId: 2,
      userId: 1,
      observation: { sibling: 1, rank: null },
      personal: { homeKind: 1 },
      misc: {},
      opinion: { studyAssist: false, financialAssist: 1 },
      transport: { method: 2, isSafe: null, distance: 3.5, duration: null, fee: null, lat: 13.8, lng: 100.1 },
      files: [{ path: '1/a.jpg', kind: 'firstImage' }],
    });
    // The ids come from the second argument and not from the draft. The unknown key extra is
    // dropped, the null remark is kept, and transport is built exactly as for the full form.
    const basic = basicVisitVariables({ ...draft, basic: { homeCondition: 30, remark: null, extra: 1 } as Basic }, { studentId: 7, semesterId: 3, userId: 101 }, []);
    expect(basic).toEqual({ studentId: 7, semesterId: 3, userId: 101, basic: { homeCondition: 30, remark: null }, transport: vars.transport, files: [] });
  });
});
