/*
 * Tests the size report on small web builds written to disk. A helper lays out script files and an
 * index.html that loads some of them; the measuring code reads that folder, and the budget check
 * turns the measurements into a list of problems. The folders are remembered in a shared list and
 * removed after each test.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Sizes are in bytes. `first` tells whether index.html loads the chunk, and `name` is the file
 * name without its hash.
 */
interface Chunk {
  file: string;
  name: string;
  raw: number;
  gzip: number;
  first: boolean;
}
interface Measured {
  chunks: Chunk[];
  firstRaw: number;
  firstGzip: number;
}
const { makeTempFolder } = require('../scripts/lib/tempFolders') as { makeTempFolder: (kind: string) => string };
const { pageScripts, measureBuild, budgetProblems } = require('../scripts/lib/webSize') as {
  pageScripts: (html: string) => string[];
  measureBuild: (dist: string) => Measured;
  budgetProblems: (m: Measured, budget: { firstScreenGzipBytes: number; onDemandChunks?: string[] }) => string[];
};

/**
 * Stands in file names between the chunk name and `.js`; the measured names are expected without
 * it.
 */
const HASH = '0123456789abcdef0123456789abcdef';

// The builds a test lays out, removed after it.
const builds: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so the next test does not remove
  // the same folders again.
  for (const dist of builds.splice(0)) fs.rmSync(dist, { recursive: true, force: true });
});

// A web build as the export lays it out: index.html naming the first screen's scripts, and the chunks.
function build(scripts: Record<string, string>, loaded: string[]): string {
  const dist = makeTempFolder('size');
  // Remembered before anything is written, so a layout that fails halfway is still removed.
  builds.push(dist);
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, body] of Object.entries(scripts)) fs.writeFileSync(path.join(dir, `${name}-${HASH}.js`), body);
  // Names in `loaded` must be keys of `scripts`, or the page would point at a file that was not
  // written.
  const tags = loaded.map((name) => `<script src="/_expo/static/js/web/${name}-${HASH}.js" defer></script>`).join('');
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
  return dist;
}

/**
 * The compression level has to agree with the one used in measuring, since the test compares exact
 * byte counts.
 */
const gz = (text: string) => zlib.gzipSync(Buffer.from(text), { level: 9 }).length;

describe('the web size report', () => {
  // Covers double and single quotes and attributes on either side of `src`; an inline script has
  // no file and is left out.
  it('reads the scripts a page loads, in order, whatever their attributes', () => {
    expect(
      pageScripts('<script src="/a.js" defer></script><script type="module" src=\'/b.js\'></script><script>inline()</script>'),
    ).toEqual(['/a.js', '/b.js']);
  });

  it("counts what index.html loads as the first screen's and the rest as on demand", () => {
    // Plain ASCII, so string length equals bytes: 8 × 50 = 400 here and 9 × 30 = 270 below, 670
    // raw for the first screen.
    const entry = 'entry();'.repeat(50);
    const common = 'shared();'.repeat(30);
    const dist = build({ index: entry, __common: common, PelmoraTeacherHomeNavigator: 'teacher();'.repeat(40) }, [
      '__common',
      'index',
    ]);
    const measured = measureBuild(dist);
    expect(measured.firstRaw).toBe(entry.length + common.length);
    // Files are compressed one by one, so the total is the sum of the two results and not the size
    // of both texts compressed together.
    expect(measured.firstGzip).toBe(gz(entry) + gz(common));
    expect(Object.fromEntries(measured.chunks.map((c) => [c.name, c.first]))).toEqual({
      index: true,
      __common: true,
      PelmoraTeacherHomeNavigator: false,
    });
  });

  // Each row breaks one rule alone. A gzip file carries 18 bytes of header and trailer, so even
  // this tiny script exceeds 10; the second row's budget of a million bytes leaves just the
  // wrongly loaded chunk to report.
  it.each([
    ['a first screen over the budget', ['index'], 10, /over the budget of 10/],
    ['a home chunk the first screen loads', ['index', 'PelmoraTeacherHomeNavigator'], 1e6, /first screen loads "PelmoraTeacherHomeNavigator"/],
  ])('fails %s', (_, loaded, limit, problem) => {
    const dist = build({ index: 'entry();', PelmoraTeacherHomeNavigator: 'teacher();' }, loaded);
    const problems = budgetProblems(measureBuild(dist), { firstScreenGzipBytes: limit, onDemandChunks: ['PelmoraTeacherHomeNavigator'] });
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });

  it('fails a chunk that is no longer split off, and passes a build within its budget', () => {
    const dist = build({ index: 'entry();' }, ['index']);
    const budget = { firstScreenGzipBytes: 1e6 };
    expect(budgetProblems(measureBuild(dist), { ...budget, onDemandChunks: ['materialTheming'] })).toEqual([
      expect.stringMatching(/no chunk "materialTheming"/),
    ]);
    // Without `onDemandChunks` there are no names to look for, so the same build passes.
    expect(budgetProblems(measureBuild(dist), budget)).toEqual([]);
  });
});
