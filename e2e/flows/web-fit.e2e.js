// How screens sit on a phone-sized browser window, read from what is drawn: the gallery's preview
// pictures inside their cards, a bar's subtitle under its title, field accessories inside their
// fields, the class-level header clear of the edge, and the leave detail's band with a light back
// arrow and the student's name below it.
const assert = require('node:assert/strict');

const { tapOnTop, waitOnTop, assertPageFits } = require('../roleSession');
const { adminHome } = require('../steps/admin');
const { openDrawerRow } = require('../steps/home');
const { teacherHome } = require('../steps/teacher');

/** The box of the element of that test id drawn on the screen (screens left behind stand aside). */
const boxOf = (page, testId) =>
  page.evaluate((id) => {
    // Screens left behind stay in the page, so one test id can match several elements. Those
    // without width, or whose left edge lies outside the window, are dropped; the vertical
    // position is not checked.
    const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)]
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.x >= 0 && r.x < window.innerWidth);
    // The last match in document order wins. With no match this is undefined and the caller gets
    // null, so reading a side of the result then throws.
    const r = shown[shown.length - 1];
    return r ? { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width } : null;
  }, testId);

/**
 * Half a pixel of slack on each side absorbs fractional layout: with an outer left of 100, an
 * inner left of 99.6 passes and 99.4 fails.
 */
const inside = (inner, outer) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

module.exports = {
  async 'the gallery draws previews inside their cards, and the chat bar its subtitle under the title'({
    phone,
    server,
  }) {
    const page = await adminHome(phone, server);
    await tapOnTop(page, 'menu-card-Social');
    await waitOnTop(page, 'layout-card-Feed1');
    // The wait above proves only that the card can be tapped. The pause gives its picture time to
    // take up width, because a picture of zero width is skipped below.
    await page.waitForTimeout(600);
    await assertPageFits(page);
    const previews = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="layout-card-"]')]
        .filter((card) => card.getBoundingClientRect().width > 0 && card.getBoundingClientRect().x >= 0)
        .map((card) => {
          const c = card.getBoundingClientRect();
          const picture = [...card.querySelectorAll('img')]
            .map((img) => img.getBoundingClientRect())
            .find((r) => r.width > 0);
          return {
            id: card.dataset.testid,
            card: { left: c.left, right: c.right },
            picture: picture && { left: picture.left, right: picture.right },
          };
        }),
    );
    // Without this check an empty list would pass, since the loop below would have nothing to
    // test.
    assert.ok(previews.length >= 2, 'the grid shows its cards');
    for (const { id, card, picture } of previews) {
      assert.ok(picture, `${id} shows its preview`);
      assert.ok(
        picture.left >= card.left - 0.5 && picture.right <= card.right + 0.5,
        `${id}: the preview lies inside its card`,
      );
      // The left margin minus the right one. A card from 10 to 190 with a picture from 20 to 180
      // gives 10 - 10 = 0; a picture from 20 to 176 gives 10 - 14 = -4 and fails. A difference of
      // 2 means the picture is 1 px off centre.
      const gap = picture.left - card.left - (card.right - picture.right);
      assert.ok(Math.abs(gap) <= 2, `${id}: the preview is centred in its card (${gap})`);
    }
    // The next card to tap stands on the menu, so the gallery has to be left first.
    await tapOnTop(page, 'menu-back');

    await tapOnTop(page, 'menu-card-Messaging');
    await tapOnTop(page, 'layout-card-Chat1');
    await waitOnTop(page, 'layout-titles');
    const lines = await page.evaluate(() => {
      const titles = [...document.querySelectorAll('[data-testid="layout-titles"]')].pop();
      return [...titles.children].map((el) => {
        const r = el.getBoundingClientRect();
        return { text: el.textContent, top: r.top, bottom: r.bottom };
      });
    });
    // Comparing the whole list also fixes the count and the order of the lines, which the check on
    // lines[0] and lines[1] below relies on.
    assert.deepEqual(
      lines.map((l) => l.text),
      ['Osmar Rikkelsen', 'Last seen just now'],
    );
    assert.ok(lines[1].top >= lines[0].bottom - 0.5, 'the subtitle stands under the title');
  },

  async 'a showcase field with an icon keeps the icon inside the field'({ phone, server }) {
    const page = await adminHome(phone, server);
    await tapOnTop(page, 'tab-Componentss');
    // Each round ends by going back, because the next name's card is on the list and not on the
    // showcase screen.
    for (const name of ['Input', 'Autocomplete']) {
      await tapOnTop(page, `menu-card-${name}`);
      await waitOnTop(page, 'showcase-back');
      await page.waitForTimeout(600);
      const fields = await page.evaluate(() =>
        [...document.querySelectorAll('input')]
          .filter((input) => input.getBoundingClientRect().width > 0 && input.getBoundingClientRect().x >= 0)
          .map((input) => {
            // The field's box is the input's bordered container; its accessories are its svg glyphs.
            const box = input.parentElement.getBoundingClientRect();
            const glyphs = [...input.parentElement.querySelectorAll('svg')].map((svg) =>
              svg.getBoundingClientRect(),
            );
            return {
              box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
              glyphs: glyphs.map((g) => ({ left: g.left, top: g.top, right: g.right, bottom: g.bottom })),
            };
          }),
      );
      // Fields without an svg have nothing to measure and are left out; the next check makes sure
      // that this does not leave the loop empty.
      const withIcon = fields.filter((f) => f.glyphs.length > 0);
      assert.ok(withIcon.length >= 1, `${name} shows a field with an icon`);
      for (const field of withIcon) {
        for (const glyph of field.glyphs)
          assert.ok(inside(glyph, field.box), `${name}: the icon lies inside its field`);
        // 390 is the viewport width set in newPhone, so the two must change together.
        assert.ok(field.box.right <= 390, `${name}: the field ends inside the window`);
      }
      await tapOnTop(page, 'showcase-back');
    }
  },

  async 'the teacher sees the class-level header clear of the edge, and a leave detail with a light arrow over the band'({
    phone,
    server,
  }) {
    const page = await teacherHome(phone, server);
    await waitOnTop(page, 'class-level-1', true, 30000);
    await tapOnTop(page, 'class-level-1');
    await waitOnTop(page, 'school-class-header', true, 20000);
    const header = await page.evaluate(() => {
      const row = [...document.querySelectorAll('[data-testid="school-class-header"]')].pop();
      // The header's first child is measured as its picture, so this check depends on the order of
      // the row's children.
      const avatar = row.firstElementChild.getBoundingClientRect();
      const bar = [...document.querySelectorAll('[data-testid="back-arrow"]')]
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.x >= 0)
        .pop();
      return { left: avatar.left, top: avatar.top, barBottom: bar.bottom };
    });
    assert.ok(header.left >= 12, `the header's picture stands clear of the left edge (${header.left})`);
    // The picture needs at least 8 px of space under the bar: with the bar ending at 56, a top of
    // 64 passes and 63 fails.
    assert.ok(header.top >= header.barBottom + 8, "the header's picture stands clear of the top bar");
    await tapOnTop(page, 'back-arrow');

    await openDrawerRow(page, 'SchoolLeaveRequestIndex');
    await tapOnTop(page, 'school-leave-request-card-0', { timeout: 20000 });
    await waitOnTop(page, 'leave-request-detail-band', true, 20000);
    // Being on top does not mean being at rest. The band and the name are measured in two separate
    // calls, so a screen still sliding between them would give boxes that do not belong together.
    await page.waitForTimeout(500);
    await assertPageFits(page);
    const band = await boxOf(page, 'leave-request-detail-band');
    const student = await page.evaluate(() => {
      const row = [...document.querySelectorAll('[data-testid="leave-request-detail-student"]')].pop();
      // The top is taken from the first element in the row's second child, not from the row, whose
      // own box may start higher than the name.
      const texts = row.children[1].firstElementChild.getBoundingClientRect();
      return { top: texts.top };
    });
    assert.ok(
      student.top >= band.bottom - 0.5,
      `the student's name starts below the band (${student.top} < ${band.bottom})`,
    );
    const arrow = await page.evaluate(() => {
      const arrows = [...document.querySelectorAll('[data-testid="back-arrow"]')].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.x >= 0;
      });
      // The colour the glyph's outline is drawn in.
      return [...arrows.pop().querySelectorAll('path')].map((path) => getComputedStyle(path).fill);
    });
    // A glyph without paths would otherwise pass the colour loop untested.
    assert.ok(arrow.length > 0, 'the back arrow is drawn');
    for (const fill of arrow) assert.equal(fill, 'rgb(255, 255, 255)', 'the back arrow is light on the band');
  },
};
