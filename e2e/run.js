// Runs every browser flow in e2e/flows against the web build and a fresh development server.
// Prints one line per test and ends with "N passed, N failed".
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { e2eBuildEnv } = require('./buildEnv');

Object.assign(process.env, e2eBuildEnv());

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
  const queue = [];
  for (const file of files) {
    const flows = require(path.join(__dirname, 'flows', file));
    for (const [name, run] of Object.entries(flows)) queue.push({ file, name, run });
  }
  // Flows run side by side, each with its own server and browser context; a flow's lines are printed
  // together once it ends. PELMORA_E2E_JOBS sets how many at once.
  const jobs = Math.max(1, Number(process.env.PELMORA_E2E_JOBS) || Math.min(4, Math.max(1, Math.floor(os.cpus().length / 3))));
  let passed = 0;
  let failed = 0;
  async function runFlow({ file, name, run }) {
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
    const lines = [];
    let ok = false;
    try {
      await run(ctx);
      ok = true;
      lines.push(`  ok   ${file} › ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      lines.push(`  FAIL ${file} › ${name}\n       ${String(error.stack || error).split('\n').slice(0, 6).join('\n       ')}`);
      for (const [i, p] of phones.entries()) {
        await shot(p.page, `${file.replace('.e2e.js', '')}-${name.replace(/\W+/g, '_')}-${i}`).catch(() => undefined);
        lines.push(p.logs.slice(-15).map((l) => `       ${l}`).join('\n'));
      }
    } finally {
      for (const p of phones) await p.context.close().catch(() => undefined);
      await server.close();
    }
    console.log(lines.join('\n'));
    return ok;
  }
  const failedOnce = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(jobs, queue.length) }, async () => {
      while (next < queue.length) {
        const flow = queue[next++];
        if (await runFlow(flow)) passed += 1;
        else failedOnce.push(flow);
      }
    }),
  );
  // A flow that failed beside the others runs once more on its own: one that then passes is counted as
  // passed but named as flaky, so a timing fault shows without failing the run; one that fails again fails.
  for (const flow of failedOnce) {
    console.log(`  again, alone: ${flow.file} › ${flow.name}`);
    if (await runFlow(flow)) {
      passed += 1;
      console.log(`  FLAKY ${flow.file} › ${flow.name}: failed beside other flows, passed alone`);
    } else {
      failed += 1;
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
