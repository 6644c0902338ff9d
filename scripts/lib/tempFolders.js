// The temporary folders and files the test run makes in the system's temporary folder. Each name carries
// the id of the process that made it (`pelmora-<kind>-<pid>-<random>`), so that a later run can tell a
// leftover of a run that was killed from the folder of a run still going (the machine may be shared).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** What the test run makes; the development server's photo folders are its own to clear. */
const KINDS = ['jest', 'size', 'android', 'ios', 'gql'];

// Names from before they carried a process id: removed once nothing has touched them for this long, as
// no step of a run keeps one that long.
const UNNAMED_AGE_MS = 60 * 60 * 1000;

/** A new temporary folder of this process, `pelmora-<kind>-<pid>-<random>`. */
function makeTempFolder(kind, dir = os.tmpdir()) {
  return fs.mkdtempSync(path.join(dir, `pelmora-${kind}-${process.pid}-`));
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process is there, under another user.
    return error.code === 'EPERM';
  }
}

/**
 * Removes what earlier runs left in `dir`: entries of a process that is gone, and entries without a
 * process id that nothing has touched for an hour. Gives the names removed.
 */
function clearLeftovers(dir = os.tmpdir(), now = Date.now()) {
  const ours = new RegExp(`^pelmora-(${KINDS.join('|')})-(?:(\\d+)(?:-|\\.json$))?`);
  const removed = [];
  let names = [];
  try {
    names = fs.readdirSync(dir);
  } catch {
    return removed;
  }
  for (const name of names) {
    const match = ours.exec(name);
    if (!match) continue;
    const full = path.join(dir, name);
    const pid = match[2] ? Number(match[2]) : null;
    let stale;
    if (pid !== null) stale = pid !== process.pid && !alive(pid);
    else {
      try {
        stale = now - fs.statSync(full).mtimeMs > UNNAMED_AGE_MS;
      } catch {
        continue;
      }
    }
    if (!stale) continue;
    fs.rmSync(full, { recursive: true, force: true });
    removed.push(name);
  }
  return removed;
}

module.exports = { clearLeftovers, makeTempFolder };
