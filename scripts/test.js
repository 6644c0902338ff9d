// npm test: the type check, the linter, Jest and the browser flows, then one line summing them all.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function step(title, command, args, { env } = {}) {
  console.log(`\n== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env }, maxBuffer: 1 << 28 });
  const out = result.stdout ? result.stdout.toString() : '';
  process.stdout.write(out);
  console.log(`== ${title}: exit ${result.status} in ${Math.round((Date.now() - started) / 1000)} s`);
  return { ok: result.status === 0, out };
}

// A dependency that drifts from the SDK's version map fails here; the map ships with expo, so this runs offline.
const deps = step('SDK dependency versions', bin('expo'), ['install', '--check'], { env: { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' } });
if (deps.ok) passed++;
else failed++;

// The schema's types are generated: a schema changed without regenerating them fails here, before tsc.
const gqlTypes = step('GraphQL types', process.execPath, [path.join(ROOT, 'scripts', 'gqlTypes.js'), '--check']);
if (gqlTypes.ok) passed++;
else failed++;

const tsc = step('type check', bin('tsc'), ['--noEmit']);
if (tsc.ok) passed++;
else failed++;

const lint = step('lint', bin('eslint'), ['.', '--max-warnings', '0']);
if (lint.ok) passed++;
else failed++;

const report = path.join(os.tmpdir(), `pelmora-jest-${process.pid}.json`);
step('jest', bin('jest'), ['--ci', '--json', `--outputFile=${report}`], { env: { TZ: 'Asia/Bangkok' } });
try {
  const r = JSON.parse(fs.readFileSync(report, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A suite that fails to run has no failed tests of its own: count it.
  failed += r.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
  console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed, ${r.numTotalTestSuites} suites`);
} catch {
  failed += 1;
  console.log('jest: no report');
}

const e2e = step('browser flows', process.execPath, [path.join(ROOT, 'e2e', 'run.js')]);
const m = /e2e: (\d+) passed, (\d+) failed/.exec(e2e.out);
if (m) {
  passed += Number(m[1]);
  failed += Number(m[2]);
  if (!e2e.ok && Number(m[2]) === 0) failed += 1;
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
