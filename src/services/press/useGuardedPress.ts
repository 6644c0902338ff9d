import { useRef, useSyncExternalStore } from 'react';

import { guardedPress, pressGate, type PressGate } from './pressGate';

/**
 * A control's press through the gate (`guardedPress`), kept for the life of the control so that its
 * running action is remembered across draws; it always calls the latest `action` given.
 */
export function useGuardedPress<A extends unknown[]>(action: (...args: A) => unknown, gate?: PressGate): (...args: A) => void;
export function useGuardedPress<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
  gate?: PressGate,
): ((...args: A) => void) | undefined;
export function useGuardedPress<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
  gate: PressGate = pressGate,
): ((...args: A) => void) | undefined {
  const latest = useRef(action);
  latest.current = action;
  const press = useRef<((...args: A) => void) | null>(null);
  if (press.current === null) press.current = guardedPress((...args: A) => latest.current?.(...args), gate);
  return action ? press.current : undefined;
}

/** Whether the gate holds now; draws again when that changes. */
export function usePressHeld(gate: PressGate = pressGate): boolean {
  return useSyncExternalStore(gate.subscribe, gate.isHeld, gate.isHeld);
}
