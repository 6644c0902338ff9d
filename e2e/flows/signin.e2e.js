// Sign-in: the onboarding pages, the number step with its checks and refusals, the code step, and the
// push registration that follows.
const assert = require('node:assert/strict');

const { onTop, pressBack, readOnTop, tapOnTop, tapTextOnTop, typeOnTop, waitOnTop, waitTextOnTop } = require('../roleSession');
const { blockingViolations, focusedField } = require('../steps/a11y');
const { homeScreen } = require('../steps/home');
const { until } = require('../steps/screen');
const { TH, lastCode, registrations, savedStore, skipOnboarding, typeCode, typeNumber } = require('../steps/signin');

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/**
 * Writes one past code request per age in `ago`, given in milliseconds, straight into the table.
 * Each code expires 15 minutes after its sending time: an age of 13 minutes leaves about 2 minutes
 * of life, while an age of 2 days gives a code that expired long ago.
 */
function sentAgo(server, phone, ...ago) {
  const insert = server.db.prepare(
    'INSERT INTO otp_codes (phone, code, sentAt, expiresAt) VALUES (?, ?, ?, ?)',
  );
  for (const ms of ago) insert.run(phone, '111111', Date.now() - ms, Date.now() - ms + 15 * MINUTE);
}

// Requests to the identity service and the sign-in functions.
function watchSignInRequests(page) {
  // The array is returned at once and the listener goes on filling it, so call this before the
  // actions to be watched and read the array after them. An empty array means something only once
  // those actions have had a visible result.
  const sent = [];
  page.on('request', (request) => {
    if (/\/v1\/identity\/|\/otp\//.test(request.url())) sent.push(request.url());
  });
  return sent;
}

module.exports = {
  async 'the browser’s back from the code step shows the number step with the number kept; after sign-in it leaves the app'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await page.goto(url);
    await skipOnboarding(page);
    await typeOnTop(page, page.getByPlaceholder(TH.mobile), '0810000001', { clear: false });
    await tapTextOnTop(page, TH.requestCode, { exact: true });
    await waitTextOnTop(page, TH.codeHeader, { timeout: 10000, exact: true });

    await pressBack(page);
    await waitOnTop(page, '@otp-mobile/input');
    assert.equal(await onTop(page, 'otp-code'), false);
    assert.equal(await readOnTop(page, '@otp-mobile/input', { attribute: 'value' }), '0810000001');
    // Once more: the onboarding pages, as a phone's back goes.
    await pressBack(page);
    await waitOnTop(page, 'onboarding-skip');
    await skipOnboarding(page);

    // The number is entered a second time because going back to the onboarding pages left the
    // number step. The sign-in that follows uses the code most recently stored for this number.
    await typeNumber(page, '0810000001');
    // The lookup is handed over as a function, which leaves the moment of reading the code to
    // `typeCode` instead of fixing it before the call.
    await typeCode(page, () => lastCode(server, '0810000001'));
    await waitOnTop(page, 'drawer-toggle', true, 20000);
    // Signing in replaced the sign-in steps: nothing of them is left to go back to.
    await pressBack(page);
    await until(() => page.url(), (at) => !at.startsWith(url), { timeout: 5000 });
    // `about:blank` is where the tab stood before `goto`. One step back reaches it only if no
    // sign-in step is left in the history between it and the home.
    assert.equal(page.url(), 'about:blank');
  },

  async 'a new user passes the pages, signs in with the SMS code and lands on the parent home, subscribed for push'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await page.goto(url);
    await page.getByTestId('onboarding-page-1').waitFor({ timeout: 20000 });
    // The pages are walked one by one here, where the other tests use `skipOnboarding`. The start
    // button is tapped on the page that the four taps lead to.
    for (let i = 0; i < 4; i++) await tapOnTop(page, 'onboarding-next');
    await tapTextOnTop(page, 'เริ่มใช้งาน', { exact: true });

    await typeOnTop(page, page.getByPlaceholder(TH.mobile), '0810000002', { clear: false });
    await tapTextOnTop(page, TH.requestCode, { exact: true });
    await waitTextOnTop(page, TH.codeHeader, { timeout: 10000, exact: true });
    await waitTextOnTop(page, '0810000002');
    await typeCode(page, () => lastCode(server, '0810000002'));

    await homeScreen(page, 'ParentHomeIndex', 'child-1').waitFor({ timeout: 20000 });
    const saved = await savedStore(page);
    assert.equal(saved.session.activeRole, 'parent');
    assert.ok(saved.tokens.access.value);
    assert.match(saved.fcmToken, /^fake-device-/);
    // Together with the check of the subscribed row below, this ties three places to one token:
    // the device token, the store's push record and what the server received.
    assert.equal(saved.push.token, saved.fcmToken);

    // The home can appear before the registration has reached the server, so the rows are polled.
    // Waiting for more than zero lets a duplicate through to the count check, where it fails.
    const subscribed = await until(
      () => registrations(server, 'subscribe'),
      (rows) => rows.length > 0,
    );
    assert.equal(subscribed.length, 1);
    assert.equal(subscribed[0].pushToken, saved.fcmToken);
    assert.equal(subscribed[0].mobileNo, '0810000002');
    assert.deepEqual(subscribed[0].roles, saved.session.user.roles);
    // Each entry in `roles` is an object keyed by its role name, such as `{ parent: {...} }`, so
    // the keys of the first entry tell which role it is.
    assert.deepEqual(Object.keys(subscribed[0].roles[0]), ['parent']);
    assert.equal(subscribed[0].withAuthorization + subscribed[0].withClientId, 0);
  },

  async 'a focused field draws only its own focus border, and the code step names its field for a screen reader'({
    phone,
    url,
  }) {
    const { page } = await phone();
    await page.goto(url);
    await skipOnboarding(page);
    // The border is read from the input's parent, the frame around the field, and not from the
    // input itself.
    const frameBorder = () =>
      page.evaluate(
        () => getComputedStyle(document.querySelector('[data-testid="@otp-mobile/input"]').parentElement).borderTopColor,
      );
    // This has to be read before the tap. Taken afterwards, it would already be the focused colour
    // and the comparison below would have no resting value to differ from.
    const resting = await frameBorder();
    await tapOnTop(page, '@otp-mobile/input');
    // Keyboard input goes to whichever element holds the focus, so the tap must come first.
    await page.keyboard.type('0810000002');
    const focused = await focusedField(page);
    assert.equal(focused.id, '@otp-mobile/input');
    // An "auto" outline is drawn whatever its width: only "none" leaves the kit's border alone.
    assert.equal(focused.outlineStyle, 'none', 'no browser ring inside the field');
    assert.notEqual(focused.frameBorder, resting, 'the field marks its focus with its own border');

    await tapTextOnTop(page, TH.requestCode, { exact: true });
    await waitTextOnTop(page, TH.codeHeader, { timeout: 10000, exact: true });
    await page.getByTestId('otp-code').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('otp-code').getAttribute('aria-label'), TH.codeHeader);
    assert.deepEqual(await blockingViolations(page), []);
  },

  async 'the number step refuses short and non-digit numbers without a request, and the code step a wrong code'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    // Watching starts before `goto`, so the empty list asserted below covers the page load as well
    // as the two refused numbers.
    const sent = watchSignInRequests(page);
    await page.goto(url);
    await skipOnboarding(page);
    const emptyMobile = 'กรุณาระบุหมายเลขโทรศัพท์มือถือ เพื่อรับรหัสผ่าน';
    // The first number has nine digits and fails on length. The second has the full ten characters
    // but ends in letters, so a check of length alone would let it through. Both get the same
    // message.
    for (const number of ['081000000', '08100000ab']) {
      await typeNumber(page, number);
      await page.getByTestId('otp-error').filter({ hasText: emptyMobile }).waitFor({ timeout: 5000 });
    }
    assert.deepEqual(sent, []);

    // Ten digits, so it passes the format checks and is refused for another reason: the message
    // says that the number is not in the system.
    await typeNumber(page, '0899999999');
    await page
      .getByText('ไม่สามารถเข้าสู่ระบบได้ เนื่องจากไม่พบเบอร์นี้ในระบบ', { exact: true })
      .waitFor({ timeout: 10000 });

    await typeNumber(page, '0810000003');
    await page.getByTestId('otp-code').waitFor({ timeout: 10000 });
    // Picks a code that is sure to be wrong: normally `000000`, but `000001` if the issued code
    // happens to be `000000`. The code step is awaited first so that a code has been issued by the
    // time it is read.
    const wrong = lastCode(server, '0810000003') === '000000' ? '000001' : '000000';
    await typeCode(page, wrong);
    await page
      .getByText('ไม่สามารถเข้าสู่ระบบได้ เนื่องจากรหัสยืนยันไม่ถูกต้อง', { exact: true })
      .waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('otp-code').inputValue(), wrong);
    assert.equal((await savedStore(page)).tokens?.access?.value, undefined);
  },

  async 'with the limits on, each refused code request shows its translated reason'({ phone, server, url }) {
    server.ctx.settings.otpLimits = true;
    // Each row holds a number, the ages of its earlier requests and part of the expected message.
    // The second has three requests within a week, so the new one is the fourth. The third has
    // five within a month, all older than seven days, so the weekly limit does not answer in place
    // of the monthly one.
    const cases = [
      ['0810000001', [5 * MINUTE], 'ขอรหัสยืนยันไปแล้ว กรุณาตรวจสอบ SMS'],
      ['0810000002', [13 * MINUTE, 2 * DAY, 5 * DAY], '(มากกว่า 3 ครั้งใน 1 อาทิตย์)'],
      ['0810000003', [8 * DAY, 10 * DAY, 15 * DAY, 20 * DAY, 25 * DAY], '(มากกว่า 5 ครั้งใน 1 เดือน)'],
    ];
    const { page } = await phone();
    await page.goto(url);
    await skipOnboarding(page);

    // The first limit the real way: a code, then a second request at once.
    await typeNumber(page, '0810000001');
    await page.getByTestId('otp-code').waitFor({ timeout: 10000 });
    await page.reload();
    await skipOnboarding(page);
    await typeNumber(page, '0810000001');
    await page.getByTestId('otp-error').filter({ hasText: cases[0][2] }).waitFor({ timeout: 10000 });

    for (const [number, ago, text] of cases.slice(1)) {
      // The past requests must be in the table before the number is typed, because submitting it
      // is what makes the server weigh them.
      sentAgo(server, number, ...ago);
      await typeNumber(page, number);
      await page.getByTestId('otp-error').filter({ hasText: text }).waitFor({ timeout: 10000 });
    }
    assert.equal(await page.getByTestId('otp-code').count(), 0);
  },

  async 'a user who holds only the sdq role is told so and stays signed out'({ phone, server, url }) {
    const { page } = await phone();
    await page.goto(url);
    await skipOnboarding(page);
    await typeNumber(page, '0810000007');
    // The code entered is the right one, so the refusal below is about the account's roles and not
    // about the code.
    await typeCode(page, () => lastCode(server, '0810000007'));
    await page
      .getByText('ไม่สามารถเข้าสู่ระบบได้ เนื่องจากบัญชีนี้ไม่มีบทบาทนักเรียน ผู้ปกครอง หรือครู', { exact: true })
      .waitFor({ timeout: 10000 });
    const saved = await savedStore(page);
    assert.equal(saved.tokens?.access?.value, undefined);
    assert.equal(registrations(server, 'subscribe').length, 0);
  },
};
