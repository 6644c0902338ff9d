/**
 * What the system back needs of the app: how many backs it can take from here (screens below the
 * current one, an open drawer, open popups), and one back as the phone's back key does it.
 */
export interface SystemBackApp {
  steps: () => number;
  back: () => void;
}

/** The browser's history as the back layer uses it. */
export interface HistoryPort {
  readonly state: unknown;
  push: (state: unknown) => void;
  replace: (state: unknown) => void;
  go: (delta: number) => void;
  /** Told of every move through the history (the browser's back and forward, and our own `go`). */
  listen: (onMove: (state: unknown) => void) => () => void;
}

export interface Timers {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

export interface BrowserBack {
  /** Brings the history in line with the app: called after every change of screens or popups. */
  sync: () => void;
  stop: () => void;
}

const KEY = 'pelmoraBack';

interface Mark {
  run: string;
  index: number;
}

function readMark(state: unknown): Mark | null {
  const mark = (state as Record<string, unknown> | null)?.[KEY] as Partial<Mark> | undefined;
  return mark && typeof mark.run === 'string' && Number.isInteger(mark.index) && (mark.index as number) >= 0
    ? (mark as Mark)
    : null;
}

// A move of ours whose landing never arrives (the browser dropped it) is given up after this.
const MOVE_TIMEOUT_MS = 1000;

/**
 * Keeps one browser history entry per back the app can take, so that the browser's back is the
 * system back: it goes back one screen, closes a drawer, or closes a popup as its button would. The
 * entries carry no address: a reload starts the app afresh at its start screen, and the entries of
 * the run before it are wound back first, so the back from the start screen leaves the app as a
 * phone's back does. When the app goes back by itself (a back arrow, a tree replaced on sign-in or
 * sign-out) the entries it no longer has are wound back too; a back the app refuses (a dialog only
 * its buttons answer) gets its entry again, and the browser's forward is undone.
 */
export function createBrowserBack(history: HistoryPort, app: SystemBackApp, run: string, timers: Timers): BrowserBack {
  let depth = 0;
  let moving: { rewind: boolean; timer: unknown } | null = null;
  let stopped = false;
  const mark = (index: number) => ({ [KEY]: { run, index } });

  const move = (delta: number, rewind = false) => {
    const timer = timers.setTimeout(gaveUp, MOVE_TIMEOUT_MS);
    moving = { rewind, timer };
    history.go(delta);
  };

  // The browser never moved (the entries to go back to are gone): the entry it stands on becomes the
  // one the app wanted to reach.
  const gaveUp = () => {
    moving = null;
    history.replace(mark(depth));
    sync();
  };

  const sync = () => {
    if (stopped || moving) return;
    const target = Math.max(0, app.steps());
    if (target > depth) {
      for (let index = depth + 1; index <= target; index++) history.push(mark(index));
      depth = target;
    } else if (target < depth) {
      const delta = target - depth;
      depth = target;
      move(delta);
    }
  };

  // The end of a move of ours: where it landed is where the app's entries now end.
  const landed = (at: Mark | null) => {
    if (!moving) return;
    timers.clearTimeout(moving.timer);
    const { rewind } = moving;
    moving = null;
    if (rewind || !at || at.run !== run) history.replace(mark(0));
    depth = rewind || !at || at.run !== run ? 0 : at.index;
    sync();
  };

  const onMove = (state: unknown) => {
    if (stopped) return;
    const at = readMark(state);
    if (moving) {
      landed(at);
      return;
    }
    // An entry this run did not make: there is nothing of the app's to do there.
    if (!at || at.run !== run) return;
    if (at.index < depth) {
      let backs = depth - at.index;
      depth = at.index;
      while (backs-- > 0) app.back();
      // Once the back has been drawn: a refused one gets its entry again.
      timers.setTimeout(sync, 0);
    } else if (at.index > depth) {
      const delta = depth - at.index;
      move(delta);
    }
  };

  const unlisten = history.listen(onMove);
  const start = readMark(history.state);
  if (start && start.index > 0) move(-start.index, true);
  else history.replace(mark(0));

  return {
    sync,
    stop() {
      stopped = true;
      if (moving) timers.clearTimeout(moving.timer);
      unlisten();
    },
  };
}
