// The gallery's Articles layouts as the developer account reaches them: the first article list and
// the article it opens, the fourth list's heading and alternating rows, and the third article's field.
const assert = require('node:assert/strict');

const { readOnTop, tapOnTop, typeOnTop, waitOnTop, waitTextOnTop, wheelToOnTop } = require('../roleSession');
const { backTo, boxes, galleryPage, lines, openLayout } = require('../steps/gallery');
const { eventually } = require('../steps/screen');

/**
 * The first test passes this as it stands and picks its list itself. The second spreads it and
 * adds a layout, so galleryPage also opens that card.
 */
const ARTICLES = { category: 'Articles', first: 'layout-card-Article1' };

// Where the element of that test id stands on the screen, once the wheel has brought it in.
async function boxOnTop(page, id) {
  // The wheel comes first because a box is a position on the screen: measured before the scroll,
  // it would no longer hold after it.
  await wheelToOnTop(page, id);
  // boxes answers to the start of a test id, as the call with 'comment-' further down relies on,
  // so the exact id is picked out here. With no such element, found is undefined and reading its
  // box fails the test.
  const [found] = (await boxes(page, id)).filter((b) => b.id === id);
  return found.box;
}

module.exports = {
  async 'the first article list shows three cards that each open the first article, and is unchanged on return'({
    phone,
    server,
  }) {
    const page = await galleryPage(phone, server, ARTICLES);
    await tapOnTop(page, 'menu-tab-list');
    await waitOnTop(page, 'layout-row-ArticleList1');
    await openLayout(page, 'layout-row-ArticleList1');
    await waitTextOnTop(page, 'Blog', { exact: true });

    const cards = async () => {
      const found = [];
      // The cards are read one after the other, so place 0 to 2 in the result is the card's number
      // and two readings can be compared as they are.
      for (const id of ['article-card-0', 'article-card-1', 'article-card-2']) found.push(lines(await readOnTop(page, id)));
      return found;
    };
    // Kept until the end of the test, where a second reading must equal it line for line after the
    // three visits to the article.
    const before = await cards();
    for (const card of before) {
      assert.ok(card.some((t) => t.endsWith('...')), 'the preview ends with "..."');
      // The last two lines are compared as strings and in order, so a line added below them on the
      // card would fail here too.
      assert.deepEqual(card.slice(-2), ['3', '2']);
    }

    for (const id of ['article-card-0', 'article-card-1', 'article-card-2']) {
      await tapOnTop(page, id);
      await waitOnTop(page, 'article-likes');
      assert.equal(lines(await readOnTop(page, 'article-comments')).join(), '1');
      assert.equal(lines(await readOnTop(page, 'article-likes')).join(), '2');
      await waitTextOnTop(page, 'How To Eat Healthy', { exact: true });
      await backTo(page, id);
      // The article must be gone from the page before the next card is tapped. Otherwise the next
      // round's wait for article-likes could be met by the article just left.
      await eventually(async () => (await boxes(page, 'article-likes')).length === 0, 5000);
    }
    assert.deepEqual(await cards(), before);
  },

  async 'the fourth article list opens the third article from its button and every row, and the third article keeps no comment'({
    phone,
    server,
  }) {
    const page = await galleryPage(phone, server, { ...ARTICLES, layout: 'layout-card-ArticleList4' });

    // Rows 2 and 4 (counted from 1) have their picture at the right.
    const sides = [];
    // Each row is wheeled in first, and its picture is then measured without another scroll, so
    // both boxes share one scroll position.
    for (let i = 0; i < 4; i++) {
      const rowBox = await boxOnTop(page, `article-row-${i}`);
      const [picture] = await boxes(page, `article-row-picture-${i}`);
      // A third of the row parts the two halves with room to spare. In a row 390 wide starting at
      // 0, the mark is 130: a picture at 0 counts as left, one at 195 as right.
      sides.push(picture.box.x > rowBox.x + rowBox.width / 3 ? 'right' : 'left');
    }
    assert.deepEqual(sides, ['left', 'right', 'left', 'right']);

    // Each row's picture covers its half of the row and no more (drawn at its file's size it spilled
    // out of the half, and the last one hung below the list).
    const within = (inner, outer) =>
      inner.x >= outer.x - 0.5 &&
      inner.y >= outer.y - 0.5 &&
      inner.x + inner.width <= outer.x + outer.width + 0.5 &&
      inner.y + inner.height <= outer.y + outer.height + 0.5;
    // A second pass over the rows, since the wheel has moved on to the last row by now and the
    // boxes read earlier no longer tell where the first ones stand.
    for (let i = 0; i < 4; i++) {
      const rowBox = await boxOnTop(page, `article-row-${i}`);
      const [half] = await boxes(page, `article-row-picture-${i}`);
      const [picture] = await boxes(page, `article-row-image-${i}`);
      assert.ok(Math.abs(half.box.width - rowBox.width / 2) < 1, `row ${i}: the picture takes half the row`);
      // Holding each box inside the other, with half a pixel of slack per edge, means that their
      // edges agree. A picture that is too small fails the second check, one that is too large the
      // first.
      assert.ok(within(picture.box, half.box) && within(half.box, picture.box), `row ${i}: the picture fills its half`);
      assert.ok(within(picture.box, rowBox), `row ${i}: the picture stays inside its row`);
    }
    // The loop ended on row 3, and nothing scrolls between that and these two readings, so the
    // list's end and the last picture's end can be compared directly.
    const [list] = (await boxes(page, 'article-list')).filter((b) => b.id === 'article-list');
    const [lastPicture] = await boxes(page, 'article-row-image-3');
    const listEnd = list.box.y + list.box.height;
    assert.ok(lastPicture.box.y + lastPicture.box.height <= listEnd + 0.5, 'the last picture ends inside the list');

    const opensThirdArticle = async (id) => {
      await tapOnTop(page, id);
      await waitOnTop(page, '@article-comment/input');
      await backTo(page, id);
      // As with the first article, the field has to leave the page, or the next control would seem
      // to open an article that was already there.
      await eventually(async () => (await boxes(page, '@article-comment/input')).length === 0, 5000);
    };
    // The heading's button and the four rows share one check: the comment field shows up, and
    // going back brings the tapped control on show again.
    for (const id of ['article-read', 'article-row-0', 'article-row-1', 'article-row-2', 'article-row-3']) {
      await opensThirdArticle(id);
    }

    await tapOnTop(page, 'article-read');
    await waitOnTop(page, '@article-comment/input');
    await waitTextOnTop(page, 'Comments', { exact: true });
    assert.equal(await readOnTop(page, '@article-comment/input', { attribute: 'placeholder' }), 'Write your comment');
    await typeOnTop(page, '@article-comment/input', 'A fine read');
    const field = page.getByTestId('@article-comment/input').filter({ visible: true }).last();
    assert.equal(await field.inputValue(), 'A fine read');
    // The prefix can also bring in longer ids, so only those ending in a number count as comments.
    // The text typed above was not sent, and the count stays at one.
    const comments = (await boxes(page, 'comment-')).filter((c) => /^comment-\d+$/.test(c.id));
    assert.equal(comments.length, 1);
    assert.deepEqual(lines(comments[0].text).slice(-2), ['1', '1']);

    await backTo(page, 'article-read');
    await tapOnTop(page, 'article-read');
    await waitOnTop(page, '@article-comment/input');
    // 'A fine read' stood in the field when the article was left, so an empty value shows that the
    // draft does not outlive the screen.
    assert.equal(await page.getByTestId('@article-comment/input').filter({ visible: true }).last().inputValue(), '');
  },
};
