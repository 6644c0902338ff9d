/** @jest-environment node */
'use strict';
/**
 * Starts one real server and drives it over HTTP: GraphQL for the timetable, roll calls, notes and
 * upload forms, and multipart posts for the photos. The tests share that server and its data, so
 * what one writes the later ones see, and their order matters: the roster is checked as untouched
 * before the first roll call is saved. The section found in beforeAll is the one that the roll
 * call and photo tests work on. The period table cases call slotOf directly and need no server.
 */
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const http = require('http');
const { startServer } = require('../app');
const { slotOf } = require('../lib/periods');
const { encodePng } = require('../lib/devPictures');
const { ELECTIVE_CLASSROOM, TODAY_PERIOD } = require('../seed/30-course-clockin');

// A Wednesday.
const TODAY = '2026-07-15';
/**
 * Periods are sent as full timestamps with the Bangkok offset; the service files them by Bangkok
 * day.
 */
const NOON = '2026-07-15T12:00:00.000+07:00';

let server;

// Node's own HTTP client: under jest-expo the global fetch is a stand-in.
function request(url, { method = 'GET', headers = {}, body } = {}) {
  // Settles on the response whatever its status, so a 403 or 404 resolves and can be checked; only
  // a failed connection or request rejects. The body stays a Buffer because the photo tests
  // compare bytes.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Returns the whole GraphQL answer, data and errors together, and does not throw on errors: the
 * refusal tests read them from here.
 */
async function ask(query, variables) {
  const res = await request(new URL('/graphql', server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${server.ctx.settings.graphqlToken}` },
    body: JSON.stringify({ query, variables }),
  });
  return JSON.parse(res.body.toString('utf8'));
}

const ROSTER = `query ($sectionId: Int!, $period: Date!) {
  studentInCourseSection(sectionId: $sectionId, period: $period) { id clocked leaved clockin classRoomInfo { id } }
  diaryMinimal(period: $period, courseSectionId: $sectionId) { id activity }
}`;
const ROLL = `mutation ($studentIds: [Int]!, $sectionId: Int!, $period: Date!, $startTime: String!, $endTime: String!, $userId: Int!) {
  addSicClockBulk(studentIds: $studentIds, sectionId: $sectionId, period: $period, startTime: $startTime, endTime: $endTime, userId: $userId) { id period }
}`;
const DIARY = `mutation ($period: Date!, $courseSectionId: Int!, $classroomId: Int!, $instructor: Int!, $creator: Int!, $subject: String!, $activity: String!, $schoolId: Int!) {
  addDiaryMinimal(period: $period, courseSectionId: $courseSectionId, classroomId: $classroomId, instructor: $instructor, creator: $creator, subject: $subject, activity: $activity, schoolId: $schoolId) { id period }
}`;
const FORM = `mutation ($key: String!, $contentType: String!) { photoUploadForm(key: $key, contentType: $contentType) { url fields { name value } } }`;

let section;
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true, today: TODAY, dbFile: '' });
  const { data } = await ask('query { teacher(id: 1) { courses(day: 3) { sectionId sectionName startTime endTime } } }');
  // Day 3 is the Wednesday of TODAY. The section is picked by its start time, so the seed must
  // keep a Wednesday course that starts at TODAY_PERIOD[0], or section is undefined and the tests
  // using it fail.
  section = data.teacher.courses.find((c) => c.startTime === TODAY_PERIOD[0]);
});
afterAll(() => server.close());

describe('the period table', () => {
  // The slot comes from the start and the type from the length: 10:30 to 12:10 is 100 minutes and
  // gives type 2, while 30, 50 and 65 minutes give type 1. A start need not fall on one exact
  // time, as 10:15 and 10:30 both land in slot 3.
  it.each([
    ['07:50', '08:20', 0, 1],
    ['10:30', '12:10', 3, 2],
    ['10:15', '11:20', 3, 1],
    ['13:00', '14:40', 6, 2],
    ['18:50', '19:40', 13, 1],
  ])('%s-%s is slot %i of type %i', (start, end, slotNo, slotType) => {
    expect(slotOf(start, end)).toEqual({ slotNo, slotType });
  });
});

describe('the teacher week', () => {
  it('has periods on today, a double period, a section without a name, and no two at once', async () => {
    // The aliases d1 to d5 let one query ask for the same courses field five times, once for each
    // weekday.
    const { data } = await ask(`query { teacher(id: 1) { timeTableGroup
      d1: courses(day: 1) { slotNo slotType sectionName } d2: courses(day: 2) { slotNo }
      d3: courses(day: 3) { slotNo sectionName } d4: courses(day: 4) { slotNo slotType } d5: courses(day: 5) { slotNo } } }`);
    const t = data.teacher;
    expect(t.d3.map((c) => c.sectionName)).toContain('5/2');
    expect(t.d4.some((c) => c.slotType === 2)).toBe(true);
    expect(t.d1.some((c) => c.sectionName === '')).toBe(true);
    for (const day of [t.d1, t.d2, t.d3, t.d4, t.d5]) {
      const slots = day.map((c) => c.slotNo);
      // A set drops repeated values, so it is smaller than the list as soon as two courses of a
      // day start in the same slot.
      expect(new Set(slots).size).toBe(slots.length);
    }
    // timeTableGroup arrives as a JSON string inside the answer and has to be parsed a second
    // time.
    expect(JSON.parse(t.timeTableGroup).length).toBeGreaterThan(1);
  });

  it('lists her own clock-ins of the last 31 days, newest first, today included', async () => {
    const { data } = await ask('query { teacher(id: 1) { latestClockNext { date late clockOut faceIn } } }');
    const days = data.teacher.latestClockNext;
    expect(days[0].date).toBe(TODAY);
    expect(days.map((d) => d.date)).toEqual([...days.map((d) => d.date)].sort().reverse());
    expect(days.some((d) => d.late)).toBe(true);
    // Today is left out, since its clock-out may still be open; the missing one must be on an
    // earlier day.
    expect(days.slice(1).some((d) => d.clockOut === null)).toBe(true);
    // Counting both ends, 15 June to 15 July is 31 days. Dates in this form sort the same as text
    // and as days, so a string comparison is enough.
    expect(days.every((d) => d.date >= '2026-06-15')).toBe(true);
  });
});

describe('the roll call', () => {
  // Must run before any roll call is saved: it expects no student clocked and no note for the day.
  // clockin tells that a student came to school, clocked that the teacher marked the student in
  // this section, so eight can have the first while none has the second.
  it('marks today’s section students on leave and at school', async () => {
    const { data } = await ask(ROSTER, { sectionId: section.sectionId, period: NOON });
    const rows = data.studentInCourseSection;
    expect(rows).toHaveLength(10);
    expect(rows.every((r) => r.classRoomInfo.id === ELECTIVE_CLASSROOM)).toBe(true);
    expect(rows.filter((r) => r.leaved)).toHaveLength(1);
    expect(rows.filter((r) => r.clockin)).toHaveLength(8);
    expect(rows.some((r) => r.clocked)).toBe(false);
    expect(data.diaryMinimal).toBeNull();
  });

  it('replaces the day’s roll call and note, and keeps other days', async () => {
    const { data: before } = await ask(ROSTER, { sectionId: section.sectionId, period: NOON });
    const ids = before.studentInCourseSection.map((r) => r.id);
    const vars = { sectionId: section.sectionId, period: NOON, startTime: '14:40', endTime: '15:30', userId: 1 };
    const first = await ask(ROLL, { ...vars, studentIds: ids.slice(0, 5) });
    // The first five are saved, then three others who are not among them. If the second save added
    // to the first, eight would read back as clocked instead of three.
    expect(first.data.addSicClockBulk).toHaveLength(5);
    // Later the same Bangkok day, a second roll call of three.
    await ask(ROLL, { ...vars, period: '2026-07-15T15:00:00.000+07:00', studentIds: ids.slice(5, 8) });
    // Midnight in Bangkok is 17:00 UTC on 14 July. Reading with it shows that the day is taken in
    // Bangkok time; a UTC date would look up the day before and miss the roll call.
    const { data } = await ask(ROSTER, { sectionId: section.sectionId, period: '2026-07-15T00:00:00.000+07:00' });
    expect(data.studentInCourseSection.filter((r) => r.clocked).map((r) => r.id)).toEqual(ids.slice(5, 8));
    // No test writes to 8 July, so its eight marks and its note are seed data, and finding them
    // intact shows that the replacement stayed within one day.
    const lastWeek = await ask(ROSTER, { sectionId: section.sectionId, period: '2026-07-08T14:40:00.000+07:00' });
    expect(lastWeek.data.studentInCourseSection.filter((r) => r.clocked).length).toBe(8);
    expect(lastWeek.data.diaryMinimal.activity).not.toBe('');

    const note = { period: NOON, courseSectionId: section.sectionId, classroomId: ELECTIVE_CLASSROOM, instructor: 1, creator: 1, subject: 'x', schoolId: 1 };
    await ask(DIARY, { ...note, activity: 'first' });
    await ask(DIARY, { ...note, activity: 'second' });
    const after = await ask(ROSTER, { sectionId: section.sectionId, period: NOON });
    expect(after.data.diaryMinimal.activity).toBe('second');
  });

  // Each change is laid over a roll call that would be accepted, so the refusal comes from that
  // one field. The end of 14:00, for example, lies before the base start of 14:40.
  it.each([
    ['no students', { studentIds: [] }, /at least one/],
    ['a student of another room', { studentIds: [1] }, /not in this course section/],
    ['an unknown teacher', { userId: 9999 }, /No such teacher/],
    ['a missing end time', { endTime: '' }, /start and an end/],
    ['an end before the start', { endTime: '14:00' }, /start and an end/],
    ['an unknown section', { sectionId: 99999 }, /No such course section/],
  ])('refuses a roll call with %s', async (_name, change, message) => {
    const { data: roster } = await ask(ROSTER, { sectionId: section.sectionId, period: NOON });
    const base = { sectionId: section.sectionId, period: NOON, startTime: '14:40', endTime: '15:30', userId: 1, studentIds: [roster.studentInCourseSection[0].id] };
    const { errors } = await ask(ROLL, { ...base, ...change });
    expect(errors?.[0]?.message).toMatch(message);
  });

  it('refuses a note over 255 characters', async () => {
    const note = { period: NOON, courseSectionId: section.sectionId, classroomId: ELECTIVE_CLASSROOM, instructor: 1, creator: 1, subject: 'x', schoolId: 1 };
    // The limit counts characters, not bytes: this Thai letter takes three bytes in UTF-8, so the
    // accepted note is 765 bytes long.
    expect((await ask(DIARY, { ...note, activity: 'ก'.repeat(255) })).errors).toBeUndefined();
    expect((await ask(DIARY, { ...note, activity: 'ก'.repeat(256) })).errors[0].message).toMatch(/255/);
  });
});

describe('the photo store', () => {
  const png = encodePng(4, 3, () => [200, 100, 50]);
  // Four header bytes and 64 bytes of filler. It is no picture that could be shown, yet the store
  // accepts it, so these tests need no real photo.
  const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 1)]);

  // Each form is for a key not stored yet: a stored photo is never replaced.
  let fresh = 0;
  // The number goes up before it is used, and the default argument of form is evaluated on each
  // call, so every form() without a key gets a new one.
  const freshKey = () => `course/1/9-20260715-1440-1530-${++fresh}.jpg`;
  // Turns a GraphQL error into a thrown one, so that refused forms can be checked with rejects.
  async function form(key = freshKey(), contentType = 'image/jpeg') {
    const { data, errors } = await ask(FORM, { key, contentType });
    if (errors) throw new Error(errors[0].message);
    return data.photoUploadForm;
  }
  // Builds the multipart body by hand: the form's fields first, the file last. change swaps the
  // value of a named field after the form was issued, which is how the tests tamper with it. The
  // file part is declared as image/jpeg whatever the bytes are. The pieces are joined as Buffers,
  // because passing the file through a string would damage its bytes.
  function post(f, file, change = {}) {
    const boundary = '----pelmora-test';
    const parts = f.fields.map(
      ({ name, value }) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${change[name] ?? value}\r\n`,
    );
    const head = Buffer.from(
      parts.join('') + `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="photo.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    );
    const body = Buffer.concat([head, file, Buffer.from(`\r\n--${boundary}--\r\n`)]);
    return request(f.url, { method: 'POST', headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, body });
  }

  it.each([
    ['a path in the name', 'course/1/../x.jpg'],
    ['another prefix', 'avatars/1/x.jpg'],
    ['a school that does not exist', 'course/77/x.jpg'],
    ['a name that is no image file', 'course/1/x.exe'],
  ])('gives no form for %s', async (_name, key) => {
    await expect(form(key)).rejects.toThrow();
  });

  it('gives no form for a content type that is no image', async () => {
    await expect(form('course/1/x.jpg', 'text/html')).rejects.toThrow(/content type/);
  });

  it('stores a photo posted with its form and answers it at the public address', async () => {
    const f = await form('course/1/9-20260715-1440-1530.jpg');
    const res = await post(f, jpeg);
    expect(res.status).toBe(201);
    const { location, key } = JSON.parse(res.body.toString('utf8'));
    expect(key).toBe('course/1/9-20260715-1440-1530.jpg');
    const got = await request(location);
    expect(got.status).toBe(200);
    expect(got.body.equals(jpeg)).toBe(true);
    // With the times in the name changed, the address points to a photo nobody stored.
    expect((await request(location.replace('1440', '0000'))).status).toBe(404);
  });

  // Each case takes a newly issued form and alters one field. The expiry is in Unix seconds, one
  // second before the moment the cases are listed, so it has passed by the time the test runs.
  it.each([
    ['a changed key', { key: 'course/1/other.jpg' }],
    ['a changed signature', { 'X-Signature': '0'.repeat(64) }],
    ['an expired form', { 'X-Expires': String(Math.floor(Date.now() / 1000) - 1) }],
  ])('refuses %s with 403', async (_name, change) => {
    const res = await post(await form(), png, change);
    expect(res.status).toBe(403);
  });

  it('replaces a section’s photo of the day once after its roll call is saved again, and never else', async () => {
    const { data } = await ask(ROSTER, { sectionId: section.sectionId, period: NOON });
    const roll = { sectionId: section.sectionId, period: NOON, startTime: section.startTime, endTime: section.endTime, userId: 1, studentIds: [data.studentInCourseSection[0].id] };
    // Must match the roll call above in section, day and times, since that is how a save is tied
    // to its photo. The colons are dropped: 14:40 becomes 1440.
    const key = `course/1/${section.sectionId}-20260715-${section.startTime.replace(/:/g, '')}-${section.endTime.replace(/:/g, '')}.jpg`;
    // Eight bytes longer than the first photo, so a comparison tells which of the two is stored.
    const other = Buffer.concat([jpeg, Buffer.alloc(8, 2)]);
    const read = async () => (await request(`${server.url}storage/${server.ctx.settings.photoBucket}/${key}`)).body;

    expect((await ask(ROLL, roll)).errors).toBeUndefined();
    expect((await post(await form(key), jpeg)).status).toBe(201);
    // The grant of that save is spent: no second form over the stored photo.
    await expect(form(key)).rejects.toThrow(/already stored/);

    // Saving the same roll call again grants one more form for the key, this time marked as
    // replacing.
    expect((await ask(ROLL, roll)).errors).toBeUndefined();
    const replacing = await form(key);
    expect(replacing.fields.map((f) => f.name)).toContain('X-Replace');
    expect((await post(replacing, other)).status).toBe(201);
    expect((await read()).equals(other)).toBe(true);
    // A replacing form serves one upload, and its mark cannot be put on a form for a new photo.
    expect((await post(replacing, jpeg)).status).toBe(403);
    expect((await read()).equals(other)).toBe(true);
    const plain = await form();
    // The extra field is added to a form issued without it, and post sends whatever fields it is
    // given. The store answers 403 although the key is new.
    expect((await post({ ...plain, fields: [...plain.fields, { name: 'X-Replace', value: '1' }] }, jpeg)).status).toBe(403);
    // A roll call of another section grants nothing for this one, and visit photos are never replaced.
    await expect(form(key)).rejects.toThrow(/already stored/);
    await expect(form('visit/1/2_1_1_seed_firstImage.jpg')).rejects.toThrow(/already stored/);
  });

  it('refuses a file that is no picture, and one over 5 MB, with 400', async () => {
    expect((await post(await form(), Buffer.from('<html>hello</html>'))).status).toBe(400);
    // Begins with the same bytes as the accepted photo and runs 68 bytes over 5 MB, so its size is
    // what gets it refused.
    const big = Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024, 1)]);
    expect((await post(await form(), big)).status).toBe(400);
  });
});
