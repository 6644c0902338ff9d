import React from 'react';

import { writeFailureText } from './writeFailure';

export type WriteOutcome<T> =
  /** The call answered without errors. */
  | { status: 'done'; value: T }
  /** The call failed; `message` is what the form shows. */
  | { status: 'failed'; message: string; error: unknown }
  /** `validate` refused the input; nothing was sent. */
  | { status: 'refused'; message: string }
  /** Another write of this form was in flight (or the form is saved): nothing was sent. */
  | { status: 'ignored' };

export interface WriteOptions<A extends unknown[]> {
  /** Checked before anything is sent: a text refuses the input with it. */
  validate?: (...args: A) => string | null | undefined;
  /** The text of a failure; by default the server's message, or the network error text. */
  failureText?: (error: unknown) => string;
  /**
   * Runs after a clean answer and before the write reports success: the screen the form returns to
   * reads its data again. Its own failure is that screen's to show; the write still succeeded.
   */
  refetch?: () => unknown;
  /**
   * After success, "idle" lets the form send again (a step the user may come back to); "done" keeps
   * the form saved, so a success popup closed with the system back cannot send it twice. Default "done".
   */
  afterSuccess?: 'idle' | 'done';
}

export interface Write<A extends unknown[], T> {
  /** Sends once: a second call while one is in flight, or after a "done" success, does nothing. */
  run: (...args: A) => Promise<WriteOutcome<T>>;
  /** A write is in flight: the button shows it and is disabled. */
  busy: boolean;
  /** The form's write succeeded and it is saved (with afterSuccess "done"). */
  done: boolean;
  /** The last failure or refusal; empty while there is nothing to tell. */
  error: string;
  /** Forgets the failure and the saved state, for a form that starts over. */
  reset: () => void;
}

/**
 * The one write path of the app's forms: one write in flight at a time, a busy flag, the server's message
 * (or the network error text) on failure with the form left as it was, and success only after a clean
 * answer. `call` is any async request; `useMutationWrite` gives it for a GraphQL mutation.
 */
export function useWrite<A extends unknown[], T>(
  call: (...args: A) => Promise<T>,
  options: WriteOptions<A> = {},
): Write<A, T> {
  // One record, so that each step of a write is one update.
  const [state, setState] = React.useState({ busy: false, done: false, error: '' });
  // The guard is a ref, not state: two taps within one frame both see the state of the last draw.
  const inFlight = React.useRef(false);
  const saved = React.useRef(false);
  const mounted = React.useRef(true);
  // The latest call and options, so that `run` stays one function for the life of the form.
  const latest = React.useRef({ call, options });
  latest.current = { call, options };

  React.useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = React.useCallback(async (...args: A): Promise<WriteOutcome<T>> => {
    if (inFlight.current || saved.current) return { status: 'ignored' };
    const { call: send, options: opts } = latest.current;
    const refusal = opts.validate?.(...args);
    if (refusal) {
      setState((s) => ({ ...s, error: refusal }));
      return { status: 'refused', message: refusal };
    }
    inFlight.current = true;
    setState((s) => ({ ...s, busy: true, error: '' }));
    try {
      const value = await send(...args);
      if (opts.refetch) {
        try {
          await opts.refetch();
        } catch {
          // Shown by the screen that refetched.
        }
      }
      const done = (opts.afterSuccess ?? 'done') === 'done';
      saved.current = done;
      inFlight.current = false;
      if (mounted.current) setState({ busy: false, done, error: '' });
      return { status: 'done', value };
    } catch (failure) {
      inFlight.current = false;
      const message = (opts.failureText ?? writeFailureText)(failure);
      if (mounted.current) setState({ busy: false, done: false, error: message });
      return { status: 'failed', message, error: failure };
    }
  }, []);

  const reset = React.useCallback(() => {
    saved.current = false;
    setState((s) => ({ ...s, done: false, error: '' }));
  }, []);

  return { run, ...state, reset };
}
