// The flag-ceremony roll call over a section of many students (the development seed's large classroom)
// against a plain FlatList of the same rows: the first rows, one tap and "เลือกทั้งห้อง". Run by
// `npm run bench:rollcall`; it prints the ratios and the redrawn rows and asserts nothing about time.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Observable } from 'rxjs';

import { RollCallRowItem, studentInCourseSectionQuery, type RollCallRow } from '@/components/rollCall';
import { createAppStack } from '@/navigation/createAppStack';
import type { SectionRollCallParams } from '@/navigation/routes';
import { ActivityRollCall } from '@/screens/teacher/morningClockin/ActivityRollCall';
import { FLAG_CEREMONY } from '@/screens/teacher/morningClockin/morningClockinTexts';
import { Auth } from '@/services/auth/Auth';
import { cacheTypePolicies } from '@/services/graphql/client';
import { listOf, type ResultOf } from '@/services/graphql/graphql';
import * as photoStore from '@/services/photos/photoStore';
import { initialSessionState, update } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { Providers } from '@/test-utils/render';

import {
  benchRuns,
  expectSeeded,
  median,
  printReport,
  ratioOf,
  until,
  withSeededServer,
} from './benchHarness';

const { LARGE_CLASSROOM_ID } = require('../server/seed/20-teacher-home');

// Counts the student rows drawn, the roll call's and the plain list's alike.
let mockDrawnRows = 0;
// Jest hoists this call above the imports, and its factory may refer to outside variables only if
// their names start with `mock`. That is why the counter has its prefix and React is required
// inside.
jest.mock('@/components/students', () => {
  const actual = jest.requireActual('@/components/students');
  const React = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper is not memoised, so it counts whenever the component that draws it renders
    // again, even if the props are equal. A row that skips its own render adds nothing.
    StudentItem: (props: object) => {
      mockDrawnRows++;
      return React.createElement(actual.StudentItem, props);
    },
  };
});

/**
 * Warm-ups come first and their figures are thrown away, so that module loading and early
 * compilation do not weigh on the medians.
 */
const { warmUps: WARM_UPS, runs: RUNS } = benchRuns({ warmUps: 2, runs: 7 });
const Stack = createAppStack();
type Data = ResultOf<typeof studentInCourseSectionQuery>;

// Fifteen minutes, in milliseconds, for the seeding and all the runs, which happen in a single
// test.
jest.setTimeout(900000);

/**
 * Fetches the data once, from the seeded server, together with route parameters that describe the
 * same section. The timed runs then replay this answer, so server time stays out of the figures.
 */
function serverAnswer(): Promise<{ data: Data; params: SectionRollCallParams }> {
  return withSeededServer(async ({ db, ask }) => {
    // The meeting is joined for its start and end times, which the route parameters need; a
    // section with several meetings yields one row by the LIMIT.
    const section = db
      .prepare(
        `SELECT s.id, s.name, m.startTime, m.endTime FROM course_sections s JOIN courses c ON c.id = s.courseId
         JOIN course_meetings m ON m.sectionId = s.id WHERE c.title = 'กิจกรรมหน้าเสาธง' AND s.classroomId = ? LIMIT 1`,
      )
      .get(LARGE_CLASSROOM_ID) as { id: number; name: string; startTime: string; endTime: string } | undefined;
    if (!section) throw new Error('The seed has no flag-ceremony section in the large classroom');
    // One instant serves both the query and the route parameters, so the screen is opened for the
    // period that was asked about.
    const period = new Date().toISOString();
    const variables = { sectionId: section.id, period };
    const data = await ask<Data>(studentInCourseSectionQuery, variables);
    const params: SectionRollCallParams = {
      courseInfo: { id: 0, code: 'ก30001', name: 'กิจกรรมหน้าเสาธง', sectionId: section.id, sectionName: section.name, startTime: section.startTime, endTime: section.endTime, period },
      teacher: { fullName: 'ครู', photo: null, schoolId: 1 },
      refetch: true,
    };
    return { data, params };
  });
}

/** A client whose link answers with the server's answer at once: the roll call asks afresh at every opening. */
function answeringClient(data: Data) {
  // A new cache for each client, so no run starts with rows left by the one before. It uses the
  // app's own type policies, which keeps the cost of writing and reading the answer realistic.
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  const link = new ApolloLink(
    () =>
      new Observable((o) => {
        // The operation is not looked at: whatever is asked gets this answer, synchronously, and
        // the request then completes.
        o.next({ data });
        o.complete();
      }),
  );
  return new ApolloClient({ cache, link, devtools: { enabled: false } });
}

const noop = () => undefined;

/**
 * The baseline draws the same row component, so the ratio shows what the screen adds around the
 * rows. `renderItem` is a new function at every draw, which makes FlatList go over its cells again
 * and pass on the new `selected`.
 */
function Plain({ rows, selected }: { rows: readonly RollCallRow[]; selected: ReadonlySet<number> }) {
  return (
    <FlatList
      data={rows as RollCallRow[]}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <RollCallRowItem row={item} checked={selected.has(item.id)} onPress={noop} />}
    />
  );
}

describe('the roll-call benchmark', () => {
  it('prints rollcall/plain for the first rows, the script time of a tap and the rows each press redraws', async () => {
    // The photo lookup answers null at once, which keeps real photo access out of the timings.
    jest.spyOn(photoStore, 'existing').mockResolvedValue(null);
    jest.spyOn(console, 'log').mockImplementation(noop);
    const { data, params } = await serverAnswer();
    const rows = listOf(data.studentInCourseSection);
    expectSeeded(rows);
    // The session must hold the teacher before the screen is drawn.
    store.dispatch(
      update({ ...initialSessionState, activeRole: 'teacher', user: { uid: '0810000003', roles: [{ teacher: { id: 1, fullName: 'ครู', schoolId: 1 } }] } }),
    );
    // Prefers a student who is neither `leaved` nor `clocked`, and falls back to the first row if
    // there is none. The row must be among those drawn at mount, because `getByTestId` throws when
    // it finds nothing.
    const free = rows.find((r) => !r.leaved && !r.clocked) ?? rows[0];
    const firstRow = `rollcall-row-${rows[0].id}`;
    // Defined once, outside the loop: a component created during rendering would be a new type
    // each time, and React would mount it afresh.
    const Screen = () => <ActivityRollCall member={FLAG_CEREMONY} params={params} />;

    // Two times are kept for a tap: `tap` adds up the rendering time reported by the Profiler,
    // `tapWall` is the time elapsed around the press. The wall time is the one compared with the
    // plain list, which has no Profiler.
    const rollcall = {
      mount: [] as number[],
      tap: [] as number[],
      tapWall: [] as number[],
      tapRows: [] as number[],
      room: [] as number[],
      roomRows: [] as number[],
    };
    const plain = { mount: [] as number[], tap: [] as number[], room: [] as number[] };
    // Students marked `leaved` are left out of the whole-room selection given to the plain list.
    const roomIds = new Set(rows.filter((r) => !r.leaved).map((r) => r.id));
    for (let run = 0; run < WARM_UPS + RUNS; run++) {
      // With 2 warm-ups and 7 runs, `run` goes from 0 to 8 and the figures of 2 to 8 are kept.
      const keep = run >= WARM_UPS;
      let commits = 0;
      let started = performance.now();
      const drawn = await render(
        <Providers>
          <ApolloProvider client={answeringClient(data)}>
            <Auth.Context.Provider value={{ currentRole: 'teacher', setCurrentRole: noop }}>
              <React.Profiler id="rollcall" onRender={(_id, _phase, actual) => (commits += actual)}>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name="TeacherStudentMorningClockinCreate" component={Screen} />
                  </Stack.Navigator>
                </NavigationContainer>
              </React.Profiler>
            </Auth.Context.Provider>
          </ApolloProvider>
        </Providers>,
      );
      // Timed from `started`, set just before rendering, so the wait for the answer and the redraw
      // that follows it are included.
      const mount = await until(() => screen.queryByTestId(firstRow) !== null, started, 'the first rows');
      // Let the answer's effects settle before the presses.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

      // Mounting has already raised both counters, so they are cleared to leave just the work of
      // the press.
      mockDrawnRows = 0;
      commits = 0;
      started = performance.now();
      await fireEvent.press(screen.getByTestId(`rollcall-row-${free.id}`));
      const tapWall = performance.now() - started;
      const tapRows = mockDrawnRows;
      // Copied before the next press, because the Profiler goes on adding to `commits`.
      const tapScript = commits;
      mockDrawnRows = 0;
      started = performance.now();
      await fireEvent.press(screen.getByTestId('select-room'));
      const room = performance.now() - started;
      const roomRows = mockDrawnRows;
      // The roll call must be gone before the plain list is drawn. Both use the same row ids, so
      // the wait for the first row below would otherwise be met by the old screen.
      await drawn.unmount();

      started = performance.now();
      const list = await render(
        <Providers>
          <Plain rows={rows} selected={new Set()} />
        </Providers>,
      );
      const plainMount = await until(() => screen.queryByTestId(firstRow) !== null, started, 'the first rows');
      // The plain list re-fed as the taps leave the roll call: one row marked, then the whole room.
      started = performance.now();
      // A new Set is passed instead of changing the old one, as an update of state would do; the
      // tree keeps its shape, so React updates the list without mounting it again.
      await list.rerender(
        <Providers>
          <Plain rows={rows} selected={new Set([free.id])} />
        </Providers>,
      );
      const plainTap = performance.now() - started;
      started = performance.now();
      await list.rerender(
        <Providers>
          <Plain rows={rows} selected={roomIds} />
        </Providers>,
      );
      const plainRoom = performance.now() - started;
      await list.unmount();

      if (keep) {
        rollcall.mount.push(mount);
        rollcall.tap.push(tapScript);
        rollcall.tapWall.push(tapWall);
        rollcall.tapRows.push(tapRows);
        rollcall.room.push(room);
        rollcall.roomRows.push(roomRows);
        plain.mount.push(plainMount);
        plain.tap.push(plainTap);
        plain.room.push(plainRoom);
      }
    }

    // Formats one comparison: for medians of 30 and 20 ms the first two figures read 30.0 and
    // 20.0, and the ratio follows from `ratioOf`.
    const against = (r: number[], p: number[]) =>
      `rollcall ${median(r).toFixed(1)} ms, plain ${median(p).toFixed(1)} ms, rollcall/plain ${ratioOf(r, p).toFixed(2)}`;
    printReport([
      `flag-ceremony roll call, ${rows.length} students, medians of ${RUNS} runs after ${WARM_UPS} warm-ups`,
      `(a) mount to first rows: ${against(rollcall.mount, plain.mount)} (target <= 1.5)`,
      `(b) a tap to the redrawn row: ${against(rollcall.tapWall, plain.tap)} (target <= 1.5); ` +
        `${median(rollcall.tap).toFixed(1)} ms of rendering (target < 16), ${median(rollcall.tapRows)} rows redrawn (target 1)`,
      `(c) "เลือกทั้งห้อง" to the redrawn rows: ${against(rollcall.room, plain.room)} (target <= 1.5); ` +
        `${median(rollcall.roomRows)} rows redrawn (target at most one per row: ${rows.length})`,
    ]);
    // Confirms that the loop kept the intended number of runs; missing a printed target does not
    // fail the test.
    expect(rollcall.mount).toHaveLength(RUNS);
  });
});
