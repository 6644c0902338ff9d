import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Platform } from 'react-native';

import { fetchWithTimeout } from '@/services/api/withTimeout';
import { settings, type Settings } from '@/services/settings';
import { IDEMPOTENCY_HEADER } from '@/services/write/writeKey';

/** The service's address for this platform: iOS has its own, every other platform takes Android's. */
export function graphqlAddress(s: Settings = settings, os: string = Platform.OS): string {
  return os === 'ios' ? s.graphqlIos : s.graphqlAndroid;
}

/** Replaces any Authorization the operation carries with the service token, so exactly one goes out. */
export function withServiceToken(headers: Record<string, string> | undefined, token: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') out[name] = value;
  }
  out.Authorization = `Bearer ${token}`;
  return out;
}

/**
 * Adds the write's idempotency key (set on the operation's context by the write path) as its header, so
 * that a retried write is known to the server as the same one. Other operations carry none.
 */
export function withWriteKey(headers: Record<string, string>, key: unknown): Record<string, string> {
  if (typeof key !== 'string' || key === '') return headers;
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== IDEMPOTENCY_HEADER.toLowerCase()) out[name] = value;
  }
  out[IDEMPOTENCY_HEADER] = key;
  return out;
}

// Tests that talk to the real development server hand Node's own fetch over.
const testFetch = (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__;

// Records whose ids do not name one object across the service: a person record's id is the id of a
// parent, a teacher or another record depending on where it appears, and a day record carries its
// student's id for every day. Kept inside their parent answers instead of being merged by id, so one
// answer never overwrites another's people or days in the cache. A classroom's day counts carry the
// classroom's id, with other fields in the school's and the class level's answers.
export const cacheTypePolicies = {
  PersonInfo: { keyFields: false },
  StudentDayStat: { keyFields: false },
  // The day screen selects the wallet without its id: merged into the wallet the list holds, not
  // written over it.
  Student: { fields: { foodCourtInfo: { merge: true } } },
  ClassroomStat: { keyFields: false },
  // A course slot's id is its slot number, the same on every weekday; a roll-call row is a student with
  // the marks of one section and day.
  CourseSlot: { keyFields: false },
  CourseStudent: { keyFields: false },
  CourseClock: { keyFields: false },
} as const;

export function createGraphqlClient(s: Settings = settings, fetchImpl?: typeof fetch) {
  // Without a fetch of its own, the link takes the platform's at each request.
  const base = fetchImpl ?? testFetch;
  const http = new HttpLink({
    uri: graphqlAddress(s),
    fetch: fetchWithTimeout(() => base ?? fetch, () => s.requestTimeoutMs),
    useGETForQueries: false,
    // Some operations carry values their document does not declare (the behaviour report's point, the
    // leave list's approveFunc) for the school's service to read; the link would otherwise drop them.
    includeUnusedVariables: true,
  });
  const header = new SetContextLink((prevContext) => ({
    headers: withWriteKey(
      withServiceToken(prevContext.headers as Record<string, string> | undefined, s.graphqlServiceToken),
      prevContext.idempotencyKey,
    ),
  }));
  return new ApolloClient({
    link: ApolloLink.from([header, http]),
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
    devtools: { enabled: Platform.OS === 'web' && typeof __DEV__ !== 'undefined' && __DEV__ },
  });
}

/** The one client of the process; its cache lasts as long as the process. */
export const graphqlClient = createGraphqlClient();
