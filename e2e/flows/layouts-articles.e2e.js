// The gallery's Articles layouts as the developer account reaches them: the first article list and
// the article it opens, the fourth list's heading and alternating rows, and the third article's field.
const assert = require('node:assert/strict');

const { boxes, eventually, onScreen, openGallery, shown, visible } = require('../steps/gallery');

async function openLayout(page, card) {
  await visible(page.getByTestId(card)).click();
  await onScreen(shown(page, 'layout-back'));
}

const lines = (text) =>
  text
    .split('\n')
    .map((t) => t.trim())
    .filter(Boolean);

async function backTo(page, id) {
  await shown(page, 'layout-back').click();
  await onScreen(shown(page, id));
}

module.exports = {
  async 'the first article list shows three cards that each open the first article, and is unchanged on return'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await openGallery(page, server, url);
    await visible(page.getByTestId('menu-card-Articles')).click();
    await visible(page.getByTestId('menu-tab-list')).click();
    await onScreen(visible(page.getByTestId('layout-row-ArticleList1')));
    await openLayout(page, 'layout-row-ArticleList1');
    await visible(page.getByText('Blog', { exact: true })).waitFor();

    const cards = async () => {
      const found = [];
      for (const id of ['article-card-0', 'article-card-1', 'article-card-2']) {
        const card = shown(page, id);
        await card.scrollIntoViewIfNeeded();
        found.push(lines(await card.innerText()));
      }
      return found;
    };
    const before = await cards();
    for (const card of before) {
      assert.ok(card.some((t) => t.endsWith('...')), 'the preview ends with "..."');
      assert.deepEqual(card.slice(-2), ['3', '2']);
    }

    for (const id of ['article-card-0', 'article-card-1', 'article-card-2']) {
      await shown(page, id).scrollIntoViewIfNeeded();
      await shown(page, id).click();
      await onScreen(shown(page, 'article-likes'));
      assert.equal(lines(await shown(page, 'article-comments').innerText()).join(), '1');
      assert.equal(lines(await shown(page, 'article-likes').innerText()).join(), '2');
      await visible(page.getByText('How To Eat Healthy', { exact: true })).waitFor();
      await backTo(page, id);
      await eventually(async () => (await boxes(page, 'article-likes')).length === 0, 5000);
    }
    assert.deepEqual(await cards(), before);
  },

  async 'the fourth article list opens the third article from its button and every row, and the third article keeps no comment'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await openGallery(page, server, url);
    await visible(page.getByTestId('menu-card-Articles')).click();
    await onScreen(visible(page.getByTestId('layout-card-Article1')));
    const last = visible(page.getByTestId('layout-card-ArticleList4'));
    await last.scrollIntoViewIfNeeded();
    await openLayout(page, 'layout-card-ArticleList4');

    // Rows 2 and 4 (counted from 1) have their picture at the right.
    const sides = [];
    for (let i = 0; i < 4; i++) {
      const row = shown(page, `article-row-${i}`);
      await row.scrollIntoViewIfNeeded();
      const rowBox = await row.boundingBox();
      const pictureBox = await shown(page, `article-row-picture-${i}`).boundingBox();
      sides.push(pictureBox.x > rowBox.x + rowBox.width / 3 ? 'right' : 'left');
    }
    assert.deepEqual(sides, ['left', 'right', 'left', 'right']);

    const opensThirdArticle = async (id) => {
      await shown(page, id).scrollIntoViewIfNeeded();
      await shown(page, id).click();
      await onScreen(shown(page, '@article-comment/input'));
      await backTo(page, id);
      await eventually(async () => (await boxes(page, '@article-comment/input')).length === 0, 5000);
    };
    for (const id of ['article-read', 'article-row-0', 'article-row-1', 'article-row-2', 'article-row-3']) {
      await opensThirdArticle(id);
    }

    await shown(page, 'article-read').scrollIntoViewIfNeeded();
    await shown(page, 'article-read').click();
    const field = shown(page, '@article-comment/input');
    await onScreen(field);
    await visible(page.getByText('Comments', { exact: true })).waitFor();
    assert.equal(await field.getAttribute('placeholder'), 'Write your comment');
    await field.fill('A fine read');
    assert.equal(await field.inputValue(), 'A fine read');
    const comments = (await boxes(page, 'comment-')).filter((c) => /^comment-\d+$/.test(c.id));
    assert.equal(comments.length, 1);
    assert.deepEqual(lines(comments[0].text).slice(-2), ['1', '1']);

    await backTo(page, 'article-read');
    await shown(page, 'article-read').click();
    await onScreen(shown(page, '@article-comment/input'));
    assert.equal(await shown(page, '@article-comment/input').inputValue(), '');
  },
};
