/*
 * Drives the student search with mocked GraphQL answers, from opening the sheet to arriving at the
 * profile. The mocks match on exact variables, so they act as assertions too: a different pattern,
 * limit or teacher id would leave the screen without its answer. The end of the test compares the
 * session slice and the route params, which must name the same student, classroom and day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { classRoomQuery, studentFilterWithSemesterQuery } from '@/components/entry';
import { localDay } from '@/components/school/schoolDays';
import { store } from '@/state/store';
import { SIGNED_IN_TEACHER } from '@/test-utils/fixtures';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { StudentSearch } from '../StudentSearch';

const teacher = SIGNED_IN_TEACHER;

/**
 * Classroom 9 carries classId 5, which ties it to the one class level in the list.
 */
const classRoomAnswer = {
  request: { query: classRoomQuery, variables: { id: 1 } },
  result: {
    data: {
      teacher: {
        __typename: 'Teacher',
        id: 1,
        role: 'teacher',
        schoolInfo: {
          __typename: 'School',
          id: 1,
          name: 'โรงเรียน',
          classList: [{ __typename: 'ClassLevel', id: 5, title: 'มัธยมศึกษาปีที่ 5' }],
          classroomList: [{ __typename: 'Classroom', id: 9, title: '5/1', roomId: 1, classId: 5 }],
        },
      },
    },
  },
};

/**
 * `keywords` is the finished pattern, already wrapped: no text gives '%%' and 'zz' gives '%zz%'.
 * Class and classroom stay null because the test touches neither menu.
 */
const filterAnswer = (keywords: string, students: object[]) => ({
  request: {
    query: studentFilterWithSemesterQuery,
    variables: { keywords, teacherId: 1, classId: null, classroomId: null, limit: 10 },
  },
  result: { data: { allStudentWithFilterByTeacherRole: students } },
});

/**
 * Her classroom's id 9 and semesterId 2 are the numbers expected later in the session and in the
 * route.
 */
const pim = {
  __typename: 'Student',
  id: 1,
  code: '30001',
  fullName: 'นางสาวพิมพ์ชนก รุ่งอรุณศิริ',
  imageUrl: null,
  classRoomInfo: { __typename: 'Classroom', id: 9, fullName: 'มัธยมศึกษาปีที่ 5/1', semesterId: 2 },
};

describe('the student search', () => {
  it('asks 10 students for the empty pattern, picks one and opens the profile with the bare day and "search"', async () => {
    // ChildIndex is registered as a target that shows its name and params as text, which the last
    // assertion reads.
    await renderSignedInScreen(StudentSearch, {
      ...teacher,
      mocks: [classRoomAnswer, filterAnswer('%%', [pim]), filterAnswer('%zz%', [])],
      targets: ['ChildIndex'],
    });
    await act(async () => fireEvent.press(await screen.findByTestId('select-student', {}, { timeout: 5000 })));
    await act(async () => fireEvent.press(await screen.findByTestId('picker-row-1', {}, { timeout: 5000 })));
    expect(screen.getByTestId('picker-student-1-checked')).toBeTruthy();
    // Picking leaves the sheet open; a search without results names the text.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('ระบุชื่อ หรือรหัสนักเรียน...'), 'zz'));
    expect(await screen.findByText('ค้นหา "zz"\n(ไม่มีข้อมูล)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('picker-ok')));
    // The second search no longer lists the student, yet the button is still there: the pick lives
    // in the picker state, not in the rows shown.
    await act(async () => fireEvent.press(await screen.findByTestId('view-profile')));

    const session = store.getState().session;
    expect(session.currentStudent).toBe(1);
    expect(session.reference).toBe('search');
    // The expected day is `localDay()` as it stands, so passing a day start here would fail the
    // test.
    expect(session.currentStudentClassroom).toEqual({ semesterId: 2, classroomId: 9, beginDate: localDay() });
    // The nested `screen` and `params` must reach StudentProfile through two inner navigators, and
    // the match on text also fixes the order of the keys.
    expect(await screen.findByTestId('target')).toHaveTextContent(
      `ChildIndex {"screen":"PelmoraStudentHome","params":{"screen":"StudentHomeIndex","params":{"screen":"StudentProfile","params":{"studentId":1,"semesterId":2,"classroomId":9,"beginDate":"${localDay()}"}}}}`,
    );
  });
});
