// Writes the GraphQL schema's types for gql.tada (src/services/graphql/graphql-env.d.ts) from
// server/schema.graphql. With --check it only compares: a schema changed without regenerating fails.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { makeTempFolder } = require('./lib/tempFolders');

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.join(ROOT, 'src', 'services', 'graphql', 'graphql-env.d.ts');
const check = process.argv.includes('--check');
/**
 * A check generates into a temporary folder of its own, so the committed file stays untouched.
 */
const target = check ? path.join(makeTempFolder('gql'), 'graphql-env.d.ts') : OUTPUT;

/**
 * The generator's stdout is held back and printed only if it fails; its stderr shows at once.
 */
const result = spawnSync(
  path.join(ROOT, 'node_modules', '.bin', 'gql.tada'),
  ['generate', 'output', '--output', target],
  { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
);
if (result.status !== 0) {
  // Only under --check: otherwise this folder is src/services/graphql itself, and its sources
  // would go.
  if (check) fs.rmSync(path.dirname(target), { recursive: true, force: true });
  process.stdout.write(result.stdout ?? '');
  // The status is null when the generator could not start or a signal ended it; that exits with 1.
  process.exit(result.status ?? 1);
}

if (check) {
  let fresh;
  try {
    fresh = fs.readFileSync(target, 'utf8');
  } finally {
    fs.rmSync(path.dirname(target), { recursive: true, force: true });
  }
  // A missing file compares as empty text instead of making the read throw.
  const committed = fs.existsSync(OUTPUT) ? fs.readFileSync(OUTPUT, 'utf8') : '';
  if (fresh !== committed) {
    console.log(`${path.relative(ROOT, OUTPUT)} does not match server/schema.graphql: run npm run gql:types`);
    process.exit(1);
  }
  console.log('GraphQL types match the schema');
} else {
  console.log(`wrote ${path.relative(ROOT, OUTPUT)}`);
}
