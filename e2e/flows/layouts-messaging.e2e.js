// The gallery's Messaging layouts as the developer account reaches them: the first chat with its
// composer and attachments panel, the second chat's bare pictures, and the conversation list.
const assert = require('node:assert/strict');

const { tapOnTop, typeOnTop, waitOnTop, waitTextOnTop } = require('../roleSession');
const { boxes, galleryPage, openLayout } = require('../steps/gallery');
const { eventually, lastShown, visible } = require('../steps/screen');

const MESSAGING = { category: 'Messaging', first: 'layout-card-Chat1' };

/**
 * In the order of the chat from top to bottom. The tests cut this list by position into the five
 * expected groups, so adding or moving a time shifts those slices.
 */
const TIMES = ['4:00 PM', '4:15 PM', '4:19 PM', '4:20 PM', '4:25 PM', '4:28 PM', '4:30 PM', '4:35 PM'];

// The message groups on the screen, each as the times of its messages.
async function groups(page) {
  const found = await boxes(page, 'message-group-');
  // A group's text holds message words and file names as well as times, so only lines that are
  // wholly a clock time or "now" are kept. A group reading "Hello" and "now" gives ['now']. A
  // message whose whole text is "now" would be counted as a time.
  return found.map((g) => g.text.split('\n').filter((t) => /^(\d+:\d\d [AP]M|now)$/.test(t.trim())));
}

// The row of one message: the parent of its time.
const messageRow = (page, time) => visible(page.getByText(time, { exact: true })).locator('xpath=..');

/**
 * Only the value 'true' counts as disabled. A button without the attribute reads as enabled.
 */
const sendDisabled = async (page) => (await lastShown(page, 'chat-send').getAttribute('aria-disabled')) === 'true';

module.exports = {
  async 'the first chat opens on eight messages at its end, sends what is typed, and opens and closes its attachments panel'({
    phone,
    server,
  }) {
    const page = await galleryPage(phone, server, { ...MESSAGING, layout: 'layout-card-Chat1' });

    await waitTextOnTop(page, 'Osmar Rikkelsen', { exact: true });
    await waitTextOnTop(page, 'Last seen just now', { exact: true });
    // boxes reads the page at once, without waiting for a number of groups, so the five groups are
    // awaited before their contents are compared.
    await eventually(async () => (await groups(page)).length === 5, 5000);
    // The groups hold 1, 1, 4, 1 and 1 messages, eight in all. slice(2, 6) takes 4:19, 4:20, 4:25
    // and 4:28 PM, since the end position is left out.
    assert.deepEqual(await groups(page), [[TIMES[0]], [TIMES[1]], TIMES.slice(2, 6), [TIMES[6]], [TIMES[7]]]);
    for (const name of ['IMG_1357.JPG', 'Video_347869.AVI']) {
      // The time finds the row, and the name is then looked for inside it, so a file shown under
      // another message does not pass.
      const row = messageRow(page, name === 'IMG_1357.JPG' ? '4:25 PM' : '4:28 PM');
      assert.equal(await row.getByText(name, { exact: true }).count(), 1);
      assert.equal(await row.locator('[data-testid="message-attachment"] img').count(), 1);
    }
    // Scrolled to the newest message, which stands just above the composer.
    const composer = await lastShown(page, 'chat-plus').boundingBox();
    const newest = await visible(page.getByText('4:35 PM', { exact: true })).boundingBox();
    // Screen positions grow downwards: the message's top is below the screen's upper edge and its
    // bottom no lower than the top of the plus button.
    assert.ok(newest.y > 0 && newest.y + newest.height <= composer.y, 'the newest message is in view');

    const field = lastShown(page, '@chat-message/input');
    assert.equal(await field.getAttribute('placeholder'), 'Message...');
    // The button follows the field: off while it is empty, on once something is typed, and off
    // again after sending has emptied it.
    assert.equal(await sendDisabled(page), true);
    await typeOnTop(page, '@chat-message/input', 'Hello');
    assert.equal(await sendDisabled(page), false);
    await tapOnTop(page, 'chat-send');
    // Read at one moment: the chat scrolls on to keep the sent message above the composer.
    const [hello, stamp, sample] = await Promise.all(
      ['Hello', 'now', '4:35 PM'].map((t) => visible(page.getByText(t, { exact: true })).boundingBox()),
    );
    assert.ok(hello.y > sample.y, 'the sent message is below the newest sample');
    // Half of 390 is 195, so the text has to start in the right half. The time starts further left
    // than the text it belongs to.
    assert.ok(hello.x > 390 / 2 && stamp.x < hello.x, 'it stands at the right, its time to its left');
    assert.equal(await field.inputValue(), '');
    assert.equal(await sendDisabled(page), true);

    // Three spaces are enough to turn the button on and are sent as a message of their own, so the
    // field's text is not trimmed first.
    await typeOnTop(page, '@chat-message/input', '   ');
    assert.equal(await sendDisabled(page), false);
    await tapOnTop(page, 'chat-send');
    // Spaces can't be searched for as a text, so the second sending is recognised by a second
    // "now" among the times.
    await eventually(async () => (await groups(page)).flat().filter((t) => t === 'now').length === 2, 5000);
    const after = await groups(page);
    // Five sample groups and one new one: the two sent messages join in a single group instead of
    // opening one each.
    assert.equal(after.length, 6);
    assert.deepEqual(after[5], ['now', 'now']);

    // The plus opens the panel; any of its entries closes it and attaches nothing.
    await tapOnTop(page, 'chat-plus');
    await waitOnTop(page, 'attachments-menu');
    // The titles and pictures are looked for inside the panel, because the chat behind it has
    // texts and attachments of its own.
    const panel = lastShown(page, 'attachments-menu');
    for (const title of ['Photo or Video', 'File', 'Location', 'Contact', 'CANCEL']) {
      await panel.getByText(title, { exact: true }).waitFor();
    }
    assert.equal(await panel.locator('[data-testid="attachments-camera"]').count(), 1);
    // The prefix 'attachment-' does not match 'attachments-camera', where an "s" follows in place
    // of the hyphen, so the camera is counted apart from these four pictures.
    assert.equal(await panel.locator('[data-testid^="attachment-"] img').count(), 4);
    // tapOnTop takes a locator as well as a test id. Here it keeps the search for "File" within
    // the panel.
    await tapOnTop(page, page.getByTestId('attachments-menu').getByText('File', { exact: true }));
    // Waiting for 'detached' asks that the panel leaves the page, which is more than being hidden.
    // The next opening then can't be mistaken for this one.
    await lastShown(page, 'attachments-menu').waitFor({ state: 'detached' });
    // The same groups with the same times as before the panel opened, so choosing "File" put no
    // message into the chat.
    assert.deepEqual(await groups(page), after);

    await tapOnTop(page, 'chat-plus');
    await waitOnTop(page, 'attachments-menu');
    // The plus works both ways: with the panel open, a tap on it closes the panel without choosing
    // an entry.
    await tapOnTop(page, 'chat-plus');
    await lastShown(page, 'attachments-menu').waitFor({ state: 'detached' });

    // Leaving the chat drops what was sent.
    await tapOnTop(page, 'layout-back');
    await openLayout(page, 'layout-card-Chat1');
    await eventually(async () => (await groups(page)).length === 5, 5000);
    // The flat list equals the eight sample times, so neither "now" is left from the earlier
    // visit.
    assert.deepEqual((await groups(page)).flat(), TIMES);
  },

  async 'the second chat shows its two pictures bare, without tails'({ phone, server }) {
    const page = await galleryPage(phone, server, { ...MESSAGING, layout: 'layout-card-Chat2' });
    await eventually(async () => (await groups(page)).length === 5, 5000);
    for (const time of ['4:25 PM', '4:28 PM']) {
      const row = messageRow(page, time);
      assert.equal(await row.locator('[data-testid="message-tail"]').count(), 0, `${time} has no tail`);
      assert.equal(await row.locator('[data-testid="message-attachment"] img').count(), 1);
      // The picture is counted just above, and here the time is the only text in the row. A file
      // name beside the picture would add a line and fail.
      assert.deepEqual(
        (await row.innerText()).split('\n').filter((t) => t.trim()),
        [time],
        `${time} shows its picture only`,
      );
    }
    // A message of the same chat that does have a tail. It shows that the test id is still in use,
    // so the zero counts above mean something.
    assert.equal(await messageRow(page, '4:20 PM').locator('[data-testid="message-tail"]').count(), 1);
  },

  async 'the conversation list previews the long message, marks the read ones, ignores its search and opens the chat from every row'({
    phone,
    server,
  }) {
    const page = await galleryPage(phone, server, { ...MESSAGING, layout: 'layout-card-ConversationList' });
    await waitTextOnTop(page, 'Messages', { exact: true });
    const search = lastShown(page, '@conversation-search/input');
    assert.equal(await search.getAttribute('placeholder'), 'Search');

    // Keeps the rows themselves, conversation-0 to conversation-9, and drops longer ids that start
    // the same way. A list with more than ten rows would need a wider pattern.
    const rows = async () => (await boxes(page, 'conversation-')).filter((r) => /^conversation-\d$/.test(r.id));
    const first = await rows();
    assert.equal(first.length, 3);
    const long = first.find((r) => r.text.includes('4:12 PM'));
    // The row's text also holds other lines, so the preview is found by its ending. A message
    // shown in full has no such line, and the length check would then fail on undefined.
    const preview = long.text.split('\n').find((t) => t.endsWith('...'));
    assert.equal(preview.length, 35, 'the preview is 32 characters and "..."');
    const marks = [];
    // The marks are read in the order of the rows, so marks[i] belongs to first[i] when the two
    // are paired below.
    for (const r of first) marks.push(await lastShown(page, r.id).locator('[data-testid="read-mark"]').count());
    assert.deepEqual(
      first.map((r, i) => [r.text.match(/\d+:\d\d [AP]M/)[0], marks[i]]),
      [
        ['4:30 PM', 0],
        ['4:12 PM', 1],
        ['12:00 PM', 1],
      ],
    );

    await typeOnTop(page, '@conversation-search/input', 'nobody at all');
    // Both the texts and their order are compared, so a search that hid or rearranged rows would
    // fail here.
    assert.deepEqual(
      (await rows()).map((r) => r.text),
      first.map((r) => r.text),
    );

    for (const r of first) {
      await tapOnTop(page, r.id);
      await waitTextOnTop(page, 'Last seen just now', { exact: true });
      await eventually(async () => (await groups(page)).length === 5, 5000);
      await tapOnTop(page, 'layout-back');
      await lastShown(page, 'conversation-0').waitFor();
      // The chat's groups must be gone before the next row is tapped, or the wait for five groups
      // could be met by the chat just closed.
      await eventually(async () => (await boxes(page, 'message-group-')).length === 0, 5000);
    }
    assert.equal((await rows()).length, 3);
  },
};
