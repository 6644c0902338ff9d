/*
 * Builds the web's system back: each call of `attachSystemBack` hands `createBrowserBack` the
 * window's history, the real timers, the app and a fresh id.
 */
import { createBrowserBack, type BrowserBack, type HistoryPort, type SystemBackApp } from './historyBack';

const windowHistory: HistoryPort = {
  get state() {
    return window.history.state as unknown;
  },
  push: (state) => window.history.pushState(state, ''),
  replace: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  listen(onMove) {
    // Adding and removing must use this same function object, or the returned stop would leave the
    // listener attached.
    const listener = (event: PopStateEvent) => onMove(event.state);
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};

const timers = {
  setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The web: the browser's back button is the system back (see `createBrowserBack`). */
export function attachSystemBack(app: SystemBackApp): BrowserBack {
  // The time alone could repeat within one millisecond; the random part makes a clash very
  // unlikely.
  const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  return createBrowserBack(windowHistory, app, run, timers);
}
