// Runs every browser flow in e2e/flows against the web build and a fresh development server.
// Prints one line per test and ends with "N passed, N failed".
const fs = require('node:fs');
const path = require('node:path');

// The flows sign in as the developer account, which sees the demo layouts only in a build that names
// it; that build keeps its own directory, so `npm start`'s build stays cached.
process.env.PELMORA_DEVELOPER_MOBILE ??= '0810000005';
process.env.PELMORA_DIST ??= path.join(__dirname, '..', 'dist-e2e');

const { buildWebIfChanged, DIST } = require('../scripts/webBuild');
const { startServer } = require('../server/app');
const { launchBrowser, newPhone, shot } = require('./harness');

async function main() {
  buildWebIfChanged();
  const only = process.argv[2];
  const files = fs
    .readdirSync(path.join(__dirname, 'flows'))
    .filter((f) => f.endsWith('.e2e.js') && (!only || f.includes(only)))
    .sort();
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    const flows = require(path.join(__dirname, 'flows', file));
    for (const [name, run] of Object.entries(flows)) {
      // Each flow gets its own server, so what one flow writes cannot change another's data.
      const server = await startServer({ port: 0, distDir: DIST, quiet: true });
      const phones = [];
      const ctx = {
        server,
        url: server.url,
        phone: async (options) => {
          const p = await newPhone(browser, options);
          phones.push(p);
          return p;
        },
      };
      const started = Date.now();
      try {
        await run(ctx);
        passed += 1;
        console.log(`  ok   ${file} › ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL ${file} › ${name}\n       ${String(error.stack || error).split('\n').slice(0, 6).join('\n       ')}`);
        for (const [i, p] of phones.entries()) {
          await shot(p.page, `${file.replace('.e2e.js', '')}-${name.replace(/\W+/g, '_')}-${i}`).catch(() => undefined);
          console.log(p.logs.slice(-15).map((l) => `       ${l}`).join('\n'));
        }
      } finally {
        for (const p of phones) await p.context.close().catch(() => undefined);
        await server.close();
      }
    }
  }
  await browser.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
