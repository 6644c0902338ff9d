// The classroom grid against a plain list of the same cells, over a classroom of many students (the
// development seed's large classroom). Run by `npm run bench:grid`; it prints the ratios and asserts
// nothing about time.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { dayStart, localDay } from '@/components/school/schoolDays';
import { createAppStack } from '@/navigation/createAppStack';
import type { TeacherStackParams } from '@/navigation/routes';
import { ClassroomCell } from '@/screens/teacher/components/ClassroomCell';
import {
  studentInClassroomQuery,
  type StudentInClassroomData,
  type StudentInClassroomVars,
} from '@/screens/teacher/queries';
import { SchoolClassroom } from '@/screens/teacher/SchoolClassroom';
import {
  deriveGridDay,
  filterGridCells,
  gridLayout,
  scaledFontSize,
  type GridCell,
} from '@/screens/teacher/teacherHomeRules';
import { Auth } from '@/services/auth/Auth';
import { cacheTypePolicies } from '@/services/graphql/client';
import { listOf } from '@/services/graphql/graphql';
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

/**
 * With PELMORA_BENCH=full the loop below makes 18 rounds and keeps the last 15; otherwise
 * benchRuns ignores these numbers and gives one kept round with no warm-up.
 */
const { warmUps: WARM_UPS, runs: RUNS } = benchRuns({ warmUps: 3, runs: 15 });
const Stack = createAppStack<TeacherStackParams>();

jest.setTimeout(600000);

/** A client whose cache already holds the answer, so the screen draws without a request. */
function cachedClient(variables: StudentInClassroomVars, data: StudentInClassroomData) {
  // The app's own type policies store the answer the way the app's cache would. The query is filed
  // under its variables, so the screen must ask with the same ones; the test passes one
  // `variables` object both here and as the route's params.
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  cache.writeQuery({ query: studentInClassroomQuery, variables, data });
  // The empty link completes without a result, so a query the cache cannot answer gets no data,
  // and the wait for the first cells fails instead of timing a request.
  return new ApolloClient({ cache, link: ApolloLink.empty(), devtools: { enabled: false } });
}

/**
 * The baseline draws the same ClassroomCell at the same column count, width and font size, so the
 * ratio shows what the screen adds around its cells. A window 400 wide with 4 columns gives cells
 * 100 wide.
 */
function Plain({ cells }: { cells: readonly GridCell[] }) {
  const { width } = useWindowDimensions();
  const layout = gridLayout(store.getState().device.deviceInfo);
  return (
    <FlatList
      data={cells as GridCell[]}
      numColumns={layout.numColumns}
      keyExtractor={(cell) => String(cell.row.id)}
      renderItem={({ item }) => (
        <ClassroomCell
          cell={item as never}
          width={width / layout.numColumns}
          fontSize={scaledFontSize(layout.fontSize, width, layout.numColumns)}
          onPress={noop}
        />
      )}
    />
  );
}
/**
 * Plain reads this constant only when it renders, by which time the module has finished loading.
 * Being one shared function, it also keeps onPress identical between renders.
 */
const noop = () => undefined;

describe('the classroom grid benchmark', () => {
  it('prints grid/plain for the first cells and for a filter', async () => {
    const variables = { semesterId: 2, classroomId: LARGE_CLASSROOM_ID, beginDate: dayStart(localDay()) };
    // The server is asked once, before any clock starts, and is closed again when this resolves.
    // Both sides then draw from this one answer.
    const data = await withSeededServer(({ ask }) => ask<StudentInClassroomData>(studentInClassroomQuery, variables));
    const rows = listOf(data.classroom?.toDayStat);
    expectSeeded(rows);
    store.dispatch(
      update({
        ...initialSessionState,
        activeRole: 'teacher',
        user: { uid: '0810000003', roles: [{ teacher: { id: 1, fullName: 'ครู', schoolId: 1 } }] },
      }),
    );

    // The first row must be a student who is not absent: onlyAbsent waits for this cell to
    // disappear once the filter is on.
    const firstId = `cell-${rows[0].id}`;
    // A student counts as absent only with both studyStat and absentStat set and neither
    // offSemester nor leaveStat; one who is absent but also on leave stays out.
    const absentIds = new Set(
      rows.filter((r) => r.studyStat && r.absentStat && !r.offSemester && !r.leaveStat).map((r) => r.id),
    );
    const firstAbsent = `cell-${[...absentIds][0]}`;
    // Both halves are needed, since the first absent cell may already be on screen before the
    // filter; the other cell's disappearance proves the redraw.
    const onlyAbsent = () =>
      screen.queryByTestId(firstAbsent) !== null && screen.queryByTestId(firstId) === null;

    const grid = { mount: [] as number[], filter: [] as number[] };
    const plain = { mount: [] as number[], filter: [] as number[] };

    for (let run = 0; run < WARM_UPS + RUNS; run++) {
      const keep = run >= WARM_UPS;

      // The screen, from the cached answer of the in-process server.
      let started = performance.now();
      // The clock is already running when this JSX is built, so creating the client and filling
      // its cache count towards the grid's mount time.
      const drawn = await render(
        <Providers>
          <ApolloProvider client={cachedClient(variables, data)}>
            <Auth.Context.Provider value={{ currentRole: 'teacher', setCurrentRole: noop }}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen
                    name="SchoolClassroom"
                    component={SchoolClassroom}
                    initialParams={variables}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </Auth.Context.Provider>
          </ApolloProvider>
        </Providers>,
      );
      const gridMount = await until(() => screen.queryByTestId(firstId) !== null, started, 'the first cells');
      started = performance.now();
      await fireEvent.press(screen.getByTestId('pill-absent'));
      const gridFilter = await until(onlyAbsent, started, 'the absent cells');
      // The screen is taken down before the plain list is timed, so that it does no work during
      // the other side's measurement.
      await drawn.unmount();

      // The same cells in a plain list, re-fed with the absent ones.
      const cells = deriveGridDay(rows).cells;
      // The cells are derived before the clock starts, so the plain mount time covers drawing
      // alone.
      started = performance.now();
      const list = await render(
        <Providers>
          <Plain cells={cells} />
        </Providers>,
      );
      const plainMount = await until(() => screen.queryByTestId(firstId) !== null, started, 'the first cells');
      started = performance.now();
      // filterGridCells runs inside the timed span, so the plain figure includes choosing the
      // absent cells as well as redrawing them.
      await list.rerender(
        <Providers>
          <Plain cells={filterGridCells(cells, 'absent')} />
        </Providers>,
      );
      const plainFilter = await until(onlyAbsent, started, 'the absent cells');
      await list.unmount();

      if (keep) {
        grid.mount.push(gridMount);
        grid.filter.push(gridFilter);
        plain.mount.push(plainMount);
        plain.filter.push(plainFilter);
      }
    }

    // Medians of 120 ms and 100 ms print as a ratio of 1.20. The target is only printed, but
    // ratioOf throws when the ratio is zero or not finite.
    const report = (name: string, g: number[], p: number[]) =>
      `${name}: grid ${median(g).toFixed(1)} ms, plain ${median(p).toFixed(1)} ms, grid/plain ${ratioOf(g, p).toFixed(2)} (target <= 1.5)`;
    printReport([
      `classroom grid, ${rows.length} students, medians of ${RUNS} runs after ${WARM_UPS} warm-ups`,
      report('(a) mount to first cells', grid.mount, plain.mount),
      report('(b) "ขาด" to redrawn cells', grid.filter, plain.filter),
    ]);
    expect(grid.mount).toHaveLength(RUNS);
  });
});
