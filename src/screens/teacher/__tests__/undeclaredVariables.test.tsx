import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createGraphqlClient } from '@/services/graphql/client';
import { buildSettings } from '@/services/settings';
import { recordAlerts } from '@/test-utils/alerts';

import { renderStudentScreen } from '@/test-utils/screenHarness';
import { StudentBehaveCreateMinimal } from '../behave/StudentBehaveCreateMinimal';
import { TeacherLeaveIndex } from '../leave/TeacherLeaveIndex';

// The development server in this process, keeping every GraphQL request as it arrived (its body's
// query and variables, before anything of the schema reads them).
type Received = { query: string; variables?: Record<string, unknown> };
const mockReceived: Received[] = [];
jest.mock('../../../../server/lib/graphqlService.js', () => {
  const actual = jest.requireActual('../../../../server/lib/graphqlService.js');
  return {
    ...actual,
    runRequest: (service: unknown, request: Received, ctx: unknown) => {
      mockReceived.push(request);
      return actual.runRequest(service, request, ctx);
    },
  };
});
const { startServer } = require('../../../../server/app.js');

let server: {
  url: string;
  db: { prepare: (sql: string) => { get: (...a: unknown[]) => unknown } };
  close: () => Promise<void>;
};
let client: ReturnType<typeof createGraphqlClient>;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
  client = createGraphqlClient(buildSettings({ serverOrigin: server.url.replace(/\/$/, '') }));
});
afterAll(() => server.close());
beforeEach(() => {
  mockReceived.length = 0;
});

// The demo adviser (teacher 1) and the demo student (1), of the demo school.
const teacher = { role: 'teacher', roles: [{ teacher: { id: 1, fullName: 'ครูที่ปรึกษา', schoolId: 1 } }] };
const received = (rootField: string) => mockReceived.filter((r) => r.query.includes(`${rootField}(`));

describe('values the documents do not declare reach the server', () => {
  it('the leave list asks with approveFunc 0 beside the teacher', async () => {
    await renderStudentScreen(TeacherLeaveIndex, { ...teacher, client });
    await waitFor(() => expect(received('leaveListForTeacher')).toHaveLength(1), { timeout: 10000 });
    expect(received('leaveListForTeacher')[0].variables).toEqual({ id: 1, approveFunc: 0 });
  });

  it("the behaviour report goes with its topic's point", async () => {
    const alerts = recordAlerts();
    try {
      await renderStudentScreen(StudentBehaveCreateMinimal, { ...teacher, client, params: { studentId: 1 } });
      await act(async () => fireEvent.press(screen.getByTestId('select-topic')));
      const [row] = await screen.findAllByTestId(/^topic-row-\d+$/, undefined, { timeout: 10000 });
      const topicId = Number(String(row.props.testID).replace('topic-row-', ''));
      await act(async () => fireEvent.press(row));
      await act(async () => fireEvent.press(screen.getByTestId('topic-ok')));
      await act(async () => fireEvent.press(screen.getByTestId('save-button')));
      await act(async () => alerts.press('ตกลง'));
      await screen.findByText('บันทึกความประพฤติ สำเร็จ!', undefined, { timeout: 10000 });

      const topic = server.db.prepare('SELECT point FROM behave_topics WHERE id = ?').get(topicId) as {
        point: number;
      };
      const [report] = received('createBehaveInform');
      expect(report.variables).toMatchObject({
        studentId: [1],
        behaveId: topicId,
        informerId: 1,
        point: topic.point,
      });
    } finally {
      alerts.restore();
    }
  });
});
