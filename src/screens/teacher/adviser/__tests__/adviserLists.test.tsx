/*
 * Renders each list screen as a signed-in teacher against a recording server, then checks the
 * drawn rows and the request that was sent. The request is parsed, not compared as text:
 * studentClassroomFields inlines its fragments and gathers what is asked of each student's
 * classroom. A field can therefore move between a fragment and the query without breaking the
 * test, while an added or dropped field fails it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Kind, parse, visit, type FragmentDefinitionNode, type SelectionNode, type SelectionSetNode } from 'graphql';

import { renderSignedInScreen } from '@/test-utils/screenHarness';
import { wireServer } from '@/test-utils/wireServer';

import { TeacherStudentEQ, TeacherStudentSDQ, TeacherStudentTakecare } from '../TeacherMenu';

// Jest hoists this call above the imports, so the factory must load its helper with require.
jest.mock('../../../../../server/lib/graphqlService.js', () => require('@/test-utils/wireServer').recordingService());
const wire = wireServer();

// The demo adviser (teacher 1) of ม.5/1.
const teacher = { role: 'teacher', roles: [{ teacher: { id: 1, fullName: 'ครูที่ปรึกษา', schoolId: 1 } }] };

/** The fields a request selects in the students' classroom record, fragments followed. */
function studentClassroomFields(query: string): string[] {
  const document = parse(query);
  const fragments = new Map(
    document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [])),
  );
  // Each spread stands in its place as the selections of its fragment, so the ancestors of a field are
  // the fields it is asked under.
  const inline = (set: SelectionSetNode): SelectionSetNode => ({
    ...set,
    selections: set.selections.map((s): SelectionNode => {
      if (s.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(s.name.value) as FragmentDefinitionNode;
        // The recursion ends because GraphQL does not allow fragments to form a cycle.
        return { kind: Kind.INLINE_FRAGMENT, selectionSet: inline(fragment.selectionSet) };
      }
      return s.selectionSet ? { ...s, selectionSet: inline(s.selectionSet) } : s;
    }),
  });
  // Lists the direct fields of a selection, looking through inline fragments but not into nested
  // fields. __typename is left out, so the expected lists name data fields only.
  const fieldsOf = (set: SelectionSetNode | undefined): string[] =>
    (set?.selections ?? []).flatMap((s) =>
      s.kind === Kind.FIELD ? (s.name.value === '__typename' ? [] : [s.name.value]) : s.kind === Kind.INLINE_FRAGMENT ? fieldsOf(s.selectionSet) : [],
    );
  const fields: string[] = [];
  for (const definition of document.definitions) {
    // Fragment definitions are already inlined into the operation; walking them too could count a
    // field twice.
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    visit(inline(definition.selectionSet), {
      Field(node, _key, _parent, _path, ancestors) {
        // Ancestors hold arrays as well as nodes, and arrays have no name, hence the optional
        // access. The check leaves out a classRoomInfo asked for outside a studentList.
        const inStudentList = ancestors.some((a) => (a as { name?: { value: string } }).name?.value === 'studentList');
        if (node.name.value === 'classRoomInfo' && inStudentList) fields.push(...fieldsOf(node.selectionSet));
      },
    });
  }
  // Sorted so that the order in the document does not matter. Duplicates stay: fullName, id and
  // name from one classRoomInfo selection and semesterId from another join into four entries, but
  // a field asked for twice would appear twice.
  return fields.sort();
}

describe('the advisory-class lists', () => {
  it.each([
    ['take-care', TeacherStudentTakecare, ['fullName', 'id', 'name', 'semesterId']],
    ['SDQ', TeacherStudentSDQ, ['fullName', 'id', 'name']],
    ['EQ', TeacherStudentEQ, ['fullName', 'id', 'name']],
  ])("the %s list asks for each student's classroom as it needs it, and lists the students", async (_, List, fields) => {
    await renderSignedInScreen(List as never, { ...teacher, client: wire.client() });
    // The rows need the server's answer, so the wait also ensures that the request has been
    // recorded before it is read.
    await waitFor(() => expect(screen.queryAllByTestId(/^adviser-student-/).length).toBeGreaterThan(0), { timeout: 10000 });
    const [request] = wire.received('teacher');
    expect(request.variables).toEqual({ id: 1 });
    expect(studentClassroomFields(request.query)).toEqual(fields);
  });
});
