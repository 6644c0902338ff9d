/*
 * Runs the browser back layer against a simulated history and a small app, under fake timers. App
 * changes reach the history through `sync`, and browser moves reach the app through the port's
 * listener. The tests compare the history's index with the app's count of steps, and count the
 * backs the app was asked for.
 */
import { createBrowserBack, type HistoryPort } from '../historyBack';

/**
 * The browser's history as it behaves: entries after the current one are dropped by a push, and a
 * move (`go`, the back and forward buttons) lands later, with the landed entry's state.
 */
function browserHistory(entries: unknown[] = [null], at = entries.length - 1) {
  // Copied, so pushes and replaces leave the caller's array as it was.
  const list = [...entries];
  let index = at;
  const listeners = new Set<(state: unknown) => void>();
  const land = (to: number) => {
    // A move past either end changes nothing and tells no listener.
    if (to < 0 || to >= list.length) return;
    index = to;
    listeners.forEach((listener) => listener(list[index]));
  };
  const port: HistoryPort = {
    get state() {
      return list[index];
    },
    push(state) {
      // Pushing at index 0 of four entries leaves two: the current one and the new one.
      list.splice(index + 1);
      list.push(state);
      index += 1;
    },
    replace(state) {
      list[index] = state;
    },
    go(delta) {
      // The target is worked out when the timer fires, from the index at that moment, so a test
      // sees the move only after advancing the timers.
      setTimeout(() => land(index + delta), 5);
    },
    listen(onMove) {
      listeners.add(onMove);
      return () => listeners.delete(onMove);
    },
  };
  return {
    port,
    // The user's buttons land at once, unlike `go`.
    userBack: () => land(index - 1),
    userForward: () => land(index + 1),
    get index() {
      return index;
    },
    get length() {
      return list.length;
    },
    entry: (i: number) => list[i],
  };
}

/** An app with a number of screens stacked and popups open; a refusing popup answers no back. */
function app() {
  const self = {
    screens: 0,
    popups: [] as ('closes' | 'refuses')[],
    backs: 0,
    // One screen with one popup over it makes 2 steps, and the history should then stand at index
    // 2.
    steps: () => self.screens + self.popups.length,
    back: () => {
      // Counted before anything is decided, so a refused back counts too and a test can tell an
      // asked back from entries merely wound back.
      self.backs += 1;
      const top = self.popups[self.popups.length - 1];
      if (top === 'refuses') return;
      if (top === 'closes') self.popups.pop();
      else if (self.screens > 0) self.screens -= 1;
    },
  };
  return self;
}

/**
 * The wrappers look up the global timers at each call. This object is built before `beforeEach`
 * installs the fake ones, so holding the functions directly would keep the real ones.
 */
const timers = {
  setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Long enough for several 5 ms landings in a row, such as a user's move followed by the layer's
 * correction.
 */
const settle = () => jest.advanceTimersByTime(50);

/**
 * The run is named "run-2" so that entries marked "run-1" stand for those left from before a
 * reload. The first `settle` lets any winding back at the start finish.
 */
function started(entries?: unknown[]) {
  const history = browserHistory(entries);
  const shown = app();
  const back = createBrowserBack(history.port, shown, 'run-2', timers);
  settle();
  // The app tells the layer after each change, as the navigation container does.
  const change = (make: () => void) => {
    make();
    back.sync();
    settle();
  };
  return { history, shown, back, change };
}

describe('the browser back as the system back', () => {
  it('adds one entry per screen opened, and the browser back goes back one screen at a time', () => {
    const { history, shown, change, back } = started();
    change(() => (shown.screens = 2));
    expect(history.index).toBe(2);

    history.userBack();
    settle();
    // `userBack` does not go through `change`, so the app's report of its new state is made by
    // hand.
    back.sync();
    expect(shown.screens).toBe(1);
    expect(shown.backs).toBe(1);
    expect(history.index).toBe(1);
  });

  it('winds back the entries of screens the app left by itself (a back arrow, a tree replaced)', () => {
    const { history, shown, change } = started();
    change(() => (shown.screens = 3));
    change(() => (shown.screens = 0));
    expect(history.index).toBe(0);
    // Winding back lands like a user's back, yet must not be answered as one, or the app would
    // lose further screens.
    expect(shown.backs).toBe(0);
    // A screen opened afterwards takes the place of the dropped entries.
    change(() => (shown.screens = 1));
    expect(history.index).toBe(1);
    expect(history.length).toBe(2);
  });

  it('closes a popup as its button would, and a dialog that hears no back keeps its entry', () => {
    const { history, shown, change } = started();
    change(() => {
      shown.screens = 1;
      shown.popups.push('closes');
    });
    expect(history.index).toBe(2);
    history.userBack();
    settle();
    expect(shown.popups).toEqual([]);
    expect(shown.screens).toBe(1);
    expect(history.index).toBe(1);

    change(() => shown.popups.push('refuses'));
    history.userBack();
    settle();
    expect(shown.popups).toEqual(['refuses']);
    // The browser had already moved to 1, but the refusing popup is still open, so the 2 steps
    // need index 2 again.
    expect(history.index).toBe(2);
  });

  it('undoes the browser forward: a phone has none', () => {
    const { history, shown, change } = started();
    change(() => (shown.screens = 2));
    history.userBack();
    settle();
    expect(history.index).toBe(1);
    history.userForward();
    settle();
    expect(history.index).toBe(1);
    expect(shown.screens).toBe(1);
  });

  it('starts a reload at its first entry: the entries of the run before it are wound back, and the back from there leaves', () => {
    // The browser stands on the last entry, position 3. The earlier run began at position 1, so
    // the start goes back two entries and marks that one as its own.
    const before = [null, { pelmoraBack: { run: 'run-1', index: 0 } }, { pelmoraBack: { run: 'run-1', index: 1 } }, { pelmoraBack: { run: 'run-1', index: 2 } }];
    const { history, shown } = started(before);
    expect(history.index).toBe(1);
    expect(history.entry(1)).toEqual({ pelmoraBack: { run: 'run-2', index: 0 } });
    // The entry before the app's first is another page's: nothing of the app's answers it.
    history.userBack();
    settle();
    expect(shown.backs).toBe(0);
  });

  it('ignores the entries of the run before a reload when it meets them', () => {
    const { history, shown, change } = started([null, { pelmoraBack: { run: 'run-1', index: 0 } }]);
    change(() => (shown.screens = 1));
    history.userBack();
    settle();
    // The first back closes the screen. This one lands on the null entry before the app's first,
    // so the count stays at 1.
    history.userBack();
    settle();
    expect(shown.backs).toBe(1);
  });

  it('gives up a move whose landing never comes and starts again from where the browser stands', () => {
    const history = browserHistory();
    const shown = app();
    // The browser drops the move: no landing is ever reported.
    const lost: HistoryPort = Object.assign(Object.create(history.port) as HistoryPort, { go: () => undefined });
    // `lost` inherits all but `go` from the working port, so pushes and replaces still reach the
    // simulated list.
    const back = createBrowserBack(lost, shown, 'run-2', timers);
    shown.screens = 2;
    back.sync();
    shown.screens = 0;
    back.sync();
    jest.advanceTimersByTime(1100);
    // The browser never left position 2, so the entry there becomes the new index 0, and the next
    // screen's entry gets index 1.
    expect(history.entry(history.index)).toEqual({ pelmoraBack: { run: 'run-2', index: 0 } });
    shown.screens = 1;
    back.sync();
    expect(history.entry(history.index)).toEqual({ pelmoraBack: { run: 'run-2', index: 1 } });
  });
});
