// Steps of the date boxes' calendars: going month by month to a day and tapping it, as a user does.
const assert = require('node:assert/strict');

const { tapAt, tapOnTop, tapTextOnTop, waitTextOnTop } = require('../roleSession');

// The calendar's title, the month on view: "มกราคม 2570" in Thai, "January 2027" in English.
const TITLE = /^(?:[A-Z][a-z]+|[\u0E00-\u0E7F]+) \d{4}$/;

const MONTHS = {
  th: ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'],
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
};
const SHORT_MONTHS = {
  th: ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
};
/** The calendar's weekday heads, Sunday first, in each interface language. */
const WEEKDAYS = {
  th: ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.'],
  en: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
};
// Thai counts the years of the Buddhist era.
const yearIn = (locale, y) => (locale === 'th' ? y + 543 : y);

/** The calendar's title for the month of a day: "มกราคม 2570", "January 2027". */
const calendarTitle = ({ y, m }, locale) => `${MONTHS[locale][m - 1]} ${yearIn(locale, y)}`;

/** What the date field shows for a day: "10 ม.ค. 2570", "Jan 10, 2027". */
const fieldText = ({ y, m, d }, locale) =>
  locale === 'th' ? `${d} ${SHORT_MONTHS.th[m - 1]} ${yearIn('th', y)}` : `${SHORT_MONTHS.en[m - 1]} ${d}, ${y}`;

/** The long date of a day as the forms' labels and texts print it in Thai: "10 มกราคม 2570". */
const thaiLongDay = ({ y, m, d }) => `${d} ${MONTHS.th[m - 1]} ${y + 543}`;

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
    page.evaluate(([index, titlePattern]) => {
      // Screens left behind keep their calendars, moved out of the window: only what lies inside counts.
      const inWindow = (r) =>
        r.width > 0 && r.left >= 0 && r.top >= 0 && r.right <= innerWidth && r.bottom <= innerHeight;
      const title = [...document.querySelectorAll('div')].find(
        (el) =>
          new RegExp(titlePattern).test(el.textContent.trim()) &&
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
    }, [which, TITLE.source]);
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

/** The month the open calendar shows, read from its title as a user reads it (Christian year). */
async function monthOnView(page) {
  const title = await page.evaluate((pattern) => {
    const inWindow = (r) => r.width > 0 && r.left >= 0 && r.top >= 0 && r.right <= innerWidth && r.bottom <= innerHeight;
    const el = [...document.querySelectorAll('div')].find(
      (e) => e.children.length === 0 && new RegExp(pattern).test(e.textContent.trim()) && inWindow(e.getBoundingClientRect()),
    );
    return el ? el.textContent.trim() : null;
  }, TITLE.source);
  assert.ok(title, 'the calendar shows its month');
  const [name, year] = title.split(' ');
  for (const locale of ['th', 'en']) {
    const index = MONTHS[locale].indexOf(name);
    if (index >= 0) return { y: Number(year) - (locale === 'th' ? 543 : 0), m: index + 1 };
  }
  throw new Error(`"${title}" names no month`);
}

/**
 * Picks a day in the open calendar, going month by month from the one on view. A calendar that also
 * draws the neighbouring months' days (`neighbours`) shows a day's number twice at most: the cell of
 * the month on view is the one in the middle rows.
 */
async function pickDay(page, day, { neighbours = false } = {}) {
  await waitTextOnTop(page, TITLE);
  const shown = await monthOnView(page);
  const months = (day.y - shown.y) * 12 + (day.m - shown.m);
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

module.exports = { WEEKDAYS, calendarTitle, dayFromKey, dayFromToday, dayOf, fieldText, pickDay, tapTomorrow, thaiLongDay };
