// What the benchmarks share: their size, the development server's answer as the app's client receives
// it, the wait for a drawn screen, and the printed ratios.
//
// `npm run bench:*` sets PELMORA_BENCH=full: the large classroom of 1,000 students and the runs each
// benchmark names. Without it (as in `npm test`) a benchmark runs once at 30 students with no warm-up:
// it shows that it still starts, draws its screens and prints its ratios, and times nothing.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { act } from '@testing-library/react-native';
import { print, type DocumentNode } from 'graphql';

// The development server is plain Node code.
const { openDatabase } = require('../server/db');
const { bangkokDay } = require('../server/lib/dates');
const { buildService, runRequest } = require('../server/lib/graphqlService');

export const FULL = process.env.PELMORA_BENCH === 'full';

/** Students in the seeded large classroom. */
export const STUDENTS = FULL ? 1000 : 30;

/** Warm-ups and kept runs: the benchmark's own in a full run, one run without warm-up otherwise. */
export function benchRuns(full: { warmUps: number; runs: number }) {
  return FULL ? full : { warmUps: 0, runs: 1 };
}

export type SeededDb = { prepare: (sql: string) => { get: (...args: unknown[]) => unknown } };

/**
 * Opens the development seed with the large classroom and hands `work` the database and a runner that
 * asks the GraphQL service as the app's client does: with `__typename` on every selection, which the
 * cache needs to match the documents' fragments.
 */
export async function withSeededServer<T>(
  work: (server: { db: SeededDb; ask: <D>(document: DocumentNode, variables: object) => Promise<D> }) => Promise<T>,
): Promise<T> {
  process.env.PELMORA_SEED_LARGE_CLASSROOM = String(STUDENTS);
  const today = bangkokDay();
  const db = openDatabase({ today });
  const service = buildService();
  const ask = async <D>(document: DocumentNode, variables: object): Promise<D> => {
    const result = await runRequest(service, { query: print(addTypenameToDocument(document)), variables }, { db, today, settings: {} });
    if (result.errors) throw new Error(JSON.stringify(result.errors));
    return result.data as D;
  };
  try {
    return await work({ db, ask });
  } finally {
    db.close();
  }
}

/** Fails a seed that lacks the large classroom's students. */
export function expectSeeded(rows: readonly unknown[]) {
  if (rows.length < STUDENTS) throw new Error(`The large classroom holds ${rows.length} students, not ${STUDENTS}`);
}

/** Lets the renderer and the pending timers run until `done` holds; gives the elapsed milliseconds. */
export async function until(done: () => boolean, startedAt: number, what: string, limitMs = 120000): Promise<number> {
  while (!done()) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    if (performance.now() - startedAt > limitMs) throw new Error(`${what} never came`);
  }
  return performance.now() - startedAt;
}

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The ratio of two medians; a benchmark that measured nothing has none, and fails. */
export function ratioOf(measured: readonly number[], plain: readonly number[]): number {
  const ratio = median(measured) / median(plain);
  if (!Number.isFinite(ratio) || ratio <= 0) throw new Error(`no ratio: ${median(measured)} ms against ${median(plain)} ms`);
  return ratio;
}

/** The benchmark's one output. */
export function printReport(lines: string[]) {
  process.stdout.write(`\n${lines.join('\n')}\n`);
}
