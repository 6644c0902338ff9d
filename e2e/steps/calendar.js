// Steps of the date boxes' calendars: going month by month to a day and tapping it, as a user does.
const assert = require('node:assert/strict');

const { tapAt, tapOnTop, tapTextOnTop, waitTextOnTop } = require('../roleSession');

/** A calendar day as year, month (1-12), day and its "YYYY-MM-DD" key. */
function dayOf(date) {
  const [y, m, d] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  return { y, m, d, key: `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}` };
}

/** A "YYYY-MM-DD" key as a day. */
const dayFromKey = (key) => dayOf(new Date(`${key}T12:00:00`));

/** Today moved by `days` (-1 yesterday, 1 tomorrow), as a day. */
const dayFromToday = (days) => dayOf(new Date(Date.now() + days * 24 * 3600 * 1000));

/**
 * Taps one of the calendar's month arrows (0 the previous month, 1 the next), which stand at the right
 * of the month title. They carry no label, so the point is found beside the title and tapped where the
 * arrow is topmost.
 */
async function tapMonthArrow(page, which) {
  const probe = () =>
    page.evaluate((index) => {
      // Screens left behind keep their calendars, moved out of the window: only what lies inside counts.
      const inWindow = (r) =>
        r.width > 0 && r.left >= 0 && r.top >= 0 && r.right <= innerWidth && r.bottom <= innerHeight;
      const title = [...document.querySelectorAll('div')].find(
        (el) =>
          /^[A-Z][a-z]+ \d{4}$/.test(el.textContent.trim()) &&
          el.children.length === 0 &&
          inWindow(el.getBoundingClientRect()),
      );
      if (!title) return null;
      const t = title.getBoundingClientRect();
      const arrows = [...document.querySelectorAll('svg')]
        .filter((svg) => {
          const r = svg.getBoundingClientRect();
          return (
            inWindow(r) &&
            Math.abs(r.top + r.height / 2 - (t.top + t.height / 2)) < 20 &&
            r.left > t.right + 30
          );
        })
        .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left);
      const arrow = arrows[index];
      if (!arrow) return null;
      const r = arrow.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // The arrow's icon may let touches through to its button: the point counts when it lands on the
      // icon or on the button around it.
      const top = document.elementFromPoint(x, y);
      let around = arrow;
      for (let level = 0; level < 4 && around; level++, around = around.parentElement) {
        if (around.contains(top) && around.getBoundingClientRect().width < 80) return { x, y };
      }
      return null;
    }, which);
  // The calendar opens with an animation: its arrows come to rest first.
  let point = null;
  for (let i = 0; i < 20 && !point; i++) {
    point = await probe();
    if (!point) await page.waitForTimeout(150);
  }
  assert.ok(point, 'the month arrow is on top beside the month title');
  await tapAt(page, point);
  await page.waitForTimeout(300);
}

/**
 * Picks a day in the open calendar, going month by month from the current one. A calendar that also
 * draws the neighbouring months' days (`neighbours`) shows a day's number twice at most: the cell of
 * the month on view is the one in the middle rows.
 */
async function pickDay(page, day, { neighbours = false } = {}) {
  await waitTextOnTop(page, /^[A-Z][a-z]+ \d{4}$/);
  const now = new Date();
  const months = (day.y - now.getFullYear()) * 12 + (day.m - (now.getMonth() + 1));
  for (let i = 0; i < Math.abs(months); i++) await tapMonthArrow(page, months > 0 ? 1 : 0);
  if (!neighbours) {
    await tapTextOnTop(page, new RegExp(`^${day.d}$`));
    return;
  }
  const cells = page.getByText(new RegExp(`^${day.d}$`)).filter({ visible: true });
  const count = await cells.count();
  await tapOnTop(page, cells.nth(day.d > 15 ? count - 1 : 0));
}

/**
 * Opens the calendar of the date box `picker`, taps tomorrow and closes the calendar by its backdrop:
 * tomorrow cannot be chosen, so the box should still show the day it showed. Tells whether it could
 * try: tomorrow in the next month is not on view.
 */
async function tapTomorrow(page, picker, options) {
  const tomorrow = dayFromToday(1);
  if (tomorrow.m !== dayFromToday(0).m) return false;
  await tapOnTop(page, picker);
  await pickDay(page, tomorrow, options);
  await page.waitForTimeout(300);
  // Outside the calendar: its backdrop closes it.
  await tapAt(page, { x: 195, y: 830 });
  await page.waitForTimeout(300);
  return true;
}

module.exports = { dayFromKey, dayFromToday, dayOf, pickDay, tapTomorrow };
