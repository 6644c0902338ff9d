/**
 * How long, after a screen, a drawer or a dialog has changed, no further tap acts: about one tap's
 * length. A hurried second tap (a double tap is two taps well inside it) would otherwise land on
 * whatever has just appeared under the finger: the web switches screens at once, and a phone can too.
 */
export const SETTLE_MS = 300;

/** The longest a screen transition holds the gate when its end is never reported. */
export const TRANSITION_MAX_MS = 1000;

export interface GateClock {
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

const realClock: GateClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Runs a function once the next frame has been drawn (null: no frames to wait for). */
export type AfterFrame = ((run: () => void) => void) | null;

// Two animation frames: the first runs before the frame that shows the change is drawn, the second
// after it.
const afterNextFrame: AfterFrame =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(() => requestAnimationFrame(run))
    : null;

export interface PressGateOptions {
  settleMs?: number;
  transitionMaxMs?: number;
  clock?: GateClock;
  afterFrame?: AfterFrame;
  /** Off: the gate never holds (taps and presses act at once); a control's own busy guard stays. */
  enabled?: boolean;
}

export interface PressGate {
  /** Holds the gate for `ms` from now (never shortening a longer hold). */
  hold: (ms?: number) => void;
  /** A screen transition starts: held until `end` with the same token, then for the settle time. */
  begin: (token: string) => void;
  end: (token: string) => void;
  /** Whether a tap now must do nothing. */
  isHeld: () => boolean;
  /** Told whenever `isHeld` changes. */
  subscribe: (listener: () => void) => () => void;
  configure: (options: Pick<PressGateOptions, 'enabled' | 'settleMs'>) => void;
}

export function createPressGate({
  settleMs = SETTLE_MS,
  transitionMaxMs = TRANSITION_MAX_MS,
  clock = realClock,
  afterFrame = afterNextFrame,
  enabled = true,
}: PressGateOptions = {}): PressGate {
  const settings = { enabled, settleMs };
  const listeners = new Set<() => void>();
  const transitions = new Map<string, unknown>();
  let until = 0;
  let release: unknown = null;
  let last = false;

  const held = () => settings.enabled && (transitions.size > 0 || clock.now() < until);
  const notify = () => {
    const now = held();
    if (now === last) return;
    last = now;
    listeners.forEach((listener) => listener());
  };
  // A timer may fire a little before the wall clock has reached its time: it then waits on.
  const schedule = () => {
    if (release !== null) clock.clearTimeout(release);
    release = null;
    const left = until - clock.now();
    if (left <= 0) return;
    release = clock.setTimeout(() => {
      release = null;
      if (clock.now() < until) schedule();
      else notify();
    }, left);
  };

  const extend = (ms: number) => {
    const next = clock.now() + ms;
    if (next <= until) return;
    until = next;
    schedule();
    notify();
  };

  const gate: PressGate = {
    // The window runs from now and, once what changed has been drawn (late, on a busy device), from
    // then: a tap is held off for its length after the user could first see the new screen.
    hold(ms = settings.settleMs) {
      if (!settings.enabled || ms <= 0) return;
      extend(ms);
      afterFrame?.(() => {
        if (settings.enabled) extend(ms);
      });
    },
    begin(token) {
      if (!settings.enabled) return;
      const previous = transitions.get(token);
      if (previous !== undefined) clock.clearTimeout(previous);
      // A transition whose end never comes (its screen was dropped meanwhile) lets go by itself.
      transitions.set(token, clock.setTimeout(() => gate.end(token), transitionMaxMs));
      notify();
    },
    end(token) {
      const timer = transitions.get(token);
      if (timer === undefined) return;
      clock.clearTimeout(timer);
      transitions.delete(token);
      gate.hold();
      notify();
    },
    isHeld: held,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    configure(options) {
      Object.assign(settings, options);
      notify();
    },
  };
  return gate;
}

/** The app's one gate: every screen, drawer and dialog change holds it, and every tap asks it. */
export const pressGate = createPressGate();

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * One control's press: it does nothing while the gate holds or while this control's own action still
 * runs (an action that returns a promise runs until it settles); otherwise it holds the gate at once,
 * before anything it opens has drawn, and acts.
 */
export function guardedPress<A extends unknown[]>(
  action: (...args: A) => unknown,
  gate: PressGate = pressGate,
): (...args: A) => void {
  let running = false;
  return (...args: A) => {
    if (running || gate.isHeld()) return;
    gate.hold();
    const result = action(...args);
    if (!isThenable(result)) return;
    running = true;
    const done = () => {
      running = false;
    };
    result.then(done, done);
  };
}
