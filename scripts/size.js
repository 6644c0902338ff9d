// npm run size: builds the web app (when its sources changed) and prints every script chunk's raw and
// gzipped bytes and what the first screen loads. `--check` measures an existing build against
// web-budget.json instead and fails over it; npm test runs it on the browser flows' build.
const fs = require('node:fs');
const path = require('node:path');

const { buildWebIfChanged, DIST, ROOT } = require('./webBuild');
const { budgetProblems, measureBuild, report } = require('./lib/webSize');

const budget = JSON.parse(fs.readFileSync(path.join(ROOT, 'web-budget.json'), 'utf8'));
const check = process.argv.includes('--check');

if (!check) buildWebIfChanged();
const measured = measureBuild(DIST);
console.log(report(measured));
const problems = budgetProblems(measured, budget);
console.log(`budget: ${budget.firstScreenGzipBytes} gzipped bytes for the first screen (web-budget.json)`);
for (const problem of problems) console.log(`FAIL ${problem}`);
if (check && problems.length) process.exit(1);
