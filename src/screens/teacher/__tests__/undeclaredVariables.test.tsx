/*
 * Runs three screens against a server inside the test process and checks the variables that arrive
 * there, not those a screen meant to send. The service is replaced by a recording one, the screens
 * use the client from wireServer, and received gives back the recorded operations by name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@/test-utils/alerts';
import { renderSignedInScreen } from '@/test-utils/screenHarness';
import { wireServer } from '@/test-utils/wireServer';

import { VisitIndex } from '../../visit/VisitIndex';
import { StudentBehaveCreateMinimal } from '../behave/StudentBehaveCreateMinimal';
import { TeacherLeaveIndex } from '../leave/TeacherLeaveIndex';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('../../../../server/lib/graphqlService.js', () => require('@/test-utils/wireServer').recordingService());
const wire = wireServer();
const { received } = wire;

// The demo adviser (teacher 1) and the demo student (1), of the demo school.
const teacher = { role: 'teacher', roles: [{ teacher: { id: 1, fullName: 'ครูที่ปรึกษา', schoolId: 1 } }] };

describe('values the documents do not declare reach the server', () => {
  it('the leave list asks with approveFunc 0 beside the teacher', async () => {
    await renderSignedInScreen(TeacherLeaveIndex, { ...teacher, client: wire.client() });
    await waitFor(() => expect(received('leaveListForTeacher')).toHaveLength(1), { timeout: 10000 });
    expect(received('leaveListForTeacher')[0].variables).toEqual({ id: 1, approveFunc: 0 });
  });

  it('the visit index asks again with the student a save returned with', async () => {
    await renderSignedInScreen(VisitIndex, { ...teacher, client: wire.client(), params: { refetch: true, date: 1, studentId: 1 } });
    await waitFor(() => expect(received('teacher').length).toBeGreaterThan(0), { timeout: 10000 });
    // The params also hold refetch and date, but only the student may travel with the teacher's
    // id.
    expect(received('teacher')[0].variables).toEqual({ id: 1, studentId: 1 });
  });

  it("the behaviour report goes with its topic's point", async () => {
    const alerts = recordAlerts();
    try {
      await renderSignedInScreen(StudentBehaveCreateMinimal, { ...teacher, client: wire.client(), params: { studentId: 1 } });
      await act(async () => fireEvent.press(screen.getByTestId('select-topic')));
      // The topics come from the server's own data, so the id is read off the first row.
      const [row] = await screen.findAllByTestId(/^topic-row-\d+$/, undefined, { timeout: 10000 });
      const topicId = Number(String(row.props.testID).replace('topic-row-', ''));
      await act(async () => fireEvent.press(row));
      await act(async () => fireEvent.press(screen.getByTestId('topic-ok')));
      await act(async () => fireEvent.press(screen.getByTestId('save-button')));
      await act(async () => alerts.press('ตกลง'));
      // The success text shows that the save is through; only then is the recorded report read.
      await screen.findByText('บันทึกความประพฤติ สำเร็จ!', undefined, { timeout: 10000 });

      // The expected point is looked up in the same database, so a changed demo topic does not
      // break the test.
      const topic = wire.server().db.prepare('SELECT point FROM behave_topics WHERE id = ?').get(topicId) as {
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
