// The gallery's Social layouts as the developer account reaches them: the second profile's rating, the
// seventh profile and the chat that it and the Messaging chat open, the first feed and the first
// profile settings form.
const assert = require('node:assert/strict');

const { readOnTop, tapOnTop, typeOnTop, waitOnTop, waitTextOnTop, wheelToOnTop } = require('../roleSession');
const { backTo, boxes, galleryPage, lines, openLayout } = require('../steps/gallery');
const { eventually } = require('../steps/screen');

/**
 * Every Social test enters through the same first card, Feed1, and only the layout to open
 * differs. A test of another category, such as the Messaging one below, has to spell out all three
 * keys itself.
 */
const socialLayout = (layout) => ({ category: 'Social', first: 'layout-card-Feed1', layout });

// The stars lit on the screen, by number.
async function litStars(page) {
  // Numbers go in from 1 to 5, so the result is in ascending order. The callers rely on that when
  // they compare the joined text, as in "1,2,3".
  const lit = [];
  for (let n = 1; n <= 5; n++) {
    // An attribute is read as text, so only the string "true" counts as lit; a missing or any
    // other value leaves the star out.
    if ((await readOnTop(page, `rate-star-${n}`, { attribute: 'aria-selected' })) === 'true') lit.push(n);
  }
  return lit;
}

/**
 * Gives the text of one element as separate lines, so a caller can look for a line by its form or
 * take lines by position.
 */
const texts = async (page, id) => lines(await readOnTop(page, id));

module.exports = {
  async 'the second profile opens with three stars, lights five, and opens with three again'({
    phone,
    server,
  }) {
    const page = await galleryPage(phone, server, socialLayout('layout-card-Profile2'));
    await waitTextOnTop(page, 'Experience', { exact: true });
    assert.deepEqual(await litStars(page), [1, 2, 3]);
    await tapOnTop(page, 'rate-star-5');
    // A length of five is enough here, because litStars can only report each of the numbers 1 to 5
    // once.
    await eventually(async () => (await litStars(page)).length === 5, 5000);
    // Going down from five to one shows that a tap also puts out the stars above it. Had star 1
    // merely been toggled, the joined text would not be exactly "1".
    await tapOnTop(page, 'rate-star-1');
    await eventually(async () => (await litStars(page)).join() === '1', 5000);
    await tapOnTop(page, 'rate-star-5');
    await eventually(async () => (await litStars(page)).length === 5, 5000);
    for (const t of ['174 cm', '48 kg', 'FOLLOW']) await waitTextOnTop(page, t, { exact: true });

    // The layout is left with five stars lit, not three, so finding 1,2,3 after opening it again
    // shows that the rating was not kept.
    await tapOnTop(page, 'layout-back');
    await openLayout(page, 'layout-card-Profile2');
    await eventually(async () => (await litStars(page)).join() === '1,2,3', 5000);
  },

  async 'the seventh profile shows its friends and shots, its message opens the chat, whose profile action returns to it'({
    phone,
    server,
  }) {
    const page = await galleryPage(phone, server, socialLayout('layout-card-Profile7'));
    for (const t of ['About', 'Friends', 'Shots', 'Osmar Rikkelsen']) {
      await waitTextOnTop(page, t, { exact: true });
    }
    // The three names come twice, and the comparison covers order and repeats, so a list with
    // duplicates removed would fail.
    const friends = (await boxes(page, 'friend-')).map((f) => f.text.trim());
    assert.deepEqual(friends, ['Ida', 'Cora', 'Osmar', 'Ida', 'Cora', 'Osmar']);
    // Nine square shots, a third of the width each, three to a row with no gap between them.
    await wheelToOnTop(page, 'shot-8');
    // The prefix alone could also catch longer ids that begin with "shot-". The pattern keeps
    // those with a single digit after it, and the count below then demands nine.
    const shots = (await boxes(page, 'shot-')).filter((s) => /^shot-\d$/.test(s.id)).map((s) => s.box);
    assert.equal(shots.length, 9);
    const width = await page.evaluate(() => window.innerWidth);
    // A third of the window need not be a whole number of pixels (400 / 3 is 133.33), so positions
    // may differ by less than one pixel.
    const near = (a, b) => Math.abs(a - b) < 1;
    shots.forEach((shot, i) => {
      // Shots are numbered along the rows: shot 5 gives row 1 and column 2, so it must start two
      // thirds across and one shot height below shot 0.
      const [row, column] = [Math.floor(i / 3), i % 3];
      assert.ok(near(shot.width, width / 3) && near(shot.height, shot.width), `shot ${i} is a square a third wide`);
      assert.ok(near(shot.x, column * (width / 3)), `shot ${i} stands in column ${column}`);
      // Heights are measured from the first shot and not from the window, since the page has been
      // scrolled by now.
      assert.ok(near(shot.y, shots[0].y + row * shot.height), `shot ${i} stands in row ${row}`);
    });

    await tapOnTop(page, 'profile-message');
    await waitOnTop(page, 'chat-profile');
    await waitTextOnTop(page, 'Last seen just now', { exact: true });
    await tapOnTop(page, 'chat-profile');
    await waitOnTop(page, 'profile-message');
    // The message button alone would not prove a return, as a second profile opened over the chat
    // would show it too. The chat's own button must also be gone.
    await eventually(async () => (await boxes(page, 'chat-profile')).length === 0, 5000);
    await backTo(page, 'layout-card-Feed1');
    await eventually(async () => (await boxes(page, 'profile-message')).length === 0, 5000);
  },

  async "the Messaging chat's profile returns to the chat by follow and by message, and the chat keeps what was sent"({
    phone,
    server,
  }) {
    const page = await galleryPage(phone, server, { category: 'Messaging', first: 'layout-card-Chat1', layout: 'layout-card-Chat1' });
    await typeOnTop(page, '@chat-message/input', 'See you soon');
    await tapOnTop(page, 'chat-send');
    await waitTextOnTop(page, 'See you soon', { exact: true });

    // Each round starts in the chat and ends there, so the second button is tried from the same
    // place as the first. The sent message is looked for after both, since a freshly opened chat
    // would not hold it.
    for (const button of ['profile-follow', 'profile-message']) {
      await tapOnTop(page, 'chat-profile');
      await tapOnTop(page, button);
      await waitOnTop(page, 'chat-send');
      await eventually(async () => (await boxes(page, 'profile-follow')).length === 0, 5000);
      await waitTextOnTop(page, 'See you soon', { exact: true });
    }
  },

  async 'the first feed shows its times and minutes, and the first settings form its details and leaves by done'({
    phone,
    server,
  }) {
    const page = await galleryPage(phone, server, socialLayout('layout-card-Feed1'));
    const hours = [];
    const minutes = [];
    for (const i of [0, 1, 2]) {
      const found = await texts(page, `training-${i}`);
      // When no line fits, find gives undefined, which keeps its place in the list, so the
      // comparison below shows which training lacks its time.
      hours.push(found.find((t) => /^\d+h$/.test(t)));
      minutes.push(found.find((t) => t.endsWith(' min')));
    }
    assert.deepEqual(hours, ['16h', '2h', '16h']);
    assert.deepEqual(minutes, ['55 min', '55 min', '55 min']);
    await tapOnTop(page, 'layout-back');

    await openLayout(page, 'layout-card-ProfileSettings1');
    const rows = {};
    for (const label of ['Gender', 'Age', 'Weight', 'Height']) {
      // The first line of a row has to be its label and the second its value; any further lines
      // are ignored.
      const [hint, value] = await texts(page, `setting-${label}`);
      assert.equal(hint, label);
      rows[label] = value;
    }
    assert.deepEqual(rows, { Gender: 'Female', Age: '25', Weight: '48 kg', Height: '174 cm' });
    await tapOnTop(page, 'profile-done');
    await wheelToOnTop(page, 'layout-card-Feed1');
    await eventually(async () => (await boxes(page, 'profile-done')).length === 0, 5000);
  },
};
