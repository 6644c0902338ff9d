// The gallery's Social layouts as the developer account reaches them: the second profile's rating, the
// seventh profile and the chat that it and the Messaging chat open, the first feed and the first
// profile settings form.
const assert = require('node:assert/strict');

const { boxes, eventually, onScreen, openGallery, shown, visible } = require('../steps/gallery');

async function openLayout(page, card) {
  const entry = visible(page.getByTestId(card));
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await onScreen(shown(page, 'layout-back'));
}

async function openSocial(page, server, url) {
  await openGallery(page, server, url);
  await visible(page.getByTestId('menu-card-Social')).click();
  await onScreen(visible(page.getByTestId('layout-card-Feed1')));
}

// The stars lit on the screen, by number.
async function litStars(page) {
  const lit = [];
  for (let n = 1; n <= 5; n++) {
    if ((await shown(page, `rate-star-${n}`).getAttribute('aria-selected')) === 'true') lit.push(n);
  }
  return lit;
}

const texts = async (page, id) =>
  (await shown(page, id).innerText())
    .split('\n')
    .map((t) => t.trim())
    .filter(Boolean);

module.exports = {
  async 'the second profile opens with three stars, lights five, and opens with three again'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await openSocial(page, server, url);
    await openLayout(page, 'layout-card-Profile2');
    await visible(page.getByText('Experience', { exact: true })).waitFor();
    assert.deepEqual(await litStars(page), [1, 2, 3]);
    await shown(page, 'rate-star-5').click();
    await eventually(async () => (await litStars(page)).length === 5, 5000);
    await shown(page, 'rate-star-1').click();
    await eventually(async () => (await litStars(page)).join() === '1', 5000);
    await shown(page, 'rate-star-5').click();
    await eventually(async () => (await litStars(page)).length === 5, 5000);
    for (const t of ['174 cm', '48 kg', 'FOLLOW'])
      await visible(page.getByText(t, { exact: true })).waitFor();

    await shown(page, 'layout-back').click();
    await openLayout(page, 'layout-card-Profile2');
    await eventually(async () => (await litStars(page)).join() === '1,2,3', 5000);
  },

  async 'the seventh profile shows its friends and shots, its message opens the chat, whose profile action returns to it'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await openSocial(page, server, url);
    await openLayout(page, 'layout-card-Profile7');
    for (const t of ['About', 'Friends', 'Shots', 'Osmar Rikkelsen']) {
      await visible(page.getByText(t, { exact: true })).waitFor();
    }
    const friends = (await boxes(page, 'friend-')).map((f) => f.text.trim());
    assert.deepEqual(friends, ['Ida', 'Cora', 'Osmar', 'Ida', 'Cora', 'Osmar']);
    const rows = await boxes(page, 'shot-row-');
    assert.equal(rows.length, 3);
    for (const row of rows) {
      assert.equal(await shown(page, row.id).locator('img').count(), 3, 'three shots in a row');
    }
    assert.ok(
      rows[0].box.y < rows[1].box.y && rows[1].box.y < rows[2].box.y,
      'the rows stand one above the other',
    );

    await shown(page, 'profile-message').click();
    await onScreen(shown(page, 'chat-profile'));
    await visible(page.getByText('Last seen just now', { exact: true })).waitFor();
    await shown(page, 'chat-profile').click();
    await onScreen(shown(page, 'profile-message'));
    await eventually(async () => (await boxes(page, 'chat-profile')).length === 0, 5000);
    await shown(page, 'layout-back').click();
    await onScreen(visible(page.getByTestId('layout-card-Feed1')));
    await eventually(async () => (await boxes(page, 'profile-message')).length === 0, 5000);
  },

  async "the Messaging chat's profile returns to the chat by follow and by message, and the chat keeps what was sent"({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await openGallery(page, server, url);
    await visible(page.getByTestId('menu-card-Messaging')).click();
    await openLayout(page, 'layout-card-Chat1');
    await shown(page, '@chat-message/input').fill('See you soon');
    await shown(page, 'chat-send').click();
    await visible(page.getByText('See you soon', { exact: true })).waitFor();

    for (const button of ['profile-follow', 'profile-message']) {
      await shown(page, 'chat-profile').click();
      await onScreen(shown(page, button));
      await shown(page, button).click();
      await onScreen(shown(page, 'chat-send'));
      await eventually(async () => (await boxes(page, 'profile-follow')).length === 0, 5000);
      await visible(page.getByText('See you soon', { exact: true })).waitFor();
    }
  },

  async 'the first feed shows its times and minutes, and the first settings form its details and leaves by done'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await openSocial(page, server, url);
    await openLayout(page, 'layout-card-Feed1');
    const hours = [];
    const minutes = [];
    for (const i of [0, 1, 2]) {
      const card = shown(page, `training-${i}`);
      await card.scrollIntoViewIfNeeded();
      const lines = await texts(page, `training-${i}`);
      hours.push(lines.find((t) => /^\d+h$/.test(t)));
      minutes.push(lines.find((t) => t.endsWith(' min')));
    }
    assert.deepEqual(hours, ['16h', '2h', '16h']);
    assert.deepEqual(minutes, ['55 min', '55 min', '55 min']);
    await shown(page, 'layout-back').click();

    await openLayout(page, 'layout-card-ProfileSettings1');
    const rows = {};
    for (const label of ['Gender', 'Age', 'Weight', 'Height']) {
      const [hint, value] = await texts(page, `setting-${label}`);
      assert.equal(hint, label);
      rows[label] = value;
    }
    assert.deepEqual(rows, { Gender: 'Female', Age: '25', Weight: '48 kg', Height: '174 cm' });
    const done = shown(page, 'profile-done');
    await done.scrollIntoViewIfNeeded();
    await done.click();
    await onScreen(visible(page.getByTestId('layout-card-Feed1')));
    await eventually(async () => (await boxes(page, 'profile-done')).length === 0, 5000);
  },
};
