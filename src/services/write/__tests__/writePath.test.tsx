import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Button, TextInput, Text, View } from 'react-native';
import React from 'react';

import { verifyOneTimePassword } from '@/services/api/signIn';
import { createGraphqlClient } from '@/services/graphql/client';
import { settings } from '@/services/settings';
import { renderWithProviders } from '@/test-utils/render';

import { NETWORK_ERROR_TEXT, WriteRefusal } from '../writeFailure';
import { useMutationWrite } from '../useMutationWrite';
import { useWrite, type WriteOutcome } from '../useWrite';

// The development server in this process, serving a small note book of its own through its GraphQL
// route (token check, error answers and all), so that the write path meets a real mutation.
const { startServer } = require('../../../../server/app.js');
const { buildService } = require('../../../../server/lib/graphqlService.js');
const { GraphQLError } = require('graphql');

const NOTE_SDL = `
  type Query { notes: [String] }
  type Mutation { noteAdd(text: String!): Int }
`;

interface Server {
  url: string;
  port: number;
  ctx: { graphql: unknown };
  close: () => Promise<void>;
}

let server: Server;
let closedUrl: string;
let notes: string[] = [];
let sent = 0;
let held: Promise<void> | null = null;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
  server.ctx.graphql = buildService({
    sdl: NOTE_SDL,
    modules: [
      {
        name: 'notes.js',
        exports: {
          notes: () => notes,
          noteAdd: async ({ text }: { text: string }) => {
            sent += 1;
            if (held) await held;
            if (text.includes('refuse')) throw new GraphQLError('A note may not say refuse');
            notes = [...notes, text];
            return notes.length;
          },
        },
      },
    ],
  });
  const gone: Server = await startServer({ port: 0, quiet: true });
  closedUrl = gone.url;
  await gone.close();
});

afterAll(() => server.close());

beforeEach(() => {
  notes = [];
  sent = 0;
  held = null;
});

const noteAdd: TypedDocumentNode<{ noteAdd: number | null }, { text: string }> = gql`
  mutation NoteAdd($text: String!) {
    noteAdd(text: $text)
  }
`;
const notesQuery: TypedDocumentNode<{ notes: (string | null)[] | null }, Record<string, never>> = gql`
  query Notes {
    notes
  }
`;

function clientAt(base: string, token = settings.graphqlServiceToken) {
  const address = `${base.replace(/\/$/, '')}/graphql`;
  const fetchImpl = (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__;
  return createGraphqlClient({ ...settings, graphqlAndroid: address, graphqlIos: address, graphqlServiceToken: token }, fetchImpl);
}

function withClient(client: ReturnType<typeof clientAt>) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

async function mutationWrite(client = clientAt(server.url)) {
  return renderHook(() => useMutationWrite(noteAdd), { wrapper: withClient(client) });
}

describe('the write path answers each kind of reply', () => {
  // Each case draws its hook, then hands back the tap that sends the write.
  type Tap = () => Promise<WriteOutcome<unknown>>;
  type Case = [string, () => Promise<Tap>, WriteOutcome<unknown>['status'], string | RegExp];
  const tapOf = async <A extends unknown[]>(draw: () => { run: (...args: A) => Promise<WriteOutcome<unknown>> }, wrapper?: React.ComponentType<{ children: React.ReactNode }>, ...args: A) => {
    const { result } = await renderHook(draw, wrapper ? { wrapper } : undefined);
    return () => result.current.run(...args);
  };
  const notesAt = (client = clientAt(server.url)) => withClient(client);
  const cases: Case[] = [
    [
      'a mutation answered without errors succeeds with its data',
      () => tapOf(() => useMutationWrite(noteAdd), notesAt(), { text: 'milk' }),
      'done',
      '',
    ],
    [
      "a mutation answered with errors fails with the server's message",
      () => tapOf(() => useMutationWrite(noteAdd), notesAt(), { text: 'refuse me' }),
      'failed',
      'A note may not say refuse',
    ],
    [
      'a mutation the service refuses to take fails with its message',
      () => tapOf(() => useMutationWrite(noteAdd), notesAt(clientAt(server.url, 'wrong-token')), { text: 'milk' }),
      'failed',
      'Unauthorized',
    ],
    [
      'a mutation that gets no answer fails with the network error text',
      () => tapOf(() => useMutationWrite(noteAdd), notesAt(clientAt(closedUrl)), { text: 'milk' }),
      'failed',
      new RegExp(`^${NETWORK_ERROR_TEXT}`),
    ],
    [
      "a sign-in call refused with an error status fails with the server's message",
      () => tapOf(() => useWrite(verifyOneTimePassword), undefined, '0810000001', '000000'),
      'failed',
      'Invalid verification code',
    ],
    [
      'a sign-in call that gets no answer fails with the network error text',
      () =>
        tapOf(
          () =>
            useWrite(async (phone: string) => {
              const otpBase = settings.otpBase;
              settings.otpBase = `${closedUrl}otp`;
              try {
                return await verifyOneTimePassword(phone, '123456');
              } finally {
                settings.otpBase = otpBase;
              }
            }),
          undefined,
          '0810000001',
        ),
      'failed',
      new RegExp(`^${NETWORK_ERROR_TEXT}`),
    ],
    [
      'a call that refuses with its own text fails with that text',
      () =>
        tapOf(() =>
          useWrite(async () => {
            throw new WriteRefusal('ไม่สามารถเข้าสู่ระบบได้');
          }),
        ),
      'failed',
      'ไม่สามารถเข้าสู่ระบบได้',
    ],
    [
      'an input its check refuses is not sent and shows the check text',
      () =>
        tapOf(
          () => useMutationWrite(noteAdd, { validate: ({ text }) => (text.trim() ? null : 'Write a note') }),
          notesAt(),
          { text: '  ' },
        ),
      'refused',
      'Write a note',
    ],
  ];

  it.each(cases)('%s', async (_, prepare, status, message) => {
    const tap = await prepare();
    let outcome: WriteOutcome<unknown> | undefined;
    await act(async () => {
      outcome = await tap();
    });
    expect(outcome?.status).toBe(status);
    const text = outcome && 'message' in outcome ? outcome.message : '';
    if (message instanceof RegExp) expect(text).toMatch(message);
    else expect(text).toBe(message);
    expect(notes).toEqual(status === 'done' ? ['milk'] : []);
    if (status === 'refused') expect(sent).toBe(0);
  });

  it('counts a sign-in call as done only on its clean answer, handing its data over', async () => {
    const { result } = await renderHook(() => useWrite(verifyOneTimePassword));
    let outcome: WriteOutcome<Awaited<ReturnType<typeof verifyOneTimePassword>>> | undefined;
    await act(async () => {
      outcome = await result.current.run('0810000001', '123456');
    });
    expect(outcome?.status).toBe('done');
    expect(outcome?.status === 'done' && outcome.value?.user?.uid).toBeTruthy();
  });
});

describe('one write in flight', () => {
  it('sends one mutation for two taps, busy until the answer, then idle with the data', async () => {
    let release = () => undefined as void;
    held = new Promise<void>((resolve) => (release = resolve));
    const { result } = await mutationWrite();
    let first: Promise<WriteOutcome<unknown>> | undefined;
    let second: WriteOutcome<unknown> | undefined;
    await act(async () => {
      first = result.current.run({ text: 'one' });
      second = await result.current.run({ text: 'two' });
    });
    expect(second).toEqual({ status: 'ignored' });
    expect(result.current.busy).toBe(true);
    await waitFor(() => expect(sent).toBe(1));
    await act(async () => {
      release();
      await first;
    });
    expect(await first).toEqual({ status: 'done', value: { noteAdd: 1 } });
    expect(result.current.busy).toBe(false);
    expect(notes).toEqual(['one']);
  });

  it.each<['idle' | 'done', number]>([
    ['done', 1],
    ['idle', 2],
  ])('after a success left %s, a later tap sends %d mutation(s) in all', async (afterSuccess, total) => {
    const { result } = await renderHook(() => useMutationWrite(noteAdd, { afterSuccess }), {
      wrapper: withClient(clientAt(server.url)),
    });
    await act(async () => {
      await result.current.run({ text: 'one' });
    });
    expect(result.current.done).toBe(afterSuccess === 'done');
    await act(async () => {
      await result.current.run({ text: 'two' });
    });
    expect(sent).toBe(total);
    await act(async () => result.current.reset());
    expect(result.current.done).toBe(false);
  });

  it('lets a failed write be sent again', async () => {
    const { result } = await mutationWrite();
    await act(async () => {
      await result.current.run({ text: 'refuse' });
    });
    expect(result.current.error).toBe('A note may not say refuse');
    await act(async () => {
      await result.current.run({ text: 'milk' });
    });
    expect(result.current.error).toBe('');
    expect(notes).toEqual(['milk']);
  });
});

describe('the screen it returns to', () => {
  it('has read its data again by the time the write reports success', async () => {
    const client = clientAt(server.url);
    const { result } = await renderHook(
      () => ({
        list: useQuery(notesQuery),
        write: useMutationWrite(noteAdd, { refetchQueries: [notesQuery] }),
      }),
      { wrapper: withClient(client) },
    );
    await waitFor(() => expect(result.current.list.data?.notes).toEqual([]));
    await act(async () => {
      await result.current.write.run({ text: 'milk' });
    });
    expect(result.current.list.data?.notes).toEqual(['milk']);
  });
});

function NoteForm() {
  const [text, setText] = React.useState('');
  const write = useMutationWrite(noteAdd);
  return (
    <View>
      <TextInput testID="note" value={text} onChangeText={setText} editable={!write.busy} />
      {write.error ? <Text testID="note-error">{write.error}</Text> : null}
      {write.done ? <Text testID="note-saved">saved</Text> : null}
      <Button testID="note-save" title="save" disabled={write.busy} onPress={() => write.run({ text })} />
    </View>
  );
}

describe('a form on the write path', () => {
  it('keeps what was typed on failure, shows the message, and saves on the next tap', async () => {
    const client = clientAt(server.url);
    await renderWithProviders(
      <ApolloProvider client={client}>
        <NoteForm />
      </ApolloProvider>,
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('note'), 'please refuse'));
    await act(async () => fireEvent.press(screen.getByTestId('note-save')));
    expect(await screen.findByTestId('note-error')).toHaveTextContent('A note may not say refuse');
    expect(screen.getByTestId('note').props.value).toBe('please refuse');
    expect(screen.queryByTestId('note-saved')).toBeNull();

    await act(async () => fireEvent.changeText(screen.getByTestId('note'), 'milk'));
    await act(async () => fireEvent.press(screen.getByTestId('note-save')));
    expect(await screen.findByTestId('note-saved')).toBeTruthy();
    expect(screen.queryByTestId('note-error')).toBeNull();
    expect(notes).toEqual(['milk']);
  });
});
