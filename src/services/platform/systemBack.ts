import type { BrowserBack, SystemBackApp } from './historyBack';

/**
 * Phones: the system back is the platform's own (the navigation container and each modal answer the
 * back key themselves), so nothing is kept here.
 */
export function attachSystemBack(_app: SystemBackApp): BrowserBack {
  return { sync: () => undefined, stop: () => undefined };
}
