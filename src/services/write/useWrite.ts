import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { getOperationAST } from 'graphql';
import React from 'react';

import { confirm as askToConfirm, type ConfirmOptions } from '@/services/platform/confirm';

import { goToReturn, type ReturnTarget } from './returnTo';
import { createSerialQueue } from './serialQueue';
import { answerGone, failureEnd, WriteRefusal, writeFailureText } from './writeFailure';
import { createKeyBook } from './writeKey';

/** Messages of a refused input by field; an empty map (or none) lets the write go. */
export type FieldErrors = Readonly<Record<string, string>>;

export type WriteOutcome<T> =
  /** The write answered cleanly and was accepted. */
  | { status: 'done'; value: T; answerGone?: undefined }
  /**
   * A retry that the server knows as done, though it no longer keeps the first answer: the write is
   * done, there is no value to read, and the screen's data is fetched afresh instead.
   */
  | { status: 'done'; value: undefined; answerGone: true }
  /** The write failed or its answer said "not done"; `message` is what the form shows. */
  | { status: 'failed'; message: string; error: unknown }
  /** `validate` refused the input; nothing was asked or sent. */
  | { status: 'refused'; message: string; fields: FieldErrors }
  /** The user cancelled the confirmation; nothing was sent. */
  | { status: 'cancelled' }
  /** Another submit of this form held the guard, the form is saved, or a later tap replaced this one. */
  | { status: 'ignored' };

/** What a write's steps send through: each mutation goes out with the idempotency key of this action. */
export interface WriteWire {
  /**
   * Sends one mutation of the action. `part` tells apart requests of one operation that the action
   * sends side by side (a form for each photo), so that each keeps its own key on a retry.
   */
  send<TData, TVariables extends OperationVariables>(
    mutation: TypedDocumentNode<TData, TVariables>,
    variables: TVariables,
    part?: string,
  ): Promise<TData | undefined>;
  client: ApolloClient;
}

export interface SuccessTools {
  /** Leads to the `returnTo` screen, which then refetches. */
  returnTo: () => void;
}

export interface WriteOptions<V, T> {
  /** Checked first: any message refuses the input, field by field. */
  validate?: (variables: V) => FieldErrors | null | undefined;
  /** The confirmation asked after the check and before anything is sent (none when it gives null). */
  confirm?: ConfirmOptions | ((variables: V) => ConfirmOptions | null);
  /**
   * Reads a clean answer: a text says the service did not do the write (an empty result), and the
   * write fails with that text instead of succeeding.
   */
  accept?: (value: T, variables: V) => string | null | undefined;
  /** The screen the user is led to after the write; it refetches when reached. */
  returnTo?: ReturnTarget;
  /** The text of a failure; by default the server's message, or the network error text. */
  failureText?: (error: unknown) => string;
  /**
   * After success, "idle" lets the form send again (a step the user may come back to, a toggle); "done"
   * keeps the form saved, so nothing can send it twice. Default "done".
   */
  afterSuccess?: 'idle' | 'done';
  /**
   * Per-key queue instead of one write at a time: submits of one key go one after another and a later
   * one replaces a waiting one; different keys run side by side (one request per tapped question).
   */
  serial?: (variables: V) => string | number;
  /**
   * The success report: a popup, a flash, the next screen. `value` is undefined when the write was done
   * by an earlier try whose answer the server no longer keeps. Not called once the form has unmounted.
   */
  onSuccess?: (value: T | undefined, variables: V, tools: SuccessTools) => void;
  /** A failure's report where the form has no place for its message (a flash, a dialog); not called once the form has unmounted. */
  onFailure?: (message: string, variables: V) => void;
}

export interface Write<V, T> {
  /** Validates, confirms, sends, accepts and reports; one guard holds from the tap to the answer. */
  submit: (variables: V) => Promise<WriteOutcome<T>>;
  /** The request runs (after the confirmation): the button shows its busy state. */
  busy: boolean;
  /** The guard is held, from the tap through the confirmation to the answer: the button is disabled. */
  locked: boolean;
  /** The form's write succeeded and it is saved (with afterSuccess "done"). */
  done: boolean;
  /** The last failure or refusal; empty while there is nothing to tell. */
  error: string;
  /** The refusal's messages by field. */
  fields: FieldErrors;
  /** Forgets the failure and the saved state, for a form that starts over. */
  reset: () => void;
  /** Leads to the `returnTo` screen with fresh refetch params. */
  returnTo: () => void;
}

type Perform<V, T> = (variables: V, wire: WriteWire) => Promise<T>;

const NO_FIELDS: FieldErrors = {};

/**
 * The one write path of the app's forms. `perform` is the write itself (one mutation, or steps around
 * several); the options give the form's check, confirmation, acceptance, return and reports.
 */
export function useWrite<V, T>(perform: Perform<V, T>, options: WriteOptions<V, T> = {}): Write<V, T> {
  const [state, setState] = React.useState({ busy: false, locked: false, done: false, error: '', fields: NO_FIELDS });
  // The guard is a ref, not state: two taps within one frame both see the state of the last draw.
  const guard = React.useRef(false);
  const saved = React.useRef(false);
  const mounted = React.useRef(true);
  const keys = React.useRef(createKeyBook()).current;
  // Read directly: a write outside an Apollo provider (sign-in) or a navigator (a test) is still a write.
  const apollo = React.useContext(getApolloContext()).client;
  const navigation = React.useContext(NavigationContext);
  // The latest inputs, so that `submit` stays one function for the life of the form.
  const latest = React.useRef({ perform, options, apollo, navigation });
  latest.current = { perform, options, apollo, navigation };

  React.useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = React.useCallback((next: Partial<typeof state>) => {
    if (mounted.current) setState((s) => ({ ...s, ...next }));
  }, []);

  const returnTo = React.useCallback(() => {
    const { options: opts, navigation: nav } = latest.current;
    if (opts.returnTo && nav) goToReturn(nav, opts.returnTo);
  }, []);

  // One action: the steps after the guard. `slot` tells the key book which queue the requests belong to.
  const act = React.useCallback(
    async (variables: V, slot: string): Promise<WriteOutcome<T>> => {
      const { perform: run, options: opts, apollo: client } = latest.current;
      const fields = opts.validate?.(variables) ?? NO_FIELDS;
      const messages = Object.values(fields).filter(Boolean);
      if (messages.length > 0) {
        show({ error: messages[0], fields });
        return { status: 'refused', message: messages[0], fields };
      }
      const asked = typeof opts.confirm === 'function' ? opts.confirm(variables) : opts.confirm;
      if (asked) {
        show({ locked: true, error: '', fields: NO_FIELDS });
        if (!(await askToConfirm(asked))) {
          console.log('Cancel Pressed');
          show({ locked: false });
          return { status: 'cancelled' };
        }
      }
      // A queue's requests run side by side: its busy state is the queue's, set by `submit`.
      const queued = slot !== '';
      show(queued ? { error: '' } : { busy: true, locked: true, error: '', fields: NO_FIELDS });
      const sent: string[] = [];
      const wire: WriteWire = {
        client: client as ApolloClient,
        send: async (mutation, mutationVariables, part) => {
          if (!client) throw new Error('No GraphQL client for this write');
          const request = `${getOperationAST(mutation)?.name?.value ?? 'mutation'}${part ? `:${part}` : ''}${slot}`;
          sent.push(request);
          const idempotencyKey = keys.keyFor(request, mutationVariables);
          try {
            // The generic variables defeat the overloads that make `variables` optional or required.
            const send = client.mutate as (options: {
              mutation: typeof mutation;
              variables: typeof mutationVariables;
              errorPolicy: 'none';
              context: { idempotencyKey: string };
            }) => Promise<{ data?: unknown; error?: unknown }>;
            const result = await send({ mutation, variables: mutationVariables, errorPolicy: 'none', context: { idempotencyKey } });
            if (result.error) throw result.error;
            const data = result.data ?? undefined;
            return data as never;
          } catch (failure) {
            keys.ended(request, failureEnd(failure));
            throw failure;
          }
        },
      };
      const succeed = (value: T | undefined) => {
        keys.closeAction(sent);
        const done = !queued && (opts.afterSuccess ?? 'done') === 'done';
        saved.current = done;
        show(queued ? { error: '' } : { busy: false, locked: false, done, error: '' });
        // A screen that has gone has nothing left to report on: no popup, flash or next screen opens for it.
        if (mounted.current) opts.onSuccess?.(value, variables, { returnTo });
      };
      try {
        const value = await run(variables, wire);
        const refusal = opts.accept?.(value, variables);
        if (refusal) throw new WriteRefusal(refusal);
        succeed(value);
        return { status: 'done', value };
      } catch (failure) {
        if (answerGone(failure)) {
          // An earlier try of this action was stored; only its answer is lost. What the screen shows is
          // fetched again, since no answer tells it what changed.
          client?.refetchQueries({ include: 'active' }).catch(() => undefined);
          succeed(undefined);
          return { status: 'done', value: undefined, answerGone: true };
        }
        // A clean answer that says "not done" ends the action: the next try is a new request.
        if (failure instanceof WriteRefusal) keys.closeAction(sent);
        const message = (opts.failureText ?? writeFailureText)(failure);
        show(queued ? { error: message } : { busy: false, locked: false, done: false, error: message });
        if (mounted.current) opts.onFailure?.(message, variables);
        return { status: 'failed', message, error: failure };
      }
    },
    [keys, returnTo, show],
  );

  const [queue] = React.useState(() =>
    createSerialQueue<string, V, WriteOutcome<T>>((key, variables) => act(variables, `#${key}`), { status: 'ignored' }),
  );

  const submit = React.useCallback(
    async (variables: V): Promise<WriteOutcome<T>> => {
      const { serial } = latest.current.options;
      if (serial) {
        const outcome = queue.push(String(serial(variables)), variables);
        show({ busy: queue.busy() });
        const settled = await outcome;
        show({ busy: queue.busy() });
        return settled;
      }
      if (guard.current || saved.current) return { status: 'ignored' };
      guard.current = true;
      try {
        return await act(variables, '');
      } finally {
        guard.current = false;
      }
    },
    [act, queue, show],
  );

  const reset = React.useCallback(() => {
    saved.current = false;
    show({ done: false, error: '', fields: NO_FIELDS });
  }, [show]);

  return { submit, ...state, reset, returnTo };
}
