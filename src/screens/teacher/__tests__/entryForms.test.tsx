/*
 * Runs the teacher's entry forms against the development server's GraphQL service and checks what
 * reaches it. Each form is rendered signed in with a client from `wire`, and `received` gives the
 * recorded requests of a root field, so the tests compare variables sent and not component state.
 * The groups cover forms that pick several students through the sheet, forms whose student comes
 * from the route, and clock-in forms that list a whole classroom at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { IndexPath } from '@ui-kitten/components';

import { ClassroomClockinCreate, HomeRoomClockinCreate } from '@/components/clockin';
import { t } from '@/services/i18n';
import { recordAlerts } from '@/test-utils/alerts';
import { renderSignedInScreen } from '@/test-utils/screenHarness';
import { wireServer } from '@/test-utils/wireServer';

import { StudentBehaveCreateMinimal } from '../behave/StudentBehaveCreateMinimal';
import { TeacherBehaveCreate } from '../behave/TeacherBehaveCreate';
import { StudentLeaveCreateMinimal } from '../leave/StudentLeaveCreateMinimal';
import { TeacherLeaveCreate } from '../leave/TeacherLeaveCreate';
import { StudentClockinCreate } from '../studentClockin/StudentClockinCreate';
import { StudentClockinCreateMinimal } from '../studentClockin/StudentClockinCreateMinimal';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('../../../../server/lib/graphqlService.js', () => require('@/test-utils/wireServer').recordingService());
/**
 * One wire serves all tests of the module. They expect exact request counts, so recorded requests
 * must not carry over from one test to the next.
 */
const wire = wireServer();
const { received } = wire;

// The demo adviser (teacher 1) and the demo admin teacher (2), of the demo school.
const adviser = { role: 'teacher', roles: [{ teacher: { id: 1, fullName: 'ครูที่ปรึกษา', schoolId: 1 } }] };
/**
 * Both sessions carry the role 'teacher' and differ only in id and name, so the difference between
 * adviser and admin has to come from the server's answer.
 */
const admin = { role: 'teacher', roles: [{ teacher: { id: 2, fullName: 'ครูผู้ดูแล', schoolId: 1 } }] };

/**
 * The tables below name a form by its key here.
 */
const forms = { leave: TeacherLeaveCreate, behave: TeacherBehaveCreate, clockin: StudentClockinCreate };

/**
 * Once the classroom query has answered (the menus and the limit hang on the teacher's role), opens
 * the sheet and waits for its answer; gives the rows' student ids in the answer's order.
 */
async function openSheet() {
  const box = await screen.findByTestId('students-box', undefined, { timeout: 10000 });
  // Looks for the loading text inside the box only, so another part of the form that is still
  // loading does not hold this up.
  await waitFor(() => expect(within(box).queryByText(t('common.loading'))).toBeNull(), {
    timeout: 10000,
  });
  await act(async () => fireEvent.press(screen.getByTestId('select-student')));
  // The pattern is anchored and ends in digits, so it matches the rows themselves and not test ids
  // with a longer ending.
  const rows = await screen.findAllByTestId(/^picker-row-\d+$/, undefined, { timeout: 10000 });
  // 'picker-row-12' becomes 12, which lets callers compare the ids with the variables sent.
  return rows.map((row) => Number(String(row.props.testID).replace('picker-row-', '')));
}

describe('the several-student entry forms pick students through one sheet', () => {
  // Leave and clock-in depend on the teacher: an adviser gets 20 students and no menus, an admin
  // 10 with menus. The behaviour form gives 10 and the menus to both.
  it.each`
    form         | teacher    | who          | menus    | limit
    ${'leave'}   | ${adviser} | ${'adviser'} | ${false} | ${20}
    ${'leave'}   | ${admin}   | ${'admin'}   | ${true}  | ${10}
    ${'behave'}  | ${adviser} | ${'adviser'} | ${true}  | ${10}
    ${'behave'}  | ${admin}   | ${'admin'}   | ${true}  | ${10}
    ${'clockin'} | ${adviser} | ${'adviser'} | ${false} | ${20}
    ${'clockin'} | ${admin}   | ${'admin'}   | ${true}  | ${10}
  `(
    'the $form form asks the $who for at most $limit students, menus shown: $menus',
    async ({ form, teacher, menus, limit }) => {
      await renderSignedInScreen(forms[form as keyof typeof forms], { ...teacher, client: wire.client() });
      await openSheet();
      const searches = received('allStudentWithFilterByTeacherRole');
      // Exactly one search: a form that asked before the role was known and again afterwards would
      // fail here.
      expect(searches).toHaveLength(1);
      expect(searches[0].variables).toEqual({
        keywords: '%%',
        teacherId: teacher.roles[0].teacher.id,
        classId: null,
        classroomId: null,
        limit,
      });
      // The query gives null when the menu is absent, so it is turned into a boolean to compare
      // with the table.
      expect(Boolean(screen.queryByTestId('menu-class'))).toBe(menus);
    },
  );

  // Each row gives the mutation's root field, the variable that carries the picked ids (`refId`
  // for the clock-in, `studentId` for the others) and a step that fills in what else the form
  // needs before saving.
  it.each<[string, keyof typeof forms, string, string, () => Promise<void>]>([
    ['clock-in', 'clockin', 'createClockinBulk', 'refId', async () => undefined],
    [
      'leave',
      'leave',
      'createBulkLeave',
      'studentId',
      async () => {
        // The kit's select opens no list under Jest: its choice is handed to it as the list would.
        await act(async () => fireEvent(screen.getByTestId('leave-type'), 'select', new IndexPath(1)));
      },
    ],
    [
      'behaviour report',
      'behave',
      'createBehaveInform',
      'studentId',
      async () => {
        // The topic has its own sheet: open it, take the first row listed, then confirm.
        await act(async () => fireEvent.press(screen.getByTestId('select-topic')));
        const [topic] = await screen.findAllByTestId(/^topic-row-\d+$/, undefined, { timeout: 10000 });
        await act(async () => fireEvent.press(topic));
        await act(async () => fireEvent.press(screen.getByTestId('topic-ok')));
      },
    ],
  ])(
    'the %s goes for the picked students in pick order, an unpicked one left out',
    async (_name, form, rootField, idsField, fill) => {
      // The confirmation is an alert, so it is recorded and answered from the test; `finally`
      // restores it even when an assertion fails.
      const alerts = recordAlerts();
      try {
        await renderSignedInScreen(forms[form], { ...adviser, client: wire.client() });
        const [first, second, third] = await openSheet();
        // The pick order below needs three students in the answer.
        expect(third).toBeDefined();
        // Picks in an order unlike the list's. After the first student is unpicked, third and
        // second remain, so a form that sent the ids in list order would fail.
        for (const id of [third, first, second]) {
          await act(async () => fireEvent.press(screen.getByTestId(`picker-row-${id}`)));
        }
        // A second tap unpicks.
        await act(async () => fireEvent.press(screen.getByTestId(`picker-row-${first}`)));
        await act(async () => fireEvent.press(screen.getByTestId('picker-ok')));
        // The tags outside the sheet have to follow the unpicking as well.
        expect(screen.getByTestId(`tag-${third}`)).toBeTruthy();
        expect(screen.queryByTestId(`tag-${first}`)).toBeNull();
        await fill();
        await act(async () => fireEvent.press(screen.getByTestId('save-button')));
        // Saving only asks; the mutation is sent after the alert's confirming button is pressed.
        await act(async () => alerts.press('ตกลง'));
        await waitFor(() => expect(received(rootField)).toHaveLength(1), { timeout: 10000 });
        expect(received(rootField)[0].variables?.[idsField]).toEqual([third, second]);
      } finally {
        alerts.restore();
      }
    },
  );
});

describe("the single-student entry forms show the route's student and pick no one", () => {
  // The prefix builds the header's test id, so 'behave' looks for 'behave-student'.
  it.each`
    form           | Form                           | prefix
    ${'leave'}     | ${StudentLeaveCreateMinimal}   | ${'leave'}
    ${'behaviour'} | ${StudentBehaveCreateMinimal}  | ${'behave'}
    ${'clock-in'}  | ${StudentClockinCreateMinimal} | ${'clockin'}
  `(
    'the $form form heads with the student, asks the server for both, and has no students box',
    async ({ Form, prefix }) => {
      await renderSignedInScreen(Form, { ...adviser, client: wire.client(), params: { studentId: 1 } });
      const header = await screen.findByTestId(`${prefix}-student`, undefined, { timeout: 10000 });
      // The header can be on screen before the student has loaded, so this waits until it holds
      // some visible text.
      await waitFor(() => expect(header).toHaveTextContent(/\S/), { timeout: 10000 });
      // The route's one student id is sent under both variable names.
      expect(received('student')[0].variables).toEqual({ id: 1, studentId: 1 });
      expect(screen.queryByTestId('students-box')).toBeNull();
      expect(screen.queryByTestId('select-student')).toBeNull();
      // Besides showing no box, the form must not run the student search unseen.
      expect(received('allStudentWithFilterByTeacherRole')).toHaveLength(0);
    },
  );

  it('the leave form writes the confirmed values to the console before it sends them', async () => {
    const alerts = recordAlerts();
    // The spy has no replacement function, so lines still reach the console while they are
    // recorded.
    const log = jest.spyOn(console, 'log');
    try {
      await renderSignedInScreen(StudentLeaveCreateMinimal, { ...adviser, client: wire.client(), params: { studentId: 1 } });
      // Row 2 of the select is expected as `type: 2` in the variables sent.
      await act(async () => fireEvent(screen.getByTestId('leave-type'), 'select', new IndexPath(2)));
      await act(async () => fireEvent.press(screen.getByTestId('save-button')));
      await act(async () => alerts.press('ตกลง'));
      await waitFor(() => expect(received('createBulkLeave')).toHaveLength(1), { timeout: 10000 });
      const sent = received('createBulkLeave')[0].variables;
      // Keeps only lines that begin like a JSON object, so other console output does not disturb
      // the comparison.
      const logged = log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('{'));
      // Comparing whole arrays also requires that the values were written just once.
      expect(logged.map((line) => JSON.parse(line))).toEqual([sent]);
      expect(sent).toMatchObject({ studentId: [1], type: 2, note: '', creator: 1 });
    } finally {
      log.mockRestore();
      alerts.restore();
    }
  });
});

describe('the classroom clock-in forms ask for what they list as they open', () => {
  // The number is how many class list requests the form may make: one for the morning assembly,
  // none for the home room.
  it.each([
    ['the morning assembly', 1, ClassroomClockinCreate],
    ['the home room', 0, HomeRoomClockinCreate],
  ])("%s: the classroom's students, and %d request(s) for the student's class lists", async (_, classRoomAsked, Form) => {
    await renderSignedInScreen(Form, { ...adviser, client: wire.client(), params: { classroomId: 1, studentId: 1 } });
    await screen.findAllByTestId(/^classroom-row-\d+$/, undefined, { timeout: 10000 });
    expect(received('allStudentWithFilterByTeacherRole')).toHaveLength(1);
    // Opening the form searches at once for the classroom in the route, with a limit of 50 instead
    // of the sheet's 10 or 20. Variables not named here are left unchecked.
    expect(received('allStudentWithFilterByTeacherRole')[0].variables).toMatchObject({ keywords: '%%', classroomId: 1, limit: 50 });
    // Other queries can use the `student` root field too, so the class list request is told apart
    // by its operation name in the query text.
    expect(wire.received('student').filter((r) => r.query.includes('query classRoom'))).toHaveLength(classRoomAsked);
  });
});
