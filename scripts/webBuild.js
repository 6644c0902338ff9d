// Builds the web app into dist/ when its sources changed since the last build.
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
// PELMORA_DIST lets several builds of the same tree live side by side.
const DIST = process.env.PELMORA_DIST ? path.resolve(process.env.PELMORA_DIST) : path.join(ROOT, 'dist');
const STAMP = path.join(DIST, '.sources-hash');
// The patches change the libraries that go into the bundle.
const INPUTS = ['src', 'index.ts', 'app.config.ts', 'package-lock.json', 'patches', 'tsconfig.json', 'babel.config.js', 'metro.config.js'];

function walk(file, out) {
  if (!fs.existsSync(file)) return;
  const stat = fs.statSync(file);
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(file).sort()) {
      if (/\.test\.[jt]sx?$/.test(name) || name === '__tests__' || name === 'test-utils') continue;
      walk(path.join(file, name), out);
    }
  } else {
    out.push(file);
  }
}

function sourcesHash() {
  const files = [];
  for (const input of INPUTS) walk(path.join(ROOT, input), files);
  const hash = crypto.createHash('sha256');
  // Settings are read from the environment at build time, so they are part of what was built; the
  // flow runner's own settings (PELMORA_E2E_JOBS) are not.
  const built = ([k]) => k.startsWith('PELMORA_') && k !== 'PELMORA_DB_FILE' && k !== 'PELMORA_DIST' && !k.startsWith('PELMORA_E2E_');
  hash.update(JSON.stringify(Object.entries(process.env).filter(built).sort()));
  for (const file of files) {
    hash.update(path.relative(ROOT, file));
    hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

function buildWebIfChanged({ force = false } = {}) {
  const hash = sourcesHash();
  const built = fs.existsSync(STAMP) && fs.readFileSync(STAMP, 'utf8') === hash && fs.existsSync(path.join(DIST, 'index.html'));
  if (built && !force) {
    console.log('Web build is up to date.');
    return;
  }
  console.log('Building the web app (expo export --platform web)...');
  const started = Date.now();
  const result = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    maxBuffer: 1 << 28,
  });
  if (result.status !== 0) {
    process.stdout.write(String(result.stdout || ''));
    process.stderr.write(String(result.stderr || ''));
    throw new Error(`web build failed (exit ${result.status})`);
  }
  fs.writeFileSync(STAMP, hash);
  console.log(`Web build done in ${Math.round((Date.now() - started) / 1000)} s.`);
}

module.exports = { buildWebIfChanged, ROOT, DIST };

if (require.main === module) {
  buildWebIfChanged({ force: process.argv.includes('--force') });
}
