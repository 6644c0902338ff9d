// The gallery's Dashboards and Ecommerce layouts as the developer account reaches them: the training
// tabs and cards, the settings' sound toggle, the cart and the product list that open each other, the
// third product details with its colours, and the payment screen with its card form.
const assert = require('node:assert/strict');

const { onTop, readOnTop, swipe, tapOnTop, tapTextOnTop, typeOnTop, waitOnTop, waitTextOnTop, wheelToEnd, wheelToOnTop } = require('../roleSession');
const { backTo, boxes, galleryPage, lines, openLayout } = require('../steps/gallery');
const { eventually, lastShown, visible } = require('../steps/screen');

const DASHBOARDS = { category: 'Dashboards', first: 'layout-card-Trainings1' };
const ECOMMERCE = { category: 'Ecommerce', first: 'layout-card-ProductDetails1' };


const total = (page) => readOnTop(page, 'cart-total');
// Whether a switch or radio is on: the kit marks it on the element of the test id or one inside it.
const isOn = (locator) =>
  locator.evaluate(
    (el) =>
      (el.closest('[aria-checked]') ?? el.querySelector('[aria-checked]'))?.getAttribute('aria-checked') ===
      'true',
  );
/**
 * Anything but 'true' counts as enabled, a button without the attribute included.
 */
const disabled = async (page, id) => (await readOnTop(page, id, { attribute: 'aria-disabled' })) === 'true';
/**
 * The second parameter is the tab's name as used in the ids, such as All. The pattern then keeps
 * product-All-1 and drops longer ids that begin the same way.
 */
const cards = async (page, page_) =>
  (await boxes(page, `product-${page_}-`)).filter((c) => new RegExp(`^product-${page_}-\\d+$`).test(c.id));

module.exports = {
  async 'the trainings show their level tabs and cards, and the settings flip the sound once per tap'({
    phone,
    server,
  }) {
    const page = await galleryPage(phone, server, { ...DASHBOARDS, layout: 'layout-card-Trainings1' });
    for (const tab of ['EASY', 'MIDDLE', 'HARD']) await waitTextOnTop(page, tab, { exact: true });
    await waitTextOnTop(page, 'MOST POPULAR', { exact: true });
    await waitOnTop(page, 'popular-Easy-0');
    assert.ok(lines(await readOnTop(page, 'popular-Easy-0')).includes('Personalized Training'));
    const first = lines(await readOnTop(page, 'training-Easy-0'));
    // The whole card is compared, in order, so an extra line fails as much as a missing one.
    assert.deepEqual(first, ['Easy Level', 'Chest', '55 min']);
    // A finger's swipe along the strip scrolls the strip; the pager stays on EASY.
    const strip = await visible(page.getByTestId('popular-Easy')).boundingBox();
    const before = (await visible(page.getByTestId('popular-Easy-0')).boundingBox()).x;
    // The swipe starts near the right end so that it has room to run left: in a strip 390 wide
    // starting at 0, it goes from 312 to 112, at half the strip's height.
    await swipe(page, { x: strip.x + strip.width * 0.8, y: strip.y + strip.height / 2, dx: -200 });
    // The strip may still be gliding when the finger lifts, so its place is read after a pause.
    await page.waitForTimeout(600);
    // The swipe covers 200, but 50 is enough to pass, since a list need not follow the finger for
    // the whole way.
    assert.ok((await visible(page.getByTestId('popular-Easy-0')).boundingBox()).x < before - 50, 'the strip scrolled');
    assert.equal(await onTop(page, 'training-Easy-0'), true);
    // Both sides are checked: the first tab's training is still on show and the second tab's is
    // not, so the swipe did not turn the page as well.
    assert.equal(await onTop(page, 'training-Middle-0'), false);
    await tapOnTop(page, 'tab-Hard');
    await waitOnTop(page, 'training-Hard-0');
    assert.ok(lines(await readOnTop(page, 'training-Hard-0')).includes('Biceps'));
    await tapOnTop(page, 'layout-back');

    await openLayout(page, 'layout-card-Trainings2');
    const durations = [];
    for (const i of [0, 1]) durations.push(lines(await readOnTop(page, `training-${i}`)));
    // The first line is left out of the comparison, which covers the duration and the calories
    // only.
    assert.deepEqual(durations[0].slice(1), ['0:30 min', '150 kcal']);
    assert.deepEqual(durations[1].slice(1), ['1:50 min', '150 kcal']);
    await tapOnTop(page, 'layout-back');

    await openLayout(page, 'layout-card-Settings');
    // The element is looked up again at each call, so the answer is the present state and not the
    // one at the time this object was made.
    const toggle = { isChecked: () => isOn(lastShown(page, 'setting-sound-toggle')) };
    assert.equal(await toggle.isChecked(), false);
    // A tap on the words turns the sound on as well. The switch beside them is then tried by
    // itself, in both directions.
    await tapTextOnTop(page, 'Sound Enabled', { exact: true });
    await eventually(async () => toggle.isChecked(), 5000);
    await tapOnTop(page, 'setting-sound-switch');
    await eventually(async () => !(await toggle.isChecked()), 5000);
    // The wait above ends as soon as the sound is off. If one tap were handled twice, it would
    // come on again a moment later, and the second reading after this pause would catch that.
    await page.waitForTimeout(300);
    assert.equal(await toggle.isChecked(), false, 'one tap on the toggle flips the sound once');
    await tapOnTop(page, 'setting-sound-switch');
    await eventually(async () => toggle.isChecked(), 5000);
    await backTo(page, 'layout-card-Settings');
    await openLayout(page, 'layout-card-Settings');
    // The sound was on when the settings were left, so finding it off shows that the choice is not
    // kept between visits.
    assert.equal(await isOn(lastShown(page, 'setting-sound-toggle')), false);
  },

  async 'the cart changes amounts and total, opens the product list, whose cards return to the same cart or open the details'({
    phone,
    server,
  }) {
    const page = await galleryPage(phone, server, { ...ECOMMERCE, layout: 'layout-card-ShoppingCart' });
    for (const t of ['Pink Chair', 'Black Lamp', 'Total Cost:']) await waitTextOnTop(page, t, { exact: true });
    assert.equal(await total(page), '$210');
    // With an amount of one, the minus is disabled. It becomes usable once the plus has raised the
    // amount to two.
    assert.equal(await disabled(page, 'cart-minus-0'), true);
    await tapOnTop(page, 'cart-plus-0');
    // From $210 to $340, one more of the first item adds $130. The other item therefore accounts
    // for the remaining $80, which the removals further down rely on.
    await eventually(async () => (await total(page)) === '$340', 5000);
    assert.equal(await readOnTop(page, 'cart-amount-0'), '2');
    assert.equal(await disabled(page, 'cart-minus-0'), false);

    await tapOnTop(page, 'cart-search');
    await waitTextOnTop(page, 'All Products', { exact: true });
    await waitOnTop(page, 'products-All');
    // The two narrower tabs add up to the first: 6 and 2 make 8.
    for (const [tab, name, count] of [
      ['tab-All', 'All', 8],
      ['tab-Furniture', 'Furniture', 6],
      ['tab-Lighting', 'Lighting', 2],
    ]) {
      await tapOnTop(page, tab);
      await waitOnTop(page, `products-${name}`);
      // The list draws its rows as they scroll in: count those met on the way to its end.
      const ids = new Set();
      const read = async () => {
        // The ids come straight from the page at each step of the wheel. The set keeps a row that
        // is met at several steps from being counted twice.
        for (const id of await page.evaluate(
          (p) => [...document.querySelectorAll(`[data-testid^="product-${p}-"]`)].map((e) => e.dataset.testid),
          name,
        ))
          ids.add(id);
      };
      await wheelToEnd(page, `products-${name}`, { each: read });
      // The prefix also picks up ids of parts inside a card, so only those that end in the
      // product's number are counted.
      assert.equal([...ids].filter((id) => new RegExp(`^product-${name}-\\d+$`).test(id)).length, count, name);
    }
    for (const t of ['ALL', 'FURNITURE', 'LIGHTING']) await waitTextOnTop(page, t, { exact: true });

    // The loop above ends on the Lighting tab, so the cards of All have to be brought back before
    // one is tapped.
    await tapOnTop(page, 'tab-All');
    await waitOnTop(page, 'products-All');
    await tapOnTop(page, 'product-cart-All-0');
    // Exactly one total in the page means that the list gave way to the cart already open. A
    // second cart opened over the first would make it two.
    await eventually(async () => (await boxes(page, 'cart-total')).length === 1, 5000);
    assert.equal(await total(page), '$340', 'the same cart, as it was left');

    // Both units of the first item go at once: 340 less 2 times 130 leaves 80.
    await tapOnTop(page, 'cart-remove-0');
    await eventually(async () => (await total(page)) === '$80', 5000);
    // The numbers follow the place in the cart, so the item that was second is now 0 and the same
    // id removes it.
    await tapOnTop(page, 'cart-remove-0');
    await eventually(async () => (await total(page)) === '$0', 5000);
    assert.equal((await boxes(page, 'cart-item-')).length, 0);
    await backTo(page, 'layout-card-ShoppingCart');
    await openLayout(page, 'layout-card-ShoppingCart');
    // Two items at their first amounts again: leaving the cart drops the changes, while going to
    // the product list and back kept them.
    assert.equal(await total(page), '$210');

    await tapOnTop(page, 'cart-search');
    await waitOnTop(page, 'products-All');
    assert.equal((await cards(page, 'All')).length > 0, true);
    await tapOnTop(page, 'product-All-1');
    await waitOnTop(page, 'product-add-to-bag');
    await waitTextOnTop(page, '150$', { exact: true });
  },

  async 'the third product details choose a colour, bookmark, open the cart and the payment, whose card form masks its code'({
    phone,
    server,
  }) {
    const page = await galleryPage(phone, server, { ...ECOMMERCE, layout: 'layout-card-ProductDetails3' });
    await waitTextOnTop(page, '150$', { exact: true });
    const checked = async () => {
      const found = [];
      for (const colour of ['blue', 'pink', 'orange']) {
        // The colours are asked in a fixed order and every one that is on is kept, so two at once
        // would show up as 'blue,pink' and not equal a single name.
        if (await isOn(lastShown(page, `color-${colour}`))) found.push(colour);
      }
      return found;
    };
    // No colour is chosen beforehand. The first tap makes the choice, and the next one moves it
    // from pink to orange.
    assert.deepEqual(await checked(), []);
    for (const t of ['BLUE', 'PINK', 'ORANGE']) await waitTextOnTop(page, t, { exact: true });
    await tapOnTop(page, 'color-pink');
    await eventually(async () => (await checked()).join() === 'pink', 5000);
    await tapOnTop(page, 'color-orange');
    await eventually(async () => (await checked()).join() === 'orange', 5000);

    await tapOnTop(page, 'bookmark-off');
    // This tap can succeed only if the one before it changed the mark, as the id carries the
    // state. The wait that follows shows the way back to off.
    await tapOnTop(page, 'bookmark-on');
    await waitOnTop(page, 'bookmark-off');

    await tapOnTop(page, 'product-add-to-bag');
    await waitOnTop(page, 'cart-total');
    await backTo(page, 'product-add-to-bag');
    // The details kept their state while the cart was open over them, so the colour chosen before
    // is still the only one.
    assert.deepEqual(await checked(), ['orange']);

    await tapOnTop(page, 'product-buy');
    await waitTextOnTop(page, 'Payment', { exact: true });
    await waitOnTop(page, 'payment-add-card');
    assert.equal(
      (await boxes(page, 'payment-card-')).filter((c) => /^payment-card-\d+$/.test(c.id)).length,
      1,
    );

    await tapOnTop(page, 'payment-add-card');
    // A locator is looked up when it is used, so it can be made before the form is on show, and it
    // goes on finding the field after its type changes.
    const cvv = lastShown(page, '@card-cvv/input');
    await waitOnTop(page, '@card-cvv/input');
    assert.equal(await cvv.getAttribute('type'), 'password');
    // The icon's name goes with the field's state: eye-off while the code is masked, eye once it
    // can be read.
    assert.equal(await readOnTop(page, 'card-cvv-toggle', { attribute: 'aria-label' }), 'eye-off');
    await typeOnTop(page, '@card-cvv/input', '123');
    await tapOnTop(page, 'card-cvv-toggle');
    await eventually(async () => (await cvv.getAttribute('type')) !== 'password', 5000);
    assert.equal(await readOnTop(page, 'card-cvv-toggle', { attribute: 'aria-label' }), 'eye');
    await typeOnTop(page, '@card-number/input', '12345678901234567890', { clear: false });
    // Twenty digits were typed and nineteen stay: the field cuts the end, so the last 0 is
    // missing.
    assert.equal(await lastShown(page, '@card-number/input').inputValue(), '1234567890123456789');
    await tapOnTop(page, 'card-add');
    await waitOnTop(page, 'payment-add-card');
    // Still one card, as before the form was opened: its button returns to the payment without
    // adding to the list.
    assert.equal(
      (await boxes(page, 'payment-card-')).filter((c) => /^payment-card-\d+$/.test(c.id)).length,
      1,
    );

    await tapOnTop(page, 'payment-buy');
    // Buying leads back to the product details, where the button may lie outside the view and is
    // wheeled in. The chosen colour has lasted through the payment and its card form.
    await wheelToOnTop(page, 'product-add-to-bag');
    assert.deepEqual(await checked(), ['orange']);
  },
};
