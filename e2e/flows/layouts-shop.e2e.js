// The gallery's Dashboards and Ecommerce layouts as the developer account reaches them: the training
// tabs and cards, the settings' sound toggle, the cart and the product list that open each other, the
// third product details with its colours, and the payment screen with its card form.
const assert = require('node:assert/strict');

const { boxes, eventually, onScreen, openGallery, shown, visible } = require('../steps/gallery');

async function openLayout(page, card) {
  const entry = visible(page.getByTestId(card));
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await onScreen(shown(page, 'layout-back'));
}

async function openCategory(page, server, url, category, firstCard) {
  await openGallery(page, server, url);
  await visible(page.getByTestId(`menu-card-${category}`)).click();
  await onScreen(visible(page.getByTestId(firstCard)));
}

const lines = (text) =>
  text
    .split('\n')
    .map((t) => t.trim())
    .filter(Boolean);

const total = async (page) => (await shown(page, 'cart-total').innerText()).trim();
// Whether a switch or radio is on: the kit marks it on the element of the test id or one inside it.
const isOn = (locator) =>
  locator.evaluate(
    (el) =>
      (el.closest('[aria-checked]') ?? el.querySelector('[aria-checked]'))?.getAttribute('aria-checked') ===
      'true',
  );
const disabled = async (page, id) => (await shown(page, id).getAttribute('aria-disabled')) === 'true';
const cards = async (page, page_) =>
  (await boxes(page, `product-${page_}-`)).filter((c) => new RegExp(`^product-${page_}-\\d+$`).test(c.id));

async function backTo(page, id) {
  await shown(page, 'layout-back').click();
  await onScreen(shown(page, id));
}

module.exports = {
  async 'the trainings show their level tabs and cards, and the settings flip the sound once per tap'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await openCategory(page, server, url, 'Dashboards', 'layout-card-Trainings1');
    await openLayout(page, 'layout-card-Trainings1');
    for (const tab of ['EASY', 'MIDDLE', 'HARD'])
      await visible(page.getByText(tab, { exact: true })).waitFor();
    await visible(page.getByText('MOST POPULAR', { exact: true })).waitFor();
    await onScreen(shown(page, 'popular-Easy-0'));
    assert.ok(lines(await shown(page, 'popular-Easy-0').innerText()).includes('Personalized Training'));
    const first = lines(await shown(page, 'training-Easy-0').innerText());
    assert.deepEqual(first, ['Easy Level', 'Chest', '55 min']);
    await shown(page, 'tab-Hard').click();
    await onScreen(shown(page, 'training-Hard-0'));
    assert.ok(lines(await shown(page, 'training-Hard-0').innerText()).includes('Biceps'));
    await shown(page, 'layout-back').click();

    await openLayout(page, 'layout-card-Trainings2');
    const durations = [];
    for (const i of [0, 1]) durations.push(lines(await shown(page, `training-${i}`).innerText()));
    assert.deepEqual(durations[0].slice(1), ['0:30 min', '150 kcal']);
    assert.deepEqual(durations[1].slice(1), ['1:50 min', '150 kcal']);
    await shown(page, 'layout-back').click();

    await openLayout(page, 'layout-card-Settings');
    const toggle = { isChecked: () => isOn(shown(page, 'setting-sound-toggle')) };
    assert.equal(await toggle.isChecked(), false);
    await visible(page.getByText('Sound Enabled', { exact: true })).click();
    await eventually(async () => toggle.isChecked(), 5000);
    await shown(page, 'setting-sound-switch').click();
    await eventually(async () => !(await toggle.isChecked()), 5000);
    await page.waitForTimeout(300);
    assert.equal(await toggle.isChecked(), false, 'one tap on the toggle flips the sound once');
    await shown(page, 'setting-sound-switch').click();
    await eventually(async () => toggle.isChecked(), 5000);
    await backTo(page, 'layout-card-Settings');
    await openLayout(page, 'layout-card-Settings');
    assert.equal(await isOn(shown(page, 'setting-sound-toggle')), false);
  },

  async 'the cart changes amounts and total, opens the product list, whose cards return to the same cart or open the details'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await openCategory(page, server, url, 'Ecommerce', 'layout-card-ProductDetails1');
    await openLayout(page, 'layout-card-ShoppingCart');
    for (const t of ['Pink Chair', 'Black Lamp', 'Total Cost:'])
      await visible(page.getByText(t, { exact: true })).waitFor();
    assert.equal(await total(page), '$210');
    assert.equal(await disabled(page, 'cart-minus-0'), true);
    await shown(page, 'cart-plus-0').click();
    await eventually(async () => (await total(page)) === '$340', 5000);
    assert.equal((await shown(page, 'cart-amount-0').innerText()).trim(), '2');
    assert.equal(await disabled(page, 'cart-minus-0'), false);

    await shown(page, 'cart-search').click();
    await visible(page.getByText('All Products', { exact: true })).waitFor();
    await onScreen(shown(page, 'products-All'));
    for (const [tab, name, count] of [
      ['tab-All', 'All', 8],
      ['tab-Furniture', 'Furniture', 6],
      ['tab-Lighting', 'Lighting', 2],
    ]) {
      await shown(page, tab).click();
      await onScreen(shown(page, `products-${name}`));
      // The list draws its rows as they scroll in: count them at the end of the list.
      await shown(page, `products-${name}`).evaluate((el) => el.scrollTo?.(0, 10000));
      await eventually(async () => {
        const ids = new Set(
          await page.evaluate(
            (p) =>
              [...document.querySelectorAll(`[data-testid^="product-${p}-"]`)].map((e) => e.dataset.testid),
            name,
          ),
        );
        return [...ids].filter((id) => new RegExp(`^product-${name}-\\d+$`).test(id)).length === count;
      }, 5000);
    }
    for (const t of ['ALL', 'FURNITURE', 'LIGHTING'])
      await visible(page.getByText(t, { exact: true })).waitFor();

    await shown(page, 'tab-All').click();
    await onScreen(shown(page, 'products-All'));
    await shown(page, `product-cart-All-0`).click();
    await eventually(async () => (await boxes(page, 'cart-total')).length === 1, 5000);
    assert.equal(await total(page), '$340', 'the same cart, as it was left');

    await shown(page, 'cart-remove-0').click();
    await eventually(async () => (await total(page)) === '$80', 5000);
    await shown(page, 'cart-remove-0').click();
    await eventually(async () => (await total(page)) === '$0', 5000);
    assert.equal((await boxes(page, 'cart-item-')).length, 0);
    await backTo(page, 'layout-card-ShoppingCart');
    await openLayout(page, 'layout-card-ShoppingCart');
    assert.equal(await total(page), '$210');

    await shown(page, 'cart-search').click();
    await onScreen(shown(page, 'products-All'));
    assert.equal((await cards(page, 'All')).length > 0, true);
    await shown(page, 'product-All-1').click();
    await onScreen(shown(page, 'product-add-to-bag'));
    await visible(page.getByText('150$', { exact: true })).waitFor();
  },

  async 'the third product details choose a colour, bookmark, open the cart and the payment, whose card form masks its code'({
    phone,
    server,
    url,
  }) {
    const { page } = await phone();
    await openCategory(page, server, url, 'Ecommerce', 'layout-card-ProductDetails1');
    await openLayout(page, 'layout-card-ProductDetails3');
    await visible(page.getByText('150$', { exact: true })).waitFor();
    const checked = async () => {
      const found = [];
      for (const colour of ['blue', 'pink', 'orange']) {
        if (await isOn(shown(page, `color-${colour}`))) found.push(colour);
      }
      return found;
    };
    assert.deepEqual(await checked(), []);
    for (const t of ['BLUE', 'PINK', 'ORANGE']) await visible(page.getByText(t, { exact: true })).waitFor();
    await shown(page, 'color-pink').click();
    await eventually(async () => (await checked()).join() === 'pink', 5000);
    await shown(page, 'color-orange').click();
    await eventually(async () => (await checked()).join() === 'orange', 5000);

    await shown(page, 'bookmark-off').click();
    await shown(page, 'bookmark-on').waitFor();
    await shown(page, 'bookmark-on').click();
    await shown(page, 'bookmark-off').waitFor();

    const bag = shown(page, 'product-add-to-bag');
    await bag.scrollIntoViewIfNeeded();
    await bag.click();
    await onScreen(shown(page, 'cart-total'));
    await backTo(page, 'product-add-to-bag');
    assert.deepEqual(await checked(), ['orange']);

    await shown(page, 'product-buy').click();
    await visible(page.getByText('Payment', { exact: true })).waitFor();
    await onScreen(shown(page, 'payment-add-card'));
    assert.equal(
      (await boxes(page, 'payment-card-')).filter((c) => /^payment-card-\d+$/.test(c.id)).length,
      1,
    );

    await shown(page, 'payment-add-card').click();
    const cvv = shown(page, '@card-cvv/input');
    await onScreen(cvv);
    assert.equal(await cvv.getAttribute('type'), 'password');
    assert.equal(await shown(page, 'card-cvv-toggle').getAttribute('aria-label'), 'eye-off');
    await cvv.fill('123');
    await shown(page, 'card-cvv-toggle').click();
    await eventually(async () => (await cvv.getAttribute('type')) !== 'password', 5000);
    assert.equal(await shown(page, 'card-cvv-toggle').getAttribute('aria-label'), 'eye');
    const number = shown(page, '@card-number/input');
    await number.pressSequentially('12345678901234567890');
    assert.equal(await number.inputValue(), '1234567890123456789');
    await shown(page, 'card-add').click();
    await onScreen(shown(page, 'payment-add-card'));
    assert.equal(
      (await boxes(page, 'payment-card-')).filter((c) => /^payment-card-\d+$/.test(c.id)).length,
      1,
    );

    await shown(page, 'payment-buy').click();
    await onScreen(shown(page, 'product-add-to-bag'));
    assert.deepEqual(await checked(), ['orange']);
  },
};
