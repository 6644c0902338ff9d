// The classroom grid against a plain list of the same cells, over a classroom of many students (the
// development seed's large classroom). Run by `npm run bench:grid`; it prints the ratios and asserts
// nothing about time.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { print } from 'graphql';
import React from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { createAppStack } from '@/navigation/createAppStack';
import type { TeacherStackParams } from '@/navigation/routes';
import { Auth } from '@/services/auth/Auth';
import { cacheTypePolicies } from '@/services/graphql/client';
import { listOf } from '@/services/graphql/graphql';
import { initialSessionState, update } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { Providers } from '@/test-utils/render';

import { dayStart, localDay } from '@/components/school/schoolDays';
import { ClassroomCell } from '../components/ClassroomCell';
import {
  studentInClassroomQuery,
  type StudentInClassroomData,
  type StudentInClassroomVars,
} from '../queries';
import { SchoolClassroom } from '../SchoolClassroom';
import { deriveGridDay, filterGridCells, gridLayout, scaledFontSize, type GridCell } from '../teacherHomeRules';

/* eslint-disable @typescript-eslint/no-require-imports -- the development server is plain Node code */
const { openDatabase } = require('../../../../server/db');
const { buildService, runRequest } = require('../../../../server/lib/graphqlService');
const { bangkokDay } = require('../../../../server/lib/dates');
const { LARGE_CLASSROOM_ID } = require('../../../../server/seed/20-teacher-home');
/* eslint-enable @typescript-eslint/no-require-imports */

const WARM_UPS = 3;
/**
 * An odd count makes the median a real sample: of 15 sorted times it is the one at index 7. With
 * the 3 warm-ups the loop runs 18 rounds.
 */
const RUNS = 15;
const Stack = createAppStack<TeacherStackParams>();

// Ten minutes, because a single test holds all the rounds and Jest's default of five seconds would
// end it early.
jest.setTimeout(600000);

/**
 * Answers the screen's query in process, without HTTP. The query document is printed back to text
 * for the service, and the database is opened for this one request only.
 */
async function serverAnswer(variables: StudentInClassroomVars): Promise<StudentInClassroomData> {
  const today = bangkokDay();
  const db = openDatabase({ today });
  try {
    const result = await runRequest(
      buildService(),
      { query: print(studentInClassroomQuery), variables },
      { db, today, settings: {} },
    );
    // GraphQL reports failures inside the result instead of throwing. Without this check a partial
    // answer could end up in the cache and be measured.
    if (result.errors) throw new Error(JSON.stringify(result.errors));
    return result.data as StudentInClassroomData;
  } finally {
    // Runs on the error path too, so a failed request does not leave the database open.
    db.close();
  }
}

/** A client whose cache already holds the answer, so the screen draws without a request. */
function cachedClient(variables: StudentInClassroomVars, data: StudentInClassroomData) {
  // The type policies are the app's own, so entries are keyed and merged here as they are in the
  // app.
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  // These variables must equal the ones the screen asks with. On a miss the query would go to the
  // empty link, which completes without giving a result, and no cell would appear.
  cache.writeQuery({ query: studentInClassroomQuery, variables, data });
  return new ApolloClient({ cache, link: ApolloLink.empty(), devtools: { enabled: false } });
}

/**
 * The baseline: the same cell component with columns, width and font size from the same layout
 * rules, so the ratio shows what the screen adds around the cells. A window 400 wide with 4
 * columns would give cells 100 wide.
 */
function Plain({ cells }: { cells: readonly GridCell[] }) {
  const { width } = useWindowDimensions();
  // Read straight from the store without a subscription, which is enough for a list that is
  // rendered and re-rendered by hand.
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
 * One shared function keeps the `onPress` prop identical between renders. Plain reads it only when
 * rendered, after the module has been evaluated, so its place below is no problem.
 */
const noop = () => undefined;

/** Lets the renderer and the pending timers run until `done` holds; gives the elapsed milliseconds. */
async function until(done: () => boolean, startedAt: number): Promise<number> {
  // The condition is tested first, so work that was finished during the render returns at once.
  // The caller takes `startedAt` before rendering, so the result covers the render and not just
  // this wait.
  while (!done()) {
    // The zero timeout yields to timers and promises that are due, and `act` applies the React
    // updates they cause before the next check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Gives up 60 seconds after the start with a clear message, instead of looping until Jest's
    // own timeout.
    if (performance.now() - startedAt > 60000) throw new Error('the cells never came');
  }
  return performance.now() - startedAt;
}

/**
 * Sorts a copy, so the sample arrays keep their run order. The comparator is needed because the
 * default sort compares text and would put 10 before 9. An even count takes the upper middle: 1,
 * 2, 3, 4 gives 3.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

describe('the classroom grid benchmark', () => {
  it('prints grid/plain for the first cells and for a filter', async () => {
    // One object serves as query variables, cache key and route params, so the screen finds the
    // prepared answer.
    const variables = { semesterId: 2, classroomId: LARGE_CLASSROOM_ID, beginDate: dayStart(localDay()) };
    const data = await serverAnswer(variables);
    const rows = listOf(data.classroom?.toDayStat);
    // Stops early on a small classroom, whose times would say little about a list of a thousand
    // cells.
    if (rows.length < 1000)
      throw new Error(
        `Seed the large classroom: PELMORA_SEED_LARGE_CLASSROOM=1000 (got ${rows.length} rows)`,
      );
    // Starting from the initial state resets whatever the session held, then signs in teacher 1.
    store.dispatch(
      update({
        ...initialSessionState,
        activeRole: 'teacher',
        user: { uid: '0810000003', roles: [{ teacher: { id: 1, fullName: 'ครู', schoolId: 1 } }] },
      }),
    );

    const firstId = `cell-${rows[0].id}`;
    // These conditions have to agree with the grid's own 'absent' filter, since the filter timing
    // waits for the first student found here.
    const absentIds = new Set(
      rows.filter((r) => r.studyStat && r.absentStat && !r.offSemester && !r.leaveStat).map((r) => r.id),
    );
    const firstAbsent = `cell-${[...absentIds][0]}`;
    // Holds once the filter has been drawn: an absent student is present and the first student is
    // gone. It needs at least one absent student and a first row that is not absent; otherwise the
    // wait ends in the 60-second error.
    const onlyAbsent = () =>
      screen.queryByTestId(firstAbsent) !== null && screen.queryByTestId(firstId) === null;

    const grid = { mount: [] as number[], filter: [] as number[] };
    const plain = { mount: [] as number[], filter: [] as number[] };

    for (let run = 0; run < WARM_UPS + RUNS; run++) {
      const keep = run >= WARM_UPS;

      // The screen, from the cached answer of the in-process server.
      let started = performance.now();
      // Each round gets a new client, so no cache state carries over. It is built after the clock
      // has started, so the mount time of the grid includes the cache write.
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
      const gridMount = await until(() => screen.queryByTestId(firstId) !== null, started);
      // The clock restarts just before the press, so this span covers the handler, the filtering
      // and the redraw.
      started = performance.now();
      await fireEvent.press(screen.getByTestId('pill-absent'));
      const gridFilter = await until(onlyAbsent, started);
      // The screen must be gone before the plain list mounts: both use the same cell test ids, and
      // a leftover cell would satisfy the next wait at once.
      await drawn.unmount();

      // The same cells in a plain list, re-fed with the absent ones.
      const cells = deriveGridDay(rows).cells;
      // The cells were derived before this point, so the baseline's mount time leaves that work
      // out. Its filter time below does include `filterGridCells`, which runs while the new
      // element is built.
      started = performance.now();
      const list = await render(
        <Providers>
          <Plain cells={cells} />
        </Providers>,
      );
      const plainMount = await until(() => screen.queryByTestId(firstId) !== null, started);
      started = performance.now();
      await list.rerender(
        <Providers>
          <Plain cells={filterGridCells(cells, 'absent')} />
        </Providers>,
      );
      const plainFilter = await until(onlyAbsent, started);
      await list.unmount();

      if (keep) {
        grid.mount.push(gridMount);
        grid.filter.push(gridFilter);
        plain.mount.push(plainMount);
        plain.filter.push(plainFilter);
      }
    }

    // A ratio above 1 means the grid is slower: 30 ms against 20 ms prints 1.50. The target is
    // only printed, never compared.
    const report = (name: string, g: number[], p: number[]) => {
      const ratio = median(g) / median(p);
      return `${name}: grid ${median(g).toFixed(1)} ms, plain ${median(p).toFixed(1)} ms, grid/plain ${ratio.toFixed(2)} (target <= 1.5)`;
    };
    // The one output of the benchmark.
    process.stdout.write(
      `\nclassroom grid, ${rows.length} students, medians of ${RUNS} runs after ${WARM_UPS} warm-ups\n` +
        `${report('(a) mount to first cells', grid.mount, plain.mount)}\n` +
        `${report('(b) "ขาด" to redrawn cells', grid.filter, plain.filter)}\n`,
    );
    // Checks only that 18 rounds less 3 warm-ups left 15 samples.
    expect(grid.mount).toHaveLength(RUNS);
  });
});
