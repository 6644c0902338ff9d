// Drives the exported web build in Debian's Chromium through playwright-core, against a development
// server started in this process on a free port.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');

function findChromium() {
  // A path from the environment wins over the search and is not checked here, so a wrong one fails
  // only at launch.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // "command -v" is built into the shell, hence the sh. It exits with an error for an unknown
      // name, which makes execFileSync throw and the loop move on.
      const found = execFileSync('sh', ['-c', `command -v ${name}`]).toString().trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install Debian\'s chromium or set CHROMIUM_PATH');
}

async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A phone-sized page with its console and page errors collected. */
async function newPhone(browser, { initScript } = {}) {
  // The fixed locale and time zone keep dates and times the same on any machine.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'th-TH', timezoneId: 'Asia/Bangkok' });
  // Added before the page exists, so that it runs ahead of the app's own scripts on the first
  // load.
  if (initScript) await context.addInitScript(initScript.fn, initScript.arg);
  const page = await context.newPage();
  const logs = [];
  page.on('console', (m) => logs.push(`[console.${m.type()}] ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`[pageerror] ${e.message}`));
  return { context, page, logs };
}

/** A saved store as the app writes it, for a page to find before the app loads. */
function savedState({ session = {}, device = { locale: 'th', deviceInfo: { type: 'mobile' } }, push = { token: '' }, visit } = {}) {
  // The tokens are taken out of the session so that they stay out of the persisted record; they
  // are returned apart and stored under their own key.
  const { tokens, ...rest } = session;
  const record = {
    storage: JSON.stringify({ storageLoaded: true }),
    session: JSON.stringify(rest),
    push: JSON.stringify(push),
    device: JSON.stringify(device),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  if (visit) record.visit = JSON.stringify(visit);
  return { root: JSON.stringify(record), tokens: tokens ? JSON.stringify(tokens) : null };
}

function seedStorageScript(saved) {
  return {
    fn: (s) => {
      // An init script runs on every load. The mark in sessionStorage outlives a reload in the
      // same tab, so a reload keeps what the app has saved since instead of being seeded again.
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      window.localStorage.clear();
      if (s.root !== null) window.localStorage.setItem('persist:root', s.root);
      if (s.tokens) window.localStorage.setItem('pelmora.session.tokens', s.tokens);
    },
    arg: saved,
  };
}

async function shot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

module.exports = { ROOT, launchBrowser, newPhone, savedState, seedStorageScript, shot };
