import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { cacheTypePolicies } from '@/services/graphql/client';
import { initialSessionState, update } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { visitIndexQuery } from '../queries';
import { TeacherStudentVisitHomeNavigator } from '../TeacherStudentVisitHomeNavigator';
import { VisitIndex } from '../VisitIndex';

/**
 * Used for the students' classroom and for the teacher's class name; its semester 2 and id 9 are
 * expected back in the session after a tap.
 */
const room = { id: 9, fullName: 'มัธยมศึกษาปีที่ 5/1', name: 'ม.5/1', semesterId: 2 };
/**
 * `config` is a JSON string or null, and the form to open is read from it.
 */
const school = (config: string | null) => ({
  id: 1,
  name: 'โรงเรียน',
  latitude: 13.8,
  longitude: 100.06,
  imageUrl: null,
  address: null,
  district: 'เมือง',
  province: 'นครปฐม',
  config,
});
/**
 * Ids are derived from the argument: visit 2 belongs to student 2 and holds file 20 at '1/2.jpg'.
 * Without `basic` the visit counts for the full form only.
 */
const visit = (id: number, basic: boolean) => ({
  id,
  studentId: id,
  semesterId: 2,
  visitorInfo: { id: 1, fullName: 'ครู' },
  observation: { sibling: 1, rank: 1, son: 0, daughter: 1 },
  transport: { distance: 2, style: 1, fee: null, method: 1, isSafe: false, lat: null, lng: null, duration: 5 },
  opinion: null,
  personal: null,
  misc: null,
  files: [{ id: id * 10, visitId: id, path: `1/${id}.jpg`, kind: 'firstImage' }],
  basic: basic
    ? {
        visitId: id,
        homeConditionEnv: 10,
        homeCondition: 30,
        familyRelationship: 10,
        familySupport: 10,
        homeConditionEnvOther: null,
        homeConditionOther: 'หลังคารั่ว',
        familyRelationshipOther: null,
        familySupportOther: null,
        remark: null,
      }
    : null,
});
/**
 * The latitude of 13.81 differs from the school's 13.8, so a test can tell whose position reached
 * the draft.
 */
const student = (id: number, visitInfo: unknown, config: string | null) => ({
  id,
  code: String(30000 + id),
  fullName: `นักเรียน ${id}`,
  nickname: null,
  imageUrl: null,
  latitude: 13.81,
  longitude: 100.05,
  mobile: null,
  visitInfo,
  address: 'บ้านเลขที่ 1',
  addressInfo: { fullAddress: 'บ้านเลขที่ 1', subDistrict: 'ก', district: 'ข', province: 'ค', zipcode: '73000' },
  classRoomInfo: room,
  parentInfo: [],
  schoolInfo: school(config),
});

/**
 * The config stands both on the teacher's school, where the index reads the form, and on each
 * student's school.
 */
function indexMock(config: string | null) {
  return {
    request: { query: visitIndexQuery, variables: { id: 1 } },
    result: {
      data: {
        teacher: {
          id: 1,
          fullName: 'ครูอรุณี',
          schoolId: 1,
          schoolInfo: { id: 1, config },
          photo: null,
          takecare: [
            {
              id: 9,
              roomId: 1,
              semesterId: 2,
              classroomId: 9,
              fullName: room.fullName,
              studentList: [student(1, visit(1, false), config), student(2, visit(2, true), config), student(3, null, config)],
            },
          ],
        },
      },
    },
  };
}

/**
 * Waits for the third student, so the rows are drawn before a test looks for marks or taps one.
 */
async function open(config: string | null) {
  await renderSignedInScreen(VisitIndex, {
    role: 'teacher',
    roles: [{ teacher: { id: 1, fullName: 'ครูอรุณี', schoolId: 1 } }],
    mocks: [indexMock(config)] as never,
    targets: ['TeacherStudentVisitHomeCreate', 'TeacherStudentVisitHomeBasicCreate'],
  });
  await screen.findByText('นักเรียน 3');
}

/**
 * Ids of the rows that show the visited mark; a row without a mark has no meta element.
 */
const chips = () => [1, 2, 3].filter((id) => screen.queryByTestId(`visit-row-${id}-meta`) !== null);

describe('the visit index', () => {
  it('marks every stored visit for the full form and opens a student into the draft and the full form', async () => {
    await open('{"visit_home":"full"}');
    expect(within(screen.getByTestId('adviser-card')).getByText('นักเรียน 3 คน')).toBeTruthy();
    // For the full form both visits count, the basic one included; student 3 has no visit and
    // stays unmarked.
    expect(chips()).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('visit-student-3'));
    expect((await screen.findByTestId('target')).props.children).toBe(
      'TeacherStudentVisitHomeCreate {"refetch":true,"studentId":3,"visitFormType":"full","schoolId":1}',
    );
    // Read after the target has appeared, by which time the dispatches that precede the navigation
    // have run.
    const { visit: draft, session } = store.getState();
    expect(draft.studentInfo).toMatchObject({ id: 3, fullName: 'นักเรียน 3' });
    // Student 3 has no visit, so the draft has no files, `isSafe` is null and not false, and the
    // position falls back to the student's own latitude.
    expect(draft.files).toBeUndefined();
    expect(draft.transport).toMatchObject({ isSafe: null, addressInfo: { lat: 13.81 } });
    expect(session).toMatchObject({ currentStudent: 3, reference: 'visitHome', currentStudentClassroom: { semesterId: 2, classroomId: 9 } });
  });

  it('marks only basic visits for the basic form and opens the basic form with the stored photos', async () => {
    await open('{"visit_home":"basic"}');
    // Visit 1 has no basic part, so under the basic form student 1 goes unmarked even though a
    // visit is stored.
    expect(chips()).toEqual([2]);
    fireEvent.press(screen.getByTestId('visit-student-2'));
    expect((await screen.findByTestId('target')).props.children).toMatch(/^TeacherStudentVisitHomeBasicCreate .*"visitFormType":"basic"/);
    // Stored photos enter the draft with their id and visitId intact; dropping those is left to
    // the save.
    expect(store.getState().visit.files).toEqual([{ id: 20, visitId: 2, path: '1/2.jpg', kind: 'firstImage' }]);
    expect(store.getState().visit.basic).toMatchObject({ homeCondition: 30, homeConditionOther: 'หลังคารั่ว' });
  });

  // Both cases leave the student list empty, one because the teacher is null and the other because
  // `takecare` is empty.
  it.each([
    ['no teacher record', null],
    ['a teacher without an advisory classroom', { id: 1, fullName: 'ครูอรุณี', schoolId: 1, schoolInfo: { id: 1, config: null }, photo: null, takecare: [] }],
  ])('with %s shows the header with an empty class and 0 students, and no no-data view', async (_, teacher) => {
    // Renders directly instead of through `open`, which would wait for a student row that never
    // comes here.
    await renderSignedInScreen(VisitIndex, {
      role: 'teacher',
      roles: [{ teacher: { id: 1, fullName: 'ครูอรุณี', schoolId: 1 } }],
      mocks: [{ request: { query: visitIndexQuery, variables: { id: 1 } }, result: { data: { teacher } } }] as never,
    });
    const card = await screen.findByTestId('adviser-card');
    expect(within(card).getByText('นักเรียน 0 คน')).toBeTruthy();
    expect(screen.getByTestId('adviser-class').props.children).toBe('');
    expect(screen.queryByText('(ไม่มีข้อมูล)')).toBeNull();
    expect(screen.queryByTestId(/^visit-student-/)).toBeNull();
  });

  it('stands first in its stack, whose routes keep the order of the form they belong to', async () => {
    const ref = createNavigationContainerRef();
    // This test does without the signed-in harness, so the teacher's session has to be put into
    // the store before rendering.
    store.dispatch(update({ ...initialSessionState, activeRole: 'teacher', user: { uid: '0810000003', roles: [{ teacher: { id: 1, fullName: 'ครูอรุณี', schoolId: 1 } }] } }));
    // The cache gets the app's own type policies, so results are stored under the same rules as in
    // the app.
    await renderWithProviders(
      <MockedProvider mocks={[indexMock(null)] as never} devtools={{ enabled: false }} cache={new InMemoryCache({ typePolicies: cacheTypePolicies })}>
        <NavigationContainer ref={ref}>
          <TeacherStudentVisitHomeNavigator />
        </NavigationContainer>
      </MockedProvider>,
    );
    // Nothing navigates here, so seeing the list proves that the index is the stack's initial
    // screen.
    await screen.findByText('นักเรียน 3');
    // The index leads, then the basic form's routes, then the full form's. The comparison is
    // exact, so adding, removing or moving a route in the navigator has to be matched here.
    expect(ref.getRootState()?.routeNames).toEqual([
      'TeacherStudentVisitHomeIndex',
      'TeacherStudentVisitHomeBasicCreate',
      'TeacherStudentVisitHomeBasicSectionOne',
      'TeacherStudentVisitHomeBasicSectionSix',
      'TeacherStudentVisitHomeCreate',
      'TeacherStudentVisitHomeMap',
      'TeacherStudentVisitHomeSectionOne',
      'TeacherStudentVisitHomeSectionTwo',
      'TeacherStudentVisitHomeSectionThree',
      'TeacherStudentVisitHomeSectionFour',
      'TeacherStudentVisitHomeSectionFive',
      'TeacherStudentVisitHomeSectionSix',
    ]);
  });
});
