import { screen, waitFor } from '@testing-library/react-native';
import { parse, visit } from 'graphql';

import { renderStudentScreen } from '@/test-utils/screenHarness';
import { wireServer } from '@/test-utils/wireServer';

import { TeacherStudentEQ, TeacherStudentSDQ, TeacherStudentTakecare } from '../TeacherMenu';

jest.mock('../../../../../server/lib/graphqlService.js', () => require('@/test-utils/wireServer').recordingService());
const wire = wireServer();

// The demo adviser (teacher 1) of ม.5/1.
const teacher = { role: 'teacher', roles: [{ teacher: { id: 1, fullName: 'ครูที่ปรึกษา', schoolId: 1 } }] };

/** The fields a request selects in the students' classroom record. */
function studentClassroomFields(query: string): string[] {
  const fields: string[] = [];
  visit(parse(query), {
    Field(node, _key, _parent, _path, ancestors) {
      const inStudentList = ancestors.some((a) => (a as { name?: { value: string } }).name?.value === 'studentList');
      if (node.name.value === 'classRoomInfo' && inStudentList)
        node.selectionSet?.selections.forEach((s) => s.kind === 'Field' && s.name.value !== '__typename' && fields.push(s.name.value));
    },
  });
  return fields.sort();
}

describe('the advisory-class lists', () => {
  it.each([
    ['take-care', TeacherStudentTakecare, ['fullName', 'id', 'name', 'semesterId']],
    ['SDQ', TeacherStudentSDQ, ['fullName', 'id', 'name']],
    ['EQ', TeacherStudentEQ, ['fullName', 'id', 'name']],
  ])("the %s list asks for each student's classroom as it needs it, and lists the students", async (_, List, fields) => {
    await renderStudentScreen(List as never, { ...teacher, client: wire.client() });
    await waitFor(() => expect(screen.queryAllByTestId(/^adviser-student-/).length).toBeGreaterThan(0), { timeout: 10000 });
    const [request] = wire.received('teacher');
    expect(request.variables).toEqual({ id: 1 });
    expect(studentClassroomFields(request.query)).toEqual(fields);
  });
});
