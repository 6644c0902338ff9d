// A benchmark, not part of npm test: loads the web build in Chromium at a phone's size N times, each in
// a fresh browser context (no cache), and prints the median time from the start of the navigation to
// the sign-in screen's first text, and the script bytes each load fetched. With several --dist builds the
// loads alternate between them, so that a busy machine weighs on each alike.
//
//   node scripts/coldStart.js [--runs 11] [--dist dist-e2e] [--dist /tmp/other-build]
//   node scripts/coldStart.js --as teacher [--delay 300]   a returning teacher: the dashboard's first
//                                                          figure against the splash leaving
const path = require('node:path');

const { launchBrowser, newPhone } = require('../e2e/harness');
const { signedInAs } = require('../e2e/roleSession');
const { startServer } = require('../server/app');

const SIGN_IN_TEXT = 'ระบบบริหารสถานศึกษาครบวงจร';
// A returning user's first figure on the home: the seeded user, the role and what shows the data.
const RETURNING = {
  teacher: { uid: '0810000003', role: 'teacher', data: '[data-testid="school-total"]' },
  student: { uid: '0810000001', role: 'student', data: '[data-testid="profile-info"]' },
};

function options(argv) {
  const out = { runs: 11, dists: [], as: null, delay: 0 };
  for (let i = 2; i < argv.length; i++) {
    if (argv[i] === '--runs') out.runs = Number(argv[++i]);
    else if (argv[i] === '--dist') out.dists.push(path.resolve(argv[++i]));
    else if (argv[i] === '--as') out.as = argv[++i];
    else if (argv[i] === '--delay') out.delay = Number(argv[++i]);
    else throw new Error(`unknown option ${argv[i]}`);
  }
  if (!out.dists.length) out.dists.push(path.resolve(__dirname, '..', 'dist-e2e'));
  if (out.as && !RETURNING[out.as]) throw new Error(`--as takes ${Object.keys(RETURNING).join(' or ')}`);
  return out;
}

// Runs in the page before the app: notes the moment the sign-in text, the home's first figure and the
// splash's end first happen.
function watchScript({ text, data }) {
  const marks = {};
  window.__marks = marks;
  let splashSeen = false;
  const look = () => {
    const now = performance.now();
    if (!marks.signIn && document.body && document.body.textContent.includes(text)) marks.signIn = now;
    if (data && !marks.data) {
      const el = document.querySelector(data);
      if (el && el.textContent.trim()) marks.data = now;
    }
    const splash = document.querySelector('[data-testid="splash-overlay"]');
    if (splash) splashSeen = true;
    else if (splashSeen && !marks.splashGone) marks.splashGone = now;
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function load(browser, server, opts) {
  const returning = opts.as ? RETURNING[opts.as] : null;
  const initScript = returning ? signedInAs(server.db, returning.uid, returning.role) : undefined;
  const phone = await newPhone(browser, initScript ? { initScript } : {});
  const { page, context } = phone;
  await context.addInitScript(watchScript, { text: SIGN_IN_TEXT, data: returning ? returning.data : null });
  if (opts.delay) {
    await page.route('**/*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, opts.delay));
      await route.continue();
    });
  }
  let scriptBytes = 0;
  page.on('response', async (response) => {
    if (!/\.js(\?|$)/.test(response.url())) return;
    const body = await response.body().catch(() => null);
    if (body) scriptBytes += body.length;
  });
  await page.goto(server.url);
  const done = returning ? () => window.__marks.data && window.__marks.splashGone : () => window.__marks.signIn;
  await page.waitForFunction(done, null, { timeout: 60000 });
  const marks = await page.evaluate(() => window.__marks);
  await context.close();
  return { ...marks, scriptBytes };
}

async function main() {
  const opts = options(process.argv);
  const servers = [];
  for (const dist of opts.dists) servers.push(await startServer({ port: 0, distDir: dist, quiet: true }));
  const browser = await launchBrowser();
  const results = opts.dists.map(() => []);
  try {
    // One load each to warm the server and the disk, not counted.
    for (const server of servers) await load(browser, server, opts);
    for (let run = 0; run < opts.runs; run++) {
      for (let i = 0; i < servers.length; i++) results[i].push(await load(browser, servers[i], opts));
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
  const base = median(results[0].map((r) => (opts.as ? r.data : r.signIn)));
  opts.dists.forEach((dist, i) => {
    const rs = results[i];
    const kib = (median(rs.map((r) => r.scriptBytes)) / 1024).toFixed(0);
    if (opts.as) {
      const data = median(rs.map((r) => r.data));
      const gone = median(rs.map((r) => r.splashGone));
      const before = rs.filter((r) => r.data < r.splashGone).length;
      console.log(
        `${dist}: returning ${opts.as}${opts.delay ? `, ${opts.delay} ms added to every request` : ''}: first data ${data.toFixed(0)} ms, splash gone ${gone.toFixed(0)} ms (median of ${rs.length}); data before the splash left in ${before} of ${rs.length}; scripts ${kib} KiB`,
      );
    } else {
      const signIn = median(rs.map((r) => r.signIn));
      console.log(
        `${dist}: sign-in text after ${signIn.toFixed(0)} ms (median of ${rs.length}), ${(signIn / base).toFixed(2)}x the first; scripts ${kib} KiB`,
      );
    }
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
