/*
 * Checks the clean-up of temporary files on a real folder. Each case makes a private folder, puts
 * one entry in it with a chosen name and age, runs the clean-up there and compares both the
 * returned names and the disk. The names carry the id of an ended, a current or a parent process,
 * or no id at all, in which case age decides.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const { clearLeftovers, makeTempFolder } = require('../scripts/lib/tempFolders') as {
  clearLeftovers: (dir: string, now?: number) => string[];
  makeTempFolder: (kind: string, dir?: string) => string;
};

// A process that has ended: its id names what it left.
const gone = spawnSync(process.execPath, ['-e', '0']).pid;
/**
 * In milliseconds. Among names without a process id, 7,200,000 is old enough to be removed and
 * 60,000 is not.
 */
const HOUR = 60 * 60 * 1000;

describe('the leftovers of earlier test runs', () => {
  let dir: string;
  // A new folder for each test, so the returned list can be compared exactly and the real
  // temporary folder is left alone.
  beforeEach(() => {
    dir = makeTempFolder('jest');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    { what: 'a folder of a process that has ended', name: `pelmora-size-${gone}-aB3xYz`, age: 0, removed: true },
    { what: 'a results file of a process that has ended', name: `pelmora-jest-${gone}.json`, age: 0, removed: true },
    { what: 'a folder of this process', name: `pelmora-android-${process.pid}-aB3xYz`, age: 0, removed: false },
    { what: 'a folder of a process still going', name: `pelmora-ios-${process.ppid}-aB3xYz`, age: 0, removed: false },
    { what: 'a folder named without a process, untouched for two hours', name: 'pelmora-size-d2vSMN', age: 2 * HOUR, removed: true },
    { what: 'a folder named without a process, touched a minute ago', name: 'pelmora-gql-d2vSMN', age: 60 * 1000, removed: false },
    { what: "the development server's photos, which it clears itself", name: `pelmora-photos-${gone}-aB3xYz`, age: 2 * HOUR, removed: false },
    { what: 'a folder of another program', name: 'metro-cache', age: 2 * HOUR, removed: false },
  ])('$what: removed $removed', ({ name, age, removed }) => {
    const full = path.join(dir, name);
    // Folders are given content, so removing one has to be recursive.
    if (name.endsWith('.json')) fs.writeFileSync(full, '{}');
    else fs.mkdirSync(path.join(full, 'inside'), { recursive: true });
    const when = new Date(Date.now() - age);
    // Must come after `inside` is made, because adding an entry to a folder renews its
    // modification time.
    fs.utimesSync(full, when, when);

    expect(clearLeftovers(dir)).toEqual(removed ? [name] : []);
    expect(fs.existsSync(full)).toBe(!removed);
  });

  it('makes folders named after the process that made them', () => {
    const made = makeTempFolder('size', dir);
    expect(path.basename(made)).toMatch(new RegExp(`^pelmora-size-${process.pid}-`));
    // The maker is this process, which is still running, so its folder has to survive.
    expect(clearLeftovers(dir)).toEqual([]);
  });
});
