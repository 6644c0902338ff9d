/*
 * Runs the student and teacher homes on a real GraphQL client, corrupts a cached field under a
 * drawn screen, and follows the failure through the boundary to the retry. Each test goes through
 * the same steps: wait for a good answer, note how many requests its query has made, spoil the
 * cache, see the error view, press retry, then expect the content back and exactly one more
 * request. The client handed to `drawHome` must be the one handed to `spoil`, since the failure
 * starts from their common cache.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PelmoraStudentHomeNavigator } from '@/navigation/homes/PelmoraStudentHomeNavigator';
import { PelmoraTeacherHomeNavigator } from '@/navigation/homes/PelmoraTeacherHomeNavigator';
import type { TeacherHomeDrawerParams } from '@/navigation/routes';
import { Auth } from '@/services/auth/Auth';
import { createGraphqlClient } from '@/services/graphql/client';
import { initialSessionState, logout, update } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

// The real screens against the development server in this process: a cached answer goes bad under a
// drawn screen, the boundary catches the failure, and its retry must ask the server again instead of
// reading the same bad answer back from the cache.
let requests: string[] = [];
/**
 * Read once when the module loads, so the test set-up must have placed this global by then.
 */
const nodeFetch = (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__ as typeof fetch;
/**
 * Notes the operation name of each request and passes the call on unchanged. A body that is not a
 * string, or has no operation name, is noted as an empty string, so the order and number of
 * requests are still kept.
 */
const countingFetch = ((input: RequestInfo | URL, init?: RequestInit) => {
  const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
  requests.push(body.operationName ?? '');
  return nodeFetch(input, init);
}) as typeof fetch;

let logged: string[] = [];
beforeEach(() => {
  requests = [];
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store is shared by the tests in this module, so the session must not outlast its test.
  store.dispatch(logout());
});

/** Gives one cached field of every record of `typename` a value of the wrong type, as a bad answer would. */
function spoil(client: ReturnType<typeof createGraphqlClient>, typename: string, field: string, value: unknown) {
  // `extract` gives the normalised cache as a map from cache id to record, which makes it possible
  // to find every record of one type without knowing the ids.
  const records = client.cache.extract() as Record<string, { __typename?: string }>;
  const ids = Object.keys(records).filter((id) => records[id].__typename === typename);
  // Without a matching record nothing would be spoiled, and the test would then fail later with a
  // misleading message.
  expect(ids.length).toBeGreaterThan(0);
  // `modify` also notifies the queries watching the field, so the screen draws again with the bad
  // value and no request is needed.
  for (const id of ids) client.cache.modify({ id, fields: { [field]: () => value } });
}

type HomeRef = ReturnType<typeof createNavigationContainerRef<TeacherHomeDrawerParams>>;

/**
 * The provider given here is the innermost one, so the home reads from this client even if the
 * wrapper supplies another.
 */
function drawHome(client: ReturnType<typeof createGraphqlClient>, role: 'student' | 'teacher', home: React.ReactElement, ref?: HomeRef) {
  return renderWithProviders(
    <ApolloProvider client={client}>
      <Auth.Context.Provider value={{ currentRole: role, setCurrentRole: () => undefined }}>
        <NavigationContainer ref={ref}>{home}</NavigationContainer>
      </Auth.Context.Provider>
    </ApolloProvider>,
  );
}

const renderErrors = () => logged.filter((l) => l.startsWith('Render error'));

describe("an error boundary's retry", () => {
  it('draws the student profile again from a fresh answer, where the cached one had a field of the wrong type', async () => {
    const client = createGraphqlClient(undefined, countingFetch);
    store.dispatch(
      update({ ...initialSessionState, activeRole: 'student', user: { uid: '0810000001', roles: [{ student: { id: 1 } }] } }),
    );
    await drawHome(client, 'student', <PelmoraStudentHomeNavigator />);
    const schoolName = /โรงเรียน/;
    // The good answer must be on screen before it is spoiled; the longer timeout leaves room for a
    // real request.
    await waitFor(() => expect(screen.getByTestId('profile-info')).toHaveTextContent(schoolName), { timeout: 10000 });
    // Counted after the first answer, so that only requests made from here on can raise the
    // number. If it is 1 here, the end of the test expects 2.
    const asked = requests.filter((r) => r === 'StudentProfile').length;

    // Inside `act`, the redraw caused by the cache change is finished before the next query runs.
    await act(async () => spoil(client, 'School', 'name', 5));
    expect(await screen.findByTestId('boundary-retry')).toBeTruthy();
    expect(renderErrors()).toEqual([expect.stringMatching(/^Render error in StudentProfile: TypeError/)]);

    await act(async () => fireEvent.press(screen.getByTestId('boundary-retry')));
    await waitFor(() => expect(screen.getByTestId('profile-info')).toHaveTextContent(schoolName), { timeout: 10000 });
    expect(screen.queryByTestId('boundary-retry')).toBeNull();
    // An unchanged count would mean the answer came from the cache again, and a higher one that
    // the retry asked more than once.
    expect(requests.filter((r) => r === 'StudentProfile').length).toBe(asked + 1);
  });

  it("stays on the teacher's leave list, which reads its answer again, instead of falling back to the teacher home", async () => {
    const client = createGraphqlClient(undefined, countingFetch);
    store.dispatch(
      update({
        ...initialSessionState,
        activeRole: 'teacher',
        user: { uid: '0810000003', roles: [{ teacher: { id: 1, fullName: 'ครูที่ปรึกษา', schoolId: 1 } }] },
      }),
    );
    const ref = createNavigationContainerRef<TeacherHomeDrawerParams>();
    await drawHome(client, 'teacher', <PelmoraTeacherHomeNavigator />, ref);
    // A navigation container ref cannot navigate until its navigators have mounted.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    await act(async () => ref.navigate('PelmoraTeacherHome', { screen: 'SchoolLeaveIndex' }));
    expect(await screen.findByTestId('teacher-leave-card-0', {}, { timeout: 10000 })).toBeTruthy();
    const asked = requests.filter((r) => r === 'leaveLatest').length;

    // A note that came as a record cannot be drawn as text.
    await act(async () => spoil(client, 'Leave', 'note', { text: 'ป่วย' }));
    expect(await screen.findByTestId('boundary-retry')).toBeTruthy();
    // React refuses an object as a child with a plain Error, so the pattern does not ask for a
    // TypeError as the student's does.
    expect(renderErrors()).toEqual([expect.stringMatching(/^Render error in TeacherLeaveIndex: /)]);

    await act(async () => fireEvent.press(screen.getByTestId('boundary-retry')));
    expect(await screen.findByTestId('teacher-leave-card-0', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('teacher-leave-list')).toBeTruthy();
    expect(screen.queryByTestId('boundary-retry')).toBeNull();
    // `getCurrentRoute` gives the innermost focused route, hence a different name from the
    // `SchoolLeaveIndex` navigated to above.
    expect(ref.getCurrentRoute()?.name).toBe('TeacherLeaveIndex');
    expect(requests.filter((r) => r === 'leaveLatest').length).toBe(asked + 1);
  });
});
