// Measures a web build: every script chunk's raw and gzipped bytes, and which of them the first screen
// loads. The page loads the scripts index.html names before anything draws (the metro runtime, the
// shared chunk, the entry); every other chunk is fetched by a dynamic import once the app asks for it.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

/** The script addresses an HTML page loads, in order. */
function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi)].map((m) => m[1]);
}

/** "PelmoraTeacherHomeNavigator-5fd0….js" -> "PelmoraTeacherHomeNavigator". */
function chunkName(file) {
  return path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');
}

const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

function measureBuild(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const loaded = pageScripts(html).map((src) => path.normalize(src.replace(/^\//, '').split('?')[0]));
  const dir = path.join(dist, SCRIPTS_DIR);
  const chunks = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const file = path.join(SCRIPTS_DIR, f);
      const bytes = fs.readFileSync(path.join(dist, file));
      return { file, name: chunkName(f), raw: bytes.length, gzip: gzipSize(bytes), first: loaded.includes(path.normalize(file)) };
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || b.gzip - a.gzip);
  const missing = loaded.filter((src) => src.startsWith(SCRIPTS_DIR) && !chunks.some((c) => c.file === src));
  if (missing.length) throw new Error(`index.html loads scripts the build does not hold: ${missing.join(', ')}`);
  const first = chunks.filter((c) => c.first);
  return {
    chunks,
    firstRaw: first.reduce((n, c) => n + c.raw, 0),
    firstGzip: first.reduce((n, c) => n + c.gzip, 0),
  };
}

/** What breaks the budget: the first screen's gzipped scripts over it, or a chunk meant for later loaded first or not split off. */
function budgetProblems(measured, budget) {
  const problems = [];
  if (measured.firstGzip > budget.firstScreenGzipBytes) {
    problems.push(
      `the first screen loads ${measured.firstGzip} gzipped bytes of scripts, over the budget of ${budget.firstScreenGzipBytes}`,
    );
  }
  for (const name of budget.onDemandChunks ?? []) {
    const chunk = measured.chunks.find((c) => c.name === name);
    if (!chunk) problems.push(`no chunk "${name}": the build no longer splits it off`);
    else if (chunk.first) problems.push(`the first screen loads "${name}", which should load only when needed`);
  }
  return problems;
}

const kb = (n) => `${(n / 1000).toFixed(1)} KB`;

function report(measured) {
  const rows = measured.chunks.map(
    (c) => `${c.first ? 'first ' : 'later '} ${kb(c.raw).padStart(11)} ${kb(c.gzip).padStart(10)}  ${c.name}`,
  );
  return [
    'loads      raw        gzip -9   chunk',
    ...rows,
    `first screen: ${kb(measured.firstRaw)} raw, ${kb(measured.firstGzip)} gzipped (${measured.firstGzip} bytes) in ${measured.chunks.filter((c) => c.first).length} scripts`,
  ].join('\n');
}

module.exports = { pageScripts, chunkName, measureBuild, budgetProblems, report };
