// npm test: the SDK version check, the GraphQL types check, the type checks, the linter, the unused-export
// check, Jest beside the Android and iOS bundles, then the browser flows; ends with one line summing them all.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { e2eBuildEnv } = require('../e2e/buildEnv');
const { clearLeftovers, makeTempFolder } = require('./lib/tempFolders');

const ROOT = path.resolve(__dirname, '..');
// Jest's results, read for the summary and removed: inside the checkout, ignored by git.
const RESULTS = path.join(ROOT, '.test-results');
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function count(ok) {
  if (ok) passed++;
  else failed++;
}

function step(title, command, args, { env } = {}) {
  console.log(`\n== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env }, maxBuffer: 1 << 28 });
  const out = result.stdout ? result.stdout.toString() : '';
  process.stdout.write(out);
  console.log(`== ${title}: exit ${result.status} in ${Math.round((Date.now() - started) / 1000)} s`);
  return { ok: result.status === 0, out };
}

// Runs a command in the background and keeps its output, so that slow steps can share the machine.
function background(command, args, { env } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => resolve({ ok: code === 0, code, out, seconds: Math.round((Date.now() - started) / 1000) }));
  });
}

// The phones' bundles: a failure names the module Metro could not resolve, when that is the cause.
function bundle(platform) {
  const dir = makeTempFolder(platform);
  return background(bin('expo'), ['export', '--platform', platform, '--output-dir', dir], { env: { EXPO_NO_TELEMETRY: '1', CI: '1' } }).then((r) => {
    fs.rmSync(dir, { recursive: true, force: true });
    console.log(`\n== ${platform} bundle: exit ${r.code} in ${r.seconds} s`);
    if (!r.ok) {
      const plain = r.out.replace(/\x1b\[[0-9;]*m/g, '');
      const unresolved = plain.split('\n').filter((l) => /Unable to resolve|could not be found|Cannot find module/i.test(l));
      console.log(unresolved.length ? unresolved.join('\n') : plain.split('\n').slice(-30).join('\n'));
    }
    return r.ok;
  });
}

async function main() {
  // What killed runs left behind; the folders of runs still going stay.
  const cleared = [...clearLeftovers(), ...clearLeftovers(RESULTS)];
  if (cleared.length) console.log(`removed what earlier runs left: ${cleared.join(', ')}`);

  // A dependency that drifts from the SDK's version map fails here; the map ships with expo, so this runs offline.
  count(step('SDK dependency versions', bin('expo'), ['install', '--check'], { env: { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' } }).ok);

  // The schema's types are generated: a schema changed without regenerating them fails here, before tsc.
  count(step('GraphQL types', process.execPath, [path.join(ROOT, 'scripts', 'gqlTypes.js'), '--check']).ok);

  // Plain module names resolve as the phones do; the web's own files take the .web suffix first.
  count(step('type check (phones)', bin('tsc'), ['--noEmit']).ok);
  count(step('type check (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']).ok);
  count(step('lint', bin('eslint'), ['.', '--max-warnings', '0']).ok);
  // A file nothing imports, or an export nothing reads, fails here (knip.json says what the entries are).
  count(step('unused files and exports', bin('knip'), ['--no-progress']).ok);

  fs.mkdirSync(RESULTS, { recursive: true });
  const report = path.join(RESULTS, `pelmora-jest-${process.pid}.json`);
  console.log('\n== jest');
  const jest = await new Promise((resolve) => {
    const child = spawn(bin('jest'), ['--ci', '--json', `--outputFile=${report}`], { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, TZ: 'Asia/Bangkok' } });
    child.on('close', resolve);
  });
  console.log(`== jest: exit ${jest}`);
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
  fs.rmSync(report, { force: true });

  // The phones' bundles and the web build share the machine once Jest, which is timed, is done.
  const web = background(process.execPath, [path.join(ROOT, 'scripts', 'webBuild.js')], { env: e2eBuildEnv() }).then((r) => {
    console.log(`\n== web build: exit ${r.code} in ${r.seconds} s`);
    if (!r.ok) console.log(r.out.split('\n').slice(-30).join('\n'));
  });
  const [android, ios] = await Promise.all([bundle('android'), bundle('ios'), web]);
  count(android);
  count(ios);

  // The first screen's scripts against the budget in web-budget.json, on the build the browser flows use.
  count(step('web size budget', process.execPath, [path.join(ROOT, 'scripts', 'size.js'), '--check'], { env: e2eBuildEnv() }).ok);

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
}

main();
