// A student reads their own records: the profile, the attendance history with its filters, a behaviour
// report and an announcement in detail, the timetable and the transcript; a failing query and its retry.
const assert = require('node:assert/strict');

const { tapOnTop, tapTextOnTop } = require('../roleSession');
const { openApp, openDrawerRow } = require('../steps/home');
const { visible } = require('../steps/screen');
const { STUDENT, studentHome } = require('../steps/student');

/** Asks the development server directly, as the app would, to know what the screens must show. */
async function ask(server, query, variables) {
  // The leading slash makes the path replace any path in server.url. The bearer token comes from
  // the server's own settings, so the query needs no signed-in student.
  const res = await fetch(new URL('/graphql', server.url), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${server.ctx.settings.graphqlToken}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = await res.json();
  // A GraphQL server can report a failed query in the body's errors under an ordinary status, so
  // this field is checked instead of the status. The serialised errors become the assertion's
  // message.
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

/** The student's home on the profile, with the dialogs any script of the server's HTML would open. */
async function openStudent(phone, server) {
  // Nothing on these screens may run script from the server's HTML.
  const dialogs = [];
  // The before hook receives the page while the home is still being opened. A listener added after
  // studentHome returned would miss a dialog raised during the opening.
  const page = await studentHome(phone, server, {
    before: ({ page: opened }) =>
      opened.on('dialog', (d) => {
        dialogs.push(d.message());
        // Once a page has a dialog listener, Playwright leaves the dialog to it, and the page
        // stays blocked until the dialog is accepted or dismissed. A failed dismissal is swallowed
        // so that it does not surface as an unhandled rejection; the message is already recorded.
        d.dismiss().catch(() => undefined);
      }),
  });
  await visible(page.getByTestId('profile-list')).waitFor({ timeout: 30000 });
  // The array returned is the one the listener pushes to, so a test that checks it at its end also
  // sees messages that arrive after this point.
  return { page, dialogs };
}

module.exports = {
  async 'the profile shows the picture, today, the counts, the score and the contacts'({ phone, server }) {
    const data = await ask(
      server,
      `query ($id: Int!) { student(id: $id) { fullName imageUrl parentList { fullName }
        semesterInfo { clockInStat(studentId: $id) { clockStat lateStat leaveStat } } behaveScore { behaveScore } } }`,
      { id: 1 },
    );
    const { page } = await openStudent(phone, server);
    const student = data.student;
    await visible(page.getByText(student.fullName)).waitFor();

    // The header picture is the student's own photo from the server.
    const header = visible(page.getByTestId('profile-header-picture'));
    // The markup is searched as text, so the photo may sit in an image's source or in a style. The
    // pathname drops host and query: a URL ending in /p/1.jpg?v=2 is looked for as /p/1.jpg.
    const picture = await header.evaluate((el) => el.innerHTML);
    assert.ok(picture.includes(new URL(student.imageUrl).pathname), 'header shows the student photo');

    assert.ok(await visible(page.getByTestId('profile-today')).isVisible());
    const counts = await visible(page.getByTestId('profile-stats')).innerText();
    const { clockStat, lateStat, leaveStat } = student.semesterInfo.clockInStat;
    for (const n of [clockStat, lateStat, leaveStat])
      assert.ok(counts.includes(String(n)), `counts show ${n}: ${counts}`);
    const score = await visible(page.getByTestId('profile-behave-score')).innerText();
    assert.ok(score.includes(String(student.behaveScore.behaveScore)), `score: ${score}`);
    await visible(page.getByText(student.parentList[0].fullName)).waitFor();
    // Each contact's name ends before its call pill begins.
    const overlaps = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid*="-list-call-"]')].flatMap((pill) => {
        const line = pill.parentElement;
        const name = line && line.firstElementChild;
        if (!name || name.contains(pill)) return [];
        const gap = pill.getBoundingClientRect().left - name.getBoundingClientRect().right;
        // The gap runs from the name's right edge to the pill's left edge and must be at least 8
        // pixels. With a name ending at 195, a pill at 210 leaves 15 and passes; one at 200 leaves
        // 5 and is returned with its name, which the failed comparison with the empty list then
        // prints.
        return gap >= 8 ? [] : [`${name.innerText}: ${gap}`];
      }),
    );
    assert.deepEqual(overlaps, []);

    const box = await visible(page.getByTestId('drawer-toggle')).boundingBox();
    assert.ok(box.x < 80 && box.y < 120, `drawer toggle at ${box.x},${box.y}`);
    assert.equal(await page.getByTestId('quick-actions').filter({ visible: true }).count(), 0);

    // Today's card opens the attendance tab.
    await tapOnTop(page, 'profile-today');
    await visible(page.getByTestId('clock-list')).waitFor({ timeout: 15000 });
  },

  async 'the attendance filter cards narrow the list'({ phone, server }) {
    const { page } = await openStudent(phone, server);
    await tapOnTop(page, 'tab-StudentHomeClock');
    const list = visible(page.getByTestId('clock-list'));
    await list.waitFor({ timeout: 15000 });
    // Both ends of the test id are matched so that a row counts once, through its status element,
    // and not again through other ids that begin with clock-row-.
    const rows = () => list.locator('[data-testid^="clock-row-"][data-testid$="-status"]');
    await rows().first().waitFor();
    // Taken before a filter is tapped, this count is the bound the late list must fall below.
    const all = await rows().count();
    // The time pills' labels stand on one line: a narrow pill does not break a word.
    const brokenLabels = await page.evaluate(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const broken = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!['เวลาเข้า', 'เวลาล่าสุด'].includes(node.textContent.trim())) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range over a text node yields a rectangle for each line the text occupies. Tops are
        // rounded so that fractions do not count as lines: 100.2 and 100.4 both give 100, one
        // line, while 100 and 118 give two and mark the label as broken.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) broken.push(node.textContent);
      }
      return broken;
    });
    assert.deepEqual(brokenLabels, []);

    await tapOnTop(page, 'clock-filter-late');
    // The list is polled until it holds fewer rows than before, because a read right after the tap
    // could still find the unfiltered rows.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="clock-row-"][data-testid$="-status"]').length < n,
      all,
      { timeout: 5000 },
    );
    const late = await rows().allInnerTexts();
    // The loop below passes on an empty list, so without a late row it would prove nothing about
    // the filter.
    assert.ok(late.length > 0, 'the seed has late days in the last month');
    for (const text of late) assert.equal(text.trim(), 'สาย');
    assert.ok((await visible(page.getByTestId('clock-subheading')).innerText()).includes('สาย'));

    // The list draws its rows in batches as it scrolls, so "all" is read as more rows than the late
    // ones, and not only late ones.
    await tapOnTop(page, 'clock-filter-all');
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="clock-row-"][data-testid$="-status"]').length > n,
      late.length,
      { timeout: 5000 },
    );
    assert.ok((await rows().allInnerTexts()).some((text) => text.trim() !== 'สาย'));
  },

  async 'a behaviour report and an announcement open in detail, their HTML sanitised'({ phone, server }) {
    const { page, dialogs } = await openStudent(phone, server);
    await tapOnTop(page, 'tab-StudentHomeBehave');
    await visible(page.getByTestId('behave-list')).waitFor({ timeout: 15000 });
    await tapTextOnTop(page, 'มาโรงเรียนสาย');
    const content = visible(page.getByTestId('behave-detail-content'));
    await content.waitFor({ timeout: 10000 });
    // Sanitising is checked from three sides: the report's real text survives, no script element
    // or onerror attribute remains, and script source is not left behind as readable text.
    assert.ok((await content.innerText()).includes('มาถึงโรงเรียนเวลา 08:25 น.'));
    assert.equal(await content.locator('script, [onerror]').count(), 0);
    assert.ok(!(await content.innerText()).includes('alert'));
    // The arrow is looked up inside the detail screen because back-arrow is a test id that several
    // screens share.
    await tapOnTop(page, page.getByTestId('behave-detail').getByTestId('back-arrow'));
    await visible(page.getByTestId('behave-list')).waitFor();

    await tapOnTop(page, 'tab-StudentHomeAnnounce');
    await visible(page.getByTestId('announce-list')).waitFor({ timeout: 15000 });
    // "{name}" in a title reads as the student.
    const first = visible(page.getByTestId('announce-row-0'));
    assert.ok((await first.innerText()).includes('แจ้ง นักเรียน เรื่องการสอบกลางภาค'));
    await tapOnTop(page, 'announce-row-0');
    const body = visible(page.getByTestId('announce-detail-content'));
    await body.waitFor({ timeout: 10000 });
    assert.ok((await body.innerText()).includes('กำหนดการสอบกลางภาค'));
    await tapOnTop(page, 'announce-detail-picture');
    await tapOnTop(page, 'announce-detail-picture-enlarged');

    assert.deepEqual(dialogs, []);
  },

  async 'the timetable tells a tapped period and the transcript opens a semester'({ phone, server }) {
    const { student } = await ask(server, 'query ($id: Int!) { student(id: $id) { timeTableGroup } }', {
      id: 1,
    });
    // The timetable arrives as a JSON string inside the GraphQL answer, so it needs a parse of its
    // own.
    const [course] = JSON.parse(student.timeTableGroup);
    // The entry pairs the section's key with its times. The days, startTimes and endTimes are read
    // as parallel arrays: index 0 of each describes the same meeting, which gives both the event's
    // test id and the popup's text.
    const [section, times] = Object.entries(course.sections)[0];
    const { page } = await openStudent(phone, server);

    await openDrawerRow(page, 'StudentTimeTable');
    const period = visible(page.getByTestId(`timetable-event-${times.days[0]}-${times.startTimes[0]}`));
    await period.waitFor({ timeout: 15000 });
    await tapOnTop(page, `timetable-event-${times.days[0]}-${times.startTimes[0]}`);
    const text = await visible(page.getByTestId('meeting-popup-text')).innerText();
    assert.equal(
      text,
      `${course.courseId} ${section}\n${times.startTimes[0]} - ${times.endTimes[0]}\n${course.title}`,
    );
    await tapOnTop(page, 'meeting-popup-close');

    await openDrawerRow(page, 'StudentTranscript');
    const semesters = visible(page.getByTestId('gpa-list'));
    await semesters.waitFor({ timeout: 15000 });
    assert.equal(await semesters.locator('[data-testid^="gpa-row-"]').count(), 2);
    await tapOnTop(page, semesters.getByText('ภาคเรียนที่ 1'));
    const courses = visible(page.getByTestId('course-list'));
    await courses.waitFor({ timeout: 15000 });
    await courses.getByText('ค32101').waitFor();
    // The seed's non-numeric grade is a failing one.
    assert.equal(
      await courses.locator('[data-testid^="course-grade-danger-"]').filter({ hasText: 'มผ' }).count(),
      1,
    );
    await tapOnTop(page, page.getByTestId('student-course-grades').getByTestId('back-arrow'));
    await semesters.waitFor();
  },

  async 'a failing query shows the server messages and the retry works'({ phone, server }) {
    // This flag limits the failure to the first StudentProfile request. Later ones reach the
    // server, which is what lets the retry succeed.
    let failed = false;
    // openApp is called directly because openStudent waits for the profile list, which cannot
    // appear while its query fails.
    const { page } = await openApp(phone, server, STUDENT, 'student', {
      before: ({ page: opened }) =>
        opened.route('**/graphql', async (route) => {
          const body = route.request().postDataJSON();
          if (!failed && body && body.operationName === 'StudentProfile') {
            failed = true;
            // The failure is a GraphQL one, status 200 with an errors array, and not a network
            // one. It carries two messages so that the screen must show both and not just the
            // first.
            await route.fulfill({
              status: 200,
              contentType: 'application/json',
              body: JSON.stringify({
                errors: [{ message: 'โรงเรียนปิดปรับปรุงระบบ' }, { message: 'second reason' }],
              }),
            });
            // A route can be handled once. Without this return, continue would run on a request
            // already fulfilled, and Playwright would throw.
            return;
          }
          await route.continue();
        }),
    });
    await visible(page.getByText('Error :(')).waitFor({ timeout: 30000 });
    await visible(page.getByText('โรงเรียนปิดปรับปรุงระบบ')).waitFor();
    await visible(page.getByText('second reason')).waitFor();
    await tapTextOnTop(page, 'ลองใหม่');
    await visible(page.getByTestId('profile-list')).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Error :(').filter({ visible: true }).count(), 0);
  },
};
