/*
 * Checks when the press gate refuses a tap and when it lets go again, both directly and through
 * presses wrapped by `guardedPress`. `testGate` gives each case its own gate on faked time, so
 * holds and transitions end exactly when a case advances the clock. The last case drives a
 * hand-made clock instead, where timers and wall clock can disagree.
 */
import { createPressGate, guardedPress, SETTLE_MS, TRANSITION_MAX_MS, type PressGateOptions } from '../pressGate';

function testGate(options: PressGateOptions = {}) {
  // The gate's default clock looks up `Date.now` and `setTimeout` at each call, so faking them
  // here moves both together. Without frames a hold is not extended by drawing, unless a case
  // passes its own `afterFrame`.
  jest.useFakeTimers({ now: 1_000_000 });
  return createPressGate({ afterFrame: null, ...options });
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the press gate', () => {
  it('lets no second press act within the settle window, and lets the next one act after it', () => {
    const gate = testGate();
    const open = jest.fn();
    const other = jest.fn();
    const press = guardedPress(open, gate);
    const pressOther = guardedPress(other, gate);

    press();
    jest.advanceTimersByTime(80);
    press();
    pressOther();
    expect(open).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();

    // This brings the clock to 300 ms after the first press. The end is exclusive (`now < until`),
    // so the gate is already free, and the presses refused at 80 ms have not lengthened the
    // window.
    jest.advanceTimersByTime(SETTLE_MS - 80);
    pressOther();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('never lets one control act twice while its action runs, however long that takes', async () => {
    const gate = testGate();
    let finish: () => void = () => undefined;
    const save = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const press = guardedPress(save, gate);

    press();
    // At 3000 ms the settle window is long over, so only the control's own `running` flag can
    // refuse the next press.
    jest.advanceTimersByTime(SETTLE_MS * 10);
    press();
    expect(save).toHaveBeenCalledTimes(1);

    finish();
    // The flag is cleared in a promise callback, which advancing faked timers does not run;
    // awaiting lets it happen.
    await Promise.resolve();
    await Promise.resolve();
    press();
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('frees a control whose action failed', async () => {
    const gate = testGate();
    const save = jest.fn(() => Promise.reject(new Error('refused')));
    const press = guardedPress(save, gate);
    press();
    await Promise.resolve();
    await Promise.resolve();
    // The rejection has already cleared `running`, but no time has passed since the press, so its
    // settle window must still run out.
    jest.advanceTimersByTime(SETTLE_MS);
    press();
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('holds while a transition runs and for the settle window after its end', () => {
    const gate = testGate();
    gate.begin('card-1');
    // At 999 ms the fallback timer, due at 1000, has not fired. Ending here holds until 999 + 300
    // = 1299, so the gate is held at 1298 and free at 1299.
    jest.advanceTimersByTime(TRANSITION_MAX_MS - 1);
    expect(gate.isHeld()).toBe(true);
    gate.end('card-1');
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(gate.isHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(gate.isHeld()).toBe(false);
  });

  it('lets go of a transition whose end never comes', () => {
    const gate = testGate();
    gate.begin('card-1');
    // The fallback timer calls `end` at 1000 ms, which starts an ordinary settle hold, so the gate
    // is free only at 1300.
    jest.advanceTimersByTime(TRANSITION_MAX_MS + SETTLE_MS);
    expect(gate.isHeld()).toBe(false);
  });

  it('counts the window again from the moment the change has been drawn, on a busy device late', () => {
    const frames: (() => void)[] = [];
    const gate = testGate({ afterFrame: (run) => frames.push(run) });
    gate.hold();
    // The new screen takes 500 ms to be drawn: the window still runs its whole length after that.
    jest.advanceTimersByTime(500);
    // The first window ended at 300 ms. Running the frame callback at 500 extends the hold to 800,
    // so it is still held at 799.
    frames.shift()!();
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(gate.isHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(gate.isHeld()).toBe(false);
  });

  it('tells its subscribers when it starts and stops holding, once each', () => {
    const gate = testGate();
    const seen: boolean[] = [];
    gate.subscribe(() => seen.push(gate.isHeld()));
    gate.hold();
    jest.advanceTimersByTime(100);
    gate.hold();
    // The second hold moved the end from 300 to 400 ms without changing `isHeld`, so subscribers
    // heard nothing then. This advance reaches 400, where the release is told.
    jest.advanceTimersByTime(SETTLE_MS);
    expect(seen).toEqual([true, false]);
  });

  it('never holds when turned off, while a running action still guards its control', () => {
    const gate = testGate();
    gate.configure({ enabled: false });
    const open = jest.fn();
    const press = guardedPress(open, gate);
    press();
    press();
    expect(open).toHaveBeenCalledTimes(2);
    // This promise never settles, so `running` stays true and the second press is refused even
    // though the gate is off.
    const slow = jest.fn(() => new Promise(() => undefined));
    const pressSlow = guardedPress(slow, gate);
    pressSlow();
    pressSlow();
    expect(slow).toHaveBeenCalledTimes(1);
  });
});

describe('the press gate on a real clock', () => {
  it('lets go even when its timer fires before the wall clock has reached the end', () => {
    let now = 0;
    const timers: { at: number; run: () => void }[] = [];
    const clock = {
      now: () => now,
      // A timer that fires 2 ms early, as a busy browser's can.
      setTimeout: (run: () => void, ms: number) => {
        // At least 1 ms, so that the clock moves on at each firing. For a hold to 300 the timers
        // fire at 298, 299 and 300, and only the last one finds the window over.
        const timer = { at: now + Math.max(1, ms - 2), run };
        timers.push(timer);
        return timer;
      },
      clearTimeout: (timer: unknown) => {
        const at = timers.indexOf(timer as (typeof timers)[number]);
        if (at >= 0) timers.splice(at, 1);
      },
    };
    const gate = createPressGate({ clock, afterFrame: null });
    const seen: boolean[] = [];
    gate.subscribe(() => seen.push(gate.isHeld()));
    gate.hold();
    // The step limit keeps a gate that rescheduled itself without end from hanging the run.
    for (let step = 0; step < 10 && timers.length; step++) {
      const next = timers.shift()!;
      now = next.at;
      next.run();
    }
    expect(gate.isHeld()).toBe(false);
    expect(seen).toEqual([true, false]);
  });
});
