/*
 * Runs each query hook on its own against a running development server, in two rounds. Without ids
 * a hook must stay idle; with ids it must bring back the demo record in one request. A table holds
 * the hooks, and a fetch wrapper counts the requests that leave the client. The second round needs
 * the server to be up with its demo records.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useParentStudentListQuery } from '@/screens/parent/queries';
import {
  useStudentAnnounceListQuery,
  useStudentBehaveHistoryQuery,
  useStudentClockHistoryQuery,
  useStudentCourseGpaQuery,
  useStudentGpaQuery,
  useStudentProfileQuery,
  useStudentTimeTableQuery,
} from '@/screens/student/queries';
import { createGraphqlClient } from '@/services/graphql/client';

// Each screen's hook against the development server: it sends nothing without its ids, and with the
// demo records its document, variables and fetch options bring back the record asked for.
const DEMO_STUDENT = 1;
const DEMO_PARENT = 1;
const SEMESTER = 2;

/**
 * The part of a hook's result the tests read, loose enough to fit hooks with different data types.
 */
type Answer = { data?: unknown; ready: boolean; loading: boolean; error?: unknown };
/**
 * The name for the test title, the hook called with or without ids, a reader that picks one value
 * from the data, and the value expected from it. An expected undefined keeps the entry out of the
 * second round.
 */
type Hook = [string, (ids: boolean) => Answer, (data: never) => unknown, unknown];

/**
 * A reader returns an id or a semester from the answer, so a reply for some other record fails.
 * The entry without a semester ignores its argument: the student alone must not be enough to send
 * the request.
 */
const hooks: Hook[] = [
  ['useStudentProfileQuery', (ids) => useStudentProfileQuery(ids ? DEMO_STUDENT : null, 0), (d: { student: { id: number } }) => d.student.id, DEMO_STUDENT],
  ['useStudentClockHistoryQuery', (ids) => useStudentClockHistoryQuery(ids ? DEMO_STUDENT : null), (d: { student: { id: number } }) => d.student.id, DEMO_STUDENT],
  ['useStudentBehaveHistoryQuery', (ids) => useStudentBehaveHistoryQuery(ids ? DEMO_STUDENT : null), (d: { student: { id: number } }) => d.student.id, DEMO_STUDENT],
  ['useStudentAnnounceListQuery', (ids) => useStudentAnnounceListQuery(ids ? DEMO_STUDENT : null), (d: { student: { id: number } }) => d.student.id, DEMO_STUDENT],
  ['useStudentTimeTableQuery', (ids) => useStudentTimeTableQuery(ids ? DEMO_STUDENT : null), (d: { student: { id: number } }) => d.student.id, DEMO_STUDENT],
  ['useStudentGpaQuery', (ids) => useStudentGpaQuery(ids ? DEMO_STUDENT : null), (d: { student: { id: number } }) => d.student.id, DEMO_STUDENT],
  [
    'useStudentCourseGpaQuery',
    (ids) => useStudentCourseGpaQuery(ids ? DEMO_STUDENT : null, SEMESTER),
    (d: { student: { gpaList: { semesterId: number }[] } }) => d.student.gpaList[0].semesterId,
    SEMESTER,
  ],
  [
    'useStudentCourseGpaQuery without a semester',
    () => useStudentCourseGpaQuery(DEMO_STUDENT, null),
    () => undefined,
    undefined,
  ],
  [
    'useParentStudentListQuery',
    (ids) => useParentStudentListQuery(ids ? DEMO_PARENT : null),
    (d: { children: { studentList: { id: number }[] } }) => d.children.studentList.some((c) => c.id === DEMO_STUDENT),
    true,
  ],
];

/**
 * Shared by all tests and raised by the fetch wrapper, so it is set back to 0 before each one.
 */
let requests = 0;
/**
 * The ! only quiets the compiler: the test setup must have put a working fetch under this global
 * name before the module loads.
 */
const nodeFetch = (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__!;
const countingFetch: typeof fetch = (input, init) => {
  requests += 1;
  return nodeFetch(input, init);
};

beforeEach(() => {
  requests = 0;
});

/**
 * Every call makes a new client with an empty cache; a shared one could answer from an earlier
 * test and leave the count at 0. The client is created outside Wrapper so that a rerender keeps
 * it.
 */
function withClient() {
  const client = createGraphqlClient(undefined, countingFetch);
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

describe("the screens' query hooks", () => {
  it.each(hooks)('%s sends nothing without its ids', async (_, hook) => {
    const { result } = await renderHook(() => hook(false), { wrapper: withClient() });
    // Gives a request sent late, after the first render, 50 ms to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.ready).toBe(false);
    // An idle hook must not report loading, or its screen would wait for an answer that nobody
    // asked for.
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBeUndefined();
    expect(requests).toBe(0);
  });

  it.each(hooks.filter(([, , , expected]) => expected !== undefined))(
    '%s brings back the record asked for',
    async (_, hook, read, expected) => {
      const { result } = await renderHook(() => hook(true), { wrapper: withClient() });
      // ready is checked before the answer arrives: it depends on the ids, not on the data.
      expect(result.current.ready).toBe(true);
      await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 5000 });
      expect(result.current.error).toBeUndefined();
      expect(read(result.current.data as never)).toBe(expected);
      // One request exactly, so fetch options that ask twice for one render would fail here.
      expect(requests).toBe(1);
    },
  );
});
