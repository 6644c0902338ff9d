/*
 * Drives the write hooks from the tap to the stored data, against a server running in the same
 * process. Two records are compared: wire, filled by the client's fetch as a request leaves, and
 * ran, filled by a resolver as it starts. A request found in wire but not in ran was answered
 * without running the resolver. These lists, the stored notes and the switches that steer the
 * resolvers are module variables reset before each test, so tests share a server but no data.
 * Timing is steered by holding the resolver, and lost answers by the client's lose list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button, Text, TextInput, View } from 'react-native';

import { useRefetchOnReturn } from '@/components/feedback/useRefetchOnReturn';
import { createAppStack } from '@/navigation/createAppStack';
import type { RefetchParams } from '@/navigation/routes';
import { verifyOneTimePassword } from '@/services/api/signIn';
import { createGraphqlClient } from '@/services/graphql/client';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';
import { t } from '@/services/i18n';
import { settings } from '@/services/settings';
import { recordAlerts } from '@/test-utils/alerts';
import { renderWithProviders } from '@/test-utils/render';

import { returnTo } from '../returnTo';
import { useMutationWrite } from '../useMutationWrite';
import { useWrite, type WriteOptions, type WriteOutcome } from '../useWrite';
import { WriteRefusal } from '../writeFailure';

// The development server in this process, serving a small note book of its own through its GraphQL
// route (token check, error answers, the memory of written keys and all), so that the write path meets
// a real mutation and the requests the server receives can be read.
const { GraphQLError } = require('graphql');

const { startServer } = require('../../../../server/app.js');
const { buildService } = require('../../../../server/lib/graphqlService.js');

/**
 * The mutations return a nullable Int, so a resolver can answer null without causing a GraphQL
 * error. The cases about a clean answer that stored nothing depend on that.
 */
const NOTE_SDL = `
  type Query { notes: [String] }
  type Mutation { noteAdd(text: String!): Int, tagAdd(text: String!): Int }
`;

interface Server {
  url: string;
  ctx: { graphql: unknown };
  close: () => Promise<void>;
}

let server: Server;
let closedUrl: string;
let notes: string[] = [];
let tags: string[] = [];
/** Each time a resolver ran: its operation and the key its request carried. */
let ran: { field: string; key: string | undefined }[] = [];
/**
 * While this holds an open promise, noteAdd waits on it, so a test can look at the hook with a
 * request in flight. tagAdd does not wait.
 */
let held: Promise<void> | null = null;
/** Texts refused once, then taken (a refusal that a new request gets past). */
let refuseOnce = new Set<string>();

/**
 * Node gives incoming header names in lower case, so the resolvers look the key up that way.
 */
type Ctx = { req: { headers: Record<string, string | undefined> } };

const noteService = () =>
  buildService({
    sdl: NOTE_SDL,
    modules: [
      {
        name: 'notes.js',
        exports: {
          notes: () => notes,
          noteAdd: async ({ text }: { text: string }, ctx: Ctx) => {
            // Recorded before the wait and the refusals, so a run that later fails is counted too.
            ran.push({ field: 'noteAdd', key: ctx.req.headers['idempotency-key'] });
            if (held) await held;
            if (text.includes('refuse')) throw new GraphQLError('A note may not say refuse');
            // delete answers true only while the text is still in the set, so the check that
            // refuses the first request also lets the second one through.
            if (refuseOnce.delete(text)) throw new GraphQLError('Try again later');
            // A clean answer that stores nothing.
            if (text === 'nothing') return null;
            notes = [...notes, text];
            // The length is taken after the add, so a stored note answers 1 or more and never a 0
            // that an accept check would read as not done.
            return notes.length;
          },
          tagAdd: async ({ text }: { text: string }, ctx: Ctx) => {
            ran.push({ field: 'tagAdd', key: ctx.req.headers['idempotency-key'] });
            tags = [...tags, text];
            return tags.length;
          },
        },
      },
    ],
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  server = await startServer({ port: 0, quiet: true });
  server.ctx.graphql = noteService();
  // This server is started only to obtain an address and is closed again. Nothing listens there
  // afterwards, which gives a network failure without waiting for a timeout.
  const gone: Server = await startServer({ port: 0, quiet: true });
  closedUrl = gone.url;
  await gone.close();
});

afterAll(() => server.close());

let alerts: ReturnType<typeof recordAlerts>;
// A held promise or a pending refusal left over from one test would stall or fail the next.
beforeEach(() => {
  notes = [];
  tags = [];
  ran = [];
  held = null;
  refuseOnce = new Set();
  alerts = recordAlerts();
});
afterEach(() => alerts.restore());

/**
 * The data and variable types are written by hand, so they must be kept in step with NOTE_SDL.
 */
const noteAdd: TypedDocumentNode<{ noteAdd: number | null }, { text: string }> = gql`
  mutation NoteAdd($text: String!) {
    noteAdd(text: $text)
  }
`;
const tagAdd: TypedDocumentNode<{ tagAdd: number | null }, { text: string }> = gql`
  mutation TagAdd($text: String!) {
    tagAdd(text: $text)
  }
`;
const notesQuery: TypedDocumentNode<{ notes: (string | null)[] | null }, Record<string, never>> = gql`
  query Notes {
    notes
  }
`;

/** What went out on the wire: every request's operation and Idempotency-Key header. */
let wire: { operation: string; key: string | undefined }[] = [];
beforeEach(() => {
  wire = [];
});

/**
 * A client of the test server. `lose` lists the requests (by their order, from 1) whose answer is cut
 * after the server took them: the write reached the server, the client sees a network failure.
 */
function clientAt(base: string, { token = settings.graphqlServiceToken, lose = [] as number[] } = {}) {
  // One trailing slash is dropped, so a base with or without it gives the same address.
  const address = `${base.replace(/\/$/, '')}/graphql`;
  const nodeFetch = (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__ as typeof fetch;
  let count = 0;
  const cutting = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // The count belongs to this client: the numbers in lose start again at 1 with each clientAt
    // call, and queries count as well as mutations.
    count += 1;
    const headers = new Headers(init?.headers);
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
    // Noted before the request goes out, so one that fails or loses its answer is still in the
    // list.
    wire.push({ operation: body.operationName ?? '', key: headers.get('Idempotency-Key') ?? undefined });
    const response = await nodeFetch(input, init);
    if (lose.includes(count)) {
      // Reading the body to its end makes sure the server has answered before the client sees a
      // failure. The TypeError is the kind of error fetch itself throws when the network fails.
      await response.text();
      throw new TypeError('Failed to fetch');
    }
    return response;
  }) as typeof fetch;
  // Both platform addresses point to the test server, so it is reached whichever platform the test
  // runs as.
  return createGraphqlClient({ ...settings, graphqlAndroid: address, graphqlIos: address, graphqlServiceToken: token }, cutting);
}

/**
 * The wrapper component is made once per call. One made anew on every render would be a new type
 * to React, which would remount the hook under test and lose its state.
 */
function withClient(client: ReturnType<typeof clientAt>) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

/**
 * The default client is built anew for each call, so its request count starts at zero.
 */
function noteWrite(options: WriteOptions<{ text: string }, { noteAdd: number | null } | undefined> = {}, client = clientAt(server.url)) {
  return renderHook(() => useMutationWrite(noteAdd, options), { wrapper: withClient(client) });
}

/**
 * Submits inside act and returns only when the outcome is known, so the state can be read straight
 * after. A submit that waits for a dialog or a held answer would never return from here; those
 * tests keep the promise and await it after the release.
 */
async function tap<T>(write: { current: { submit: (v: T) => Promise<WriteOutcome<unknown>> } }, variables: T) {
  let outcome: WriteOutcome<unknown> | undefined;
  await act(async () => {
    outcome = await write.current.submit(variables);
  });
  return outcome as WriteOutcome<unknown>;
}

describe('the write path answers each kind of reply', () => {
  // A title, a function that mounts the hook and returns the tap, the expected status and the
  // expected message. Mounting sits in a function because the table is built while the file loads,
  // when beforeAll has not yet set the server's address.
  type Case = [string, () => Promise<() => Promise<WriteOutcome<unknown>>>, WriteOutcome<unknown>['status'], string | RegExp];
  const hookTap = async <V,>(draw: () => { submit: (v: V) => Promise<WriteOutcome<unknown>> }, variables: V, client?: ReturnType<typeof clientAt>) => {
    // Without a client no Apollo provider is mounted, which is enough for actions that send no
    // GraphQL request.
    const { result } = await renderHook(draw, client ? { wrapper: withClient(client) } : undefined);
    // result.current is read at the tap, so the submit comes from the latest render.
    return () => result.current.submit(variables);
  };
  const cases: Case[] = [
    ['a mutation answered without errors succeeds with its data', () => hookTap(() => useMutationWrite(noteAdd), { text: 'milk' }, clientAt(server.url)), 'done', ''],
    [
      "a mutation answered with errors fails with the server's message",
      () => hookTap(() => useMutationWrite(noteAdd), { text: 'refuse me' }, clientAt(server.url)),
      'failed',
      'A note may not say refuse',
    ],
    [
      'a mutation the service refuses to take fails with the app’s text for its code',
      () => hookTap(() => useMutationWrite(noteAdd), { text: 'milk' }, clientAt(server.url, { token: 'wrong-token' })),
      'failed',
      t('refusal.unauthorized'),
    ],
    [
      'a mutation that gets no answer fails with the app’s network text',
      () => hookTap(() => useMutationWrite(noteAdd), { text: 'milk' }, clientAt(closedUrl)),
      'failed',
      t('refusal.network'),
    ],
    [
      'a clean answer that says "not done" fails with the text its accept gives',
      () =>
        hookTap(
          () => useMutationWrite(noteAdd, { accept: (data) => (data?.noteAdd ? null : 'The note was not kept') }),
          { text: 'nothing' },
          clientAt(server.url),
        ),
      'failed',
      'The note was not kept',
    ],
    [
      "a sign-in call refused with an error status fails with the server's message",
      () => hookTap(() => useWrite((code: string) => verifyOneTimePassword('0810000001', code)), '000000'),
      'failed',
      'Invalid verification code',
    ],
    [
      'a call that refuses with its own text fails with that text',
      () =>
        hookTap(
          () =>
            useWrite(async () => {
              // The text of a WriteRefusal is expected back unchanged, whereas a lost connection
              // is expected to show the app's own network text.
              throw new WriteRefusal('ไม่สามารถเข้าสู่ระบบได้');
            }),
          undefined,
        ),
      'failed',
      'ไม่สามารถเข้าสู่ระบบได้',
    ],
    [
      'an input its check refuses is not sent and shows the field message',
      () =>
        hookTap(
          () => useMutationWrite(noteAdd, { validate: ({ text }) => (text.trim() ? null : { text: 'Write a note' }) }),
          { text: '  ' },
          clientAt(server.url),
        ),
      'refused',
      'Write a note',
    ],
  ];

  it.each(cases)('%s', async (_, prepare, status, message) => {
    const submit = await prepare();
    let outcome: WriteOutcome<unknown> | undefined;
    await act(async () => {
      outcome = await submit();
    });
    expect(outcome?.status).toBe(status);
    // Not every outcome carries a message. A done one reads as the empty string here, which is
    // what the success case expects.
    const text = outcome && 'message' in outcome ? outcome.message : '';
    if (message instanceof RegExp) expect(text).toMatch(message);
    else expect(text).toBe(message);
    // The store is checked in each case: only the successful one may leave a note behind.
    expect(notes).toEqual(status === 'done' ? ['milk'] : []);
    // An empty store alone would not tell a refused input from one that was sent and turned down;
    // no resolver may have run.
    if (status === 'refused') expect(ran).toEqual([]);
  });

  it('hands the refused fields to the form, and a sign-in call its data on a clean answer', async () => {
    const { result } = await noteWrite({ validate: ({ text }) => (text ? null : { text: 'Write a note', when: 'Pick a day' }) });
    await tap(result, { text: '' });
    expect(result.current.fields).toEqual({ text: 'Write a note', when: 'Pick a day' });
    // With two fields refused, error shows the message of text, the first of them, while fields
    // keeps both.
    expect(result.current.error).toBe('Write a note');

    const signIn = await renderHook(() => useWrite((code: string) => verifyOneTimePassword('0810000001', code)));
    const outcome = (await tap(signIn.result, '123456')) as WriteOutcome<Awaited<ReturnType<typeof verifyOneTimePassword>>>;
    // The comparison narrows the outcome to done before value is read; with any other status the
    // expression is false and the assertion fails.
    expect(outcome.status === 'done' && outcome.value?.user?.uid).toBeTruthy();
  });
});

describe('one guard from the tap to the answer', () => {
  it('sends one mutation for two taps, busy until the answer, then idle with the data', async () => {
    let release = () => undefined as void;
    // The executor runs at once, so release is the real resolver before any request goes out.
    held = new Promise<void>((resolve) => (release = resolve));
    const { result } = await noteWrite();
    let first: Promise<WriteOutcome<unknown>> | undefined;
    let second: WriteOutcome<unknown> | undefined;
    // Both taps fall into one act with no render between them. A guard that relied on the rendered
    // busy flag, or on a disabled button, would let the second one through.
    await act(async () => {
      first = result.current.submit({ text: 'one' });
      second = await result.current.submit({ text: 'two' });
    });
    expect(second).toEqual({ status: 'ignored' });
    expect(result.current.busy).toBe(true);
    // The request travels over a real connection, so its arrival has to be waited for before the
    // answer is released.
    await waitFor(() => expect(ran).toHaveLength(1));
    await act(async () => {
      release();
      await first;
    });
    expect(await first).toEqual({ status: 'done', value: { noteAdd: 1 } });
    expect(result.current.busy).toBe(false);
    expect(notes).toEqual(['one']);
  });

  it('holds while the confirmation is open: a second tap opens no second dialog and sends nothing', async () => {
    const { result } = await noteWrite({ confirm: { title: 'Add the note?', message: 'Please confirm' } });
    let first: Promise<WriteOutcome<unknown>> | undefined;
    await act(async () => {
      first = result.current.submit({ text: 'one' });
    });
    // While the dialog is open the write is locked but not busy, since no request is out. A form
    // can block its button on the first and show progress on the second.
    expect(result.current.locked).toBe(true);
    expect(result.current.busy).toBe(false);
    expect(await tap(result, { text: 'one' })).toEqual({ status: 'ignored' });
    expect(alerts.shown).toHaveLength(1);
    // This label is the confirming button; the test after this one presses the cancelling one.
    // Both must match the texts of the dialog.
    await act(async () => alerts.press('ตกลง'));
    expect(await first).toEqual({ status: 'done', value: { noteAdd: 1 } });
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([['Add the note?', 'Please confirm']]);
  });

  it('sends nothing when the confirmation is cancelled, and lets the next tap ask again', async () => {
    // Here confirm is a function that returns the dialog texts, where the test before passed them
    // as an object.
    const { result } = await noteWrite({ confirm: () => ({ title: 'Add?', message: 'Sure?' }) });
    let first: Promise<WriteOutcome<unknown>> | undefined;
    await act(async () => {
      first = result.current.submit({ text: 'one' });
    });
    await act(async () => alerts.press('ยกเลิก'));
    expect(await first).toEqual({ status: 'cancelled' });
    expect(result.current.locked).toBe(false);
    // Checking wire is stricter than checking ran: it also rules out a request that the server
    // turned away.
    expect(wire).toEqual([]);

    let second: Promise<WriteOutcome<unknown>> | undefined;
    await act(async () => {
      second = result.current.submit({ text: 'one' });
    });
    await act(async () => alerts.press('ตกลง'));
    expect((await second)?.status).toBe('done');
    expect(alerts.shown).toHaveLength(2);
  });

  // The number is the total after two taps. With 'done' the first success closes the write, so the
  // second tap sends nothing and the total stays 1; with 'idle' the second tap goes out and makes
  // it 2.
  it.each<['idle' | 'done', number]>([
    ['done', 1],
    ['idle', 2],
  ])('after a success left %s, a later tap sends %d mutation(s) in all', async (afterSuccess, total) => {
    const { result } = await noteWrite({ afterSuccess });
    await tap(result, { text: 'one' });
    expect(result.current.done).toBe(afterSuccess === 'done');
    await tap(result, { text: 'two' });
    expect(ran).toHaveLength(total);
    // reset must leave done false in both modes, which is what reopens a finished write.
    await act(async () => result.current.reset());
    expect(result.current.done).toBe(false);
  });

  it('lets a failed write be sent again, reports the failure and the success once each', async () => {
    const reported: string[] = [];
    const { result } = await noteWrite({
      onSuccess: (data, variables) => reported.push(`saved ${variables.text} as ${data?.noteAdd}`),
      onFailure: (message) => reported.push(`failed: ${message}`),
    });
    await tap(result, { text: 'refuse' });
    expect(result.current.error).toBe('A note may not say refuse');
    await tap(result, { text: 'milk' });
    // The success also clears the message left by the attempt before it.
    expect(result.current.error).toBe('');
    expect(notes).toEqual(['milk']);
    // The refused text was never stored, so milk is the first note and is answered with 1.
    expect(reported).toEqual(['failed: A note may not say refuse', 'saved milk as 1']);
  });

  it.each<[string, string, WriteOutcome<unknown>['status'], string[]]>([
    ['a success', 'milk', 'done', ['milk']],
    ['a failure', 'refuse me', 'failed', []],
  ])('reports nothing of %s that answers after its form has gone, though the write itself went', async (_, text, status, stored) => {
    let release = () => undefined as void;
    held = new Promise<void>((resolve) => (release = resolve));
    const reported: string[] = [];
    const { result, unmount } = await noteWrite({
      onSuccess: () => reported.push('success'),
      onFailure: () => reported.push('failure'),
    });
    let pending: Promise<WriteOutcome<unknown>> | undefined;
    await act(async () => {
      pending = result.current.submit({ text });
    });
    // Waiting for the resolver to start puts the unmount between the request and its answer. An
    // earlier unmount would leave open whether the write had gone out at all.
    await waitFor(() => expect(ran).toHaveLength(1));
    await act(async () => unmount());
    await act(async () => {
      release();
      await pending;
    });
    // The promise from submit still settles with its real status after the unmount; only the
    // callbacks stay silent.
    expect((await pending)?.status).toBe(status);
    expect(notes).toEqual(stored);
    expect(reported).toEqual([]);
  });
});

describe('the key of a write', () => {
  type Step = { text: string; lose?: boolean };
  // A title, the taps in order, the rule for the keys they send, and the notes stored at the end.
  type Case = [string, Step[], (keys: (string | undefined)[]) => void, string[]];
  // A set drops repeats, so size 1 means every request carried the same key. The rule below wants
  // as many distinct keys as requests: two requests need a set of two.
  const same = (keys: (string | undefined)[]) => expect(new Set(keys).size).toBe(1);
  const allNew = (keys: (string | undefined)[]) => expect(new Set(keys).size).toBe(keys.length);
  const cases: Case[] = [
    ['is the same on the retry after a lost answer, and the server stores once', [{ text: 'milk', lose: true }, { text: 'milk' }], same, ['milk']],
    ['is the same on every retry while the answers are lost', [{ text: 'milk', lose: true }, { text: 'milk', lose: true }, { text: 'milk' }], same, ['milk']],
    ['is new for the next action after a success', [{ text: 'milk' }, { text: 'milk' }], allNew, ['milk', 'milk']],
    ['is new once the form changed after a lost answer', [{ text: 'milk', lose: true }, { text: 'bread' }], allNew, ['milk', 'bread']],
    ['is new after the server refused the request, so the retry is not given the refusal again', [{ text: 'later' }, { text: 'later' }], allNew, ['later']],
    ['is new after a clean answer that said "not done"', [{ text: 'nothing' }, { text: 'nothing' }], allNew, []],
  ];

  it.each(cases)('%s', async (_, steps, keysRule, stored) => {
    refuseOnce.add('later');
    // Turns steps into request numbers counted from 1: lost, lost, kept gives [1, 2]. This holds
    // only while each step sends exactly one request, which the check on the operations below
    // confirms.
    const lose = steps.flatMap((step, i) => (step.lose ? [i + 1] : []));
    // With 'idle' a step after a success is still sent, and accept turns the null answered to
    // 'nothing' into a failure.
    const { result } = await noteWrite(
      { afterSuccess: 'idle', accept: (data) => (data?.noteAdd ? null : 'not kept') },
      clientAt(server.url, { lose }),
    );
    for (const step of steps) await tap(result, { text: step.text });
    expect(wire.map((w) => w.operation)).toEqual(steps.map(() => 'NoteAdd'));
    // The shape is checked before the rule, because requests with no key at all would also count
    // as having the same one.
    expect(wire.every((w) => typeof w.key === 'string' && /^[0-9a-f-]{36}$/.test(w.key))).toBe(true);
    keysRule(wire.map((w) => w.key));
    expect(notes).toEqual(stored);
  });

  it('is sent only with writes: a query carries none', async () => {
    const client = clientAt(server.url);
    // With network-only Apollo's cache cannot answer, so the query is sure to go out and show its
    // headers.
    await client.query({ query: notesQuery, fetchPolicy: 'network-only' });
    expect(wire).toEqual([{ operation: 'Notes', key: undefined }]);
  });

  it('is one per request of an action: a retry stores neither step twice', async () => {
    const { result } = await renderHook(
      () =>
        useWrite(async ({ text }: { text: string }, wire) => {
          // Inside this action wire is the sender passed in, not the list of requests above.
          // Awaiting each send keeps the order fixed: the tag leaves only after the note was
          // answered.
          await wire.send(noteAdd, { text });
          await wire.send(tagAdd, { text });
        }),
      { wrapper: withClient(clientAt(server.url, { lose: [2] })) },
    );
    expect((await tap(result, { text: 'milk' })).status).toBe('failed');
    // The first attempt sends requests 1 and 2 and loses the answer to 2. The retry starts the
    // action from the top and sends requests 3 and 4 with the keys of 1 and 2.
    expect((await tap(result, { text: 'milk' })).status).toBe('done');
    // The distinct keys sent under one operation; a length of 1 over two requests means the retry
    // repeated the key.
    const keyOf = (operation: string) => [...new Set(wire.filter((w) => w.operation === operation).map((w) => w.key))];
    expect(keyOf('NoteAdd')).toHaveLength(1);
    expect(keyOf('TagAdd')).toHaveLength(1);
    expect(keyOf('NoteAdd')[0]).not.toBe(keyOf('TagAdd')[0]);
    expect([notes, tags]).toEqual([['milk'], ['milk']]);
    // The note was written once: the retry's first step was answered from the server's memory.
    expect(ran.map((r) => r.field)).toEqual(['noteAdd', 'tagAdd']);
  });
});

describe('a per-question queue', () => {
  it('sends the taps of one question in order, the latest waiting one replacing the others, and questions side by side', async () => {
    let release = () => undefined as void;
    held = new Promise<void>((resolve) => (release = resolve));
    const reported: string[] = [];
    const { result } = await noteWrite({
      // The part before the colon is the queue's key: 'q1:a' and 'q1:b' share q1, while 'q2:a' has
      // a queue of its own.
      serial: ({ text }) => text.split(':')[0],
      afterSuccess: 'idle',
      onSuccess: (_d, { text }) => reported.push(text),
    });
    const outcomes: Promise<WriteOutcome<unknown>>[] = [];
    await act(async () => {
      for (const text of ['q1:a', 'q1:b', 'q1:c', 'q2:a']) outcomes.push(result.current.submit({ text }));
    });
    // The two runs are q1:a and q2:a, both still held. That the second one started shows that
    // questions do not wait for each other.
    await waitFor(() => expect(ran).toHaveLength(2));
    expect(result.current.busy).toBe(true);
    await act(async () => {
      // held stays set but is now resolved, so q1:c, sent only after q1:a was answered, passes the
      // wait at once.
      release();
      await Promise.all(outcomes);
    });
    // The outcomes follow the order of the taps. q1:b was still waiting when q1:c replaced it, so
    // it ends as ignored and was never sent.
    expect((await Promise.all(outcomes)).map((o) => o.status)).toEqual(['done', 'ignored', 'done', 'done']);
    expect(wire.map((w) => w.operation)).toEqual(['NoteAdd', 'NoteAdd', 'NoteAdd']);
    // Only the order within q1 is fixed. q2:a may be stored before or after q1:a, hence the filter
    // here and the sort below.
    expect(notes.filter((n) => n.startsWith('q1'))).toEqual(['q1:a', 'q1:c']);
    expect(reported.sort()).toEqual(['q1:a', 'q1:c', 'q2:a']);
    expect(result.current.busy).toBe(false);
  });
});

// A list that reads the notes and a form that adds one and returns to it.
type Stack = { NoteList: RefetchParams | undefined; NoteForm: undefined };
/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time and would remount its screens.
 */
const StackNav = createAppStack<Stack>();

function NoteList({ navigation, route }: StackScreenProps<Stack, 'NoteList'>) {
  const list = useScreenQuery(notesQuery, {});
  const [flashes, setFlashes] = React.useState(0);
  // The counter goes up each time the hook calls back, so the test can tell one return from
  // several.
  useRefetchOnReturn(route.params, list.refetch, () => setFlashes((n) => n + 1), Boolean(list.data));
  return (
    <View>
      <Text testID="list">{(list.data?.notes ?? []).join(',')}</Text>
      <Text testID="flashes">{String(flashes)}</Text>
      <Button testID="open-form" title="add" onPress={() => navigation.navigate('NoteForm')} />
    </View>
  );
}

/**
 * The typed text lives in the form's own state, so a failed write leaves it alone. After a success
 * the form stays on screen and offers a back button, which runs the write's returnTo.
 */
function NoteForm() {
  const [text, setText] = React.useState('');
  const write = useMutationWrite(noteAdd, { returnTo: returnTo<Stack>({ name: 'NoteList' }) });
  return (
    <View>
      <TextInput testID="note" value={text} onChangeText={setText} editable={!write.busy} />
      {write.error ? <Text testID="note-error">{write.error}</Text> : null}
      {write.done ? <Button testID="note-back" title="back" onPress={write.returnTo} /> : null}
      <Button testID="note-save" title="save" disabled={write.locked || write.done} onPress={() => void write.submit({ text })} />
    </View>
  );
}

describe('a form on the write path', () => {
  async function openForm() {
    await renderWithProviders(
      <ApolloProvider client={clientAt(server.url)}>
        <NavigationContainer>
          <StackNav.Navigator screenOptions={{ headerShown: false }}>
            <StackNav.Screen name="NoteList" component={NoteList} />
            <StackNav.Screen name="NoteForm" component={NoteForm} />
          </StackNav.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );
    // The list has to be on screen with a count of 0 first, so that the 1 at the end belongs to
    // the return alone.
    await waitFor(() => expect(screen.getByTestId('flashes')).toHaveTextContent('0'));
    await act(async () => fireEvent.press(screen.getByTestId('open-form')));
  }

  it('keeps what was typed on failure, then returns to the list, which refetches once and shows the new note', async () => {
    await openForm();
    await act(async () => fireEvent.changeText(screen.getByTestId('note'), 'please refuse'));
    await act(async () => fireEvent.press(screen.getByTestId('note-save')));
    expect(await screen.findByTestId('note-error')).toHaveTextContent('A note may not say refuse');
    expect(screen.getByTestId('note').props.value).toBe('please refuse');

    await act(async () => fireEvent.changeText(screen.getByTestId('note'), 'milk'));
    await act(async () => fireEvent.press(screen.getByTestId('note-save')));
    await waitFor(() => expect(screen.queryByTestId('note-error')).toBeNull());
    // The back button is drawn only once the write is done, so finding it also waits for the
    // answer.
    await act(async () => fireEvent.press(await screen.findByTestId('note-back')));
    await waitFor(() => expect(screen.getByTestId('list')).toHaveTextContent('milk'));
    expect(screen.getByTestId('flashes')).toHaveTextContent('1');
    // Gone back to, not stacked again: the form is no longer below the list.
    expect(screen.queryByTestId('note')).toBeNull();
    expect(notes).toEqual(['milk']);
  });
});

describe('a retry whose write the server did but whose answer it no longer keeps', () => {
  // A server that keeps no answer at all: every retry of a done write meets the refusal that says so.
  let forgetful: Server;
  beforeAll(async () => {
    // The limit is passed at the start, which is why this needs a server of its own. Its note
    // service still writes to the same notes and ran as the other one.
    forgetful = await startServer({ port: 0, quiet: true, settings: { idempotency: { maxAnswerBytes: 0 } } });
    forgetful.ctx.graphql = noteService();
  });
  afterAll(() => forgetful.close());

  // List and form share one screen, so a refetch seen here cannot come from navigating back; it
  // has to follow from the write.
  function NotesAndForm({ reported }: { reported: string[] }) {
    const list = useScreenQuery(notesQuery, {});
    // Without a readable answer data is undefined, and the fallback text puts that into reported.
    const write = useMutationWrite(noteAdd, { onSuccess: (data) => reported.push(`saved ${data?.noteAdd ?? 'without an answer'}`) });
    return (
      <View>
        <Text testID="list">{(list.data?.notes ?? []).join(',')}</Text>
        {write.error ? <Text testID="note-error">{write.error}</Text> : null}
        {write.done ? <Text testID="note-done">saved</Text> : null}
        <Button testID="note-save" title="save" disabled={write.locked || write.done} onPress={() => void write.submit({ text: 'milk' })} />
      </View>
    );
  }

  it('is taken as done: the form is saved, its success is told once, nothing is stored twice and the screen refetches', async () => {
    const reported: string[] = [];
    // Request 1 is the list, request 2 the first save, whose answer is cut after the server stored it.
    await renderWithProviders(
      <ApolloProvider client={clientAt(forgetful.url, { lose: [2] })}>
        <NotesAndForm reported={reported} />
      </ApolloProvider>,
    );
    // Waiting for the list's request fixes the numbering: only then is the save surely request 2,
    // the one whose answer is cut.
    await waitFor(() => expect(wire.map((w) => w.operation)).toEqual(['Notes']));
    await act(async () => fireEvent.press(screen.getByTestId('note-save')));
    expect(await screen.findByTestId('note-error')).toHaveTextContent(t('refusal.network'));
    // The note is stored although the form shows a network error; the retry has to cope with
    // exactly this state.
    expect(notes).toEqual(['milk']);

    await act(async () => fireEvent.press(screen.getByTestId('note-save')));
    await screen.findByTestId('note-done');
    expect(screen.queryByTestId('note-error')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('list')).toHaveTextContent('milk'));
    // The last Notes is the refetch after the retry was taken as done. The failed first save
    // brought none.
    expect(wire.map((w) => w.operation)).toEqual(['Notes', 'NoteAdd', 'NoteAdd', 'Notes']);
    const [first, retry] = wire.filter((w) => w.operation === 'NoteAdd');
    // One key on both requests and a single run below: the server recognised the retry and did not
    // run the resolver again.
    expect(retry.key).toBe(first.key);
    expect(ran.map((r) => r.field)).toEqual(['noteAdd']);
    expect(notes).toEqual(['milk']);
    expect(reported).toEqual(['saved without an answer']);
  });

  it('gives the write path a done outcome that says it has no answer to read', async () => {
    // No list is mounted here, so the write itself is request 1.
    const { result } = await noteWrite({}, clientAt(forgetful.url, { lose: [1] }));
    expect((await tap(result, { text: 'bread' })).status).toBe('failed');
    // toEqual treats an undefined property like a missing one, so answerGone is what sets this
    // outcome apart from an ordinary done.
    expect(await tap(result, { text: 'bread' })).toEqual({ status: 'done', value: undefined, answerGone: true });
    expect(result.current.done).toBe(true);
    expect(notes).toEqual(['bread']);
  });
});
