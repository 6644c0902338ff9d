/*
 * Drives the parent's home navigator end to end: the child list, the step into a child's home and
 * back, the no-data view, and the return from the settings tab through the drawer. Each test seeds
 * the shared store with a parent session, renders the navigator over mocked GraphQL answers and
 * then presses real elements. The neighbouring navigators are replaced by a component that prints
 * its route, so a test reads where navigation led from plain text.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { DrawerActions, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PelmoraParentHomeNavigator } from '@/navigation/homes/PelmoraParentHomeNavigator';
import { Auth } from '@/services/auth/Auth';
import { initialSessionState, update, type RoleEntry } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

import { parentStudentListQuery, type ParentStudentListData } from '../queries';

// The child's student home and the settings stack are other features; here they show where the
// navigation led, and offer the student screens' back arrow and the drawer toggle.
function MockStandIn() {
  // The route's name and its params as JSON form one string, such as "ChildIndex {...}" or
  // "ParentHomeMenu null"; the tests match on that exact shape.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Text testID="stand-in-back" onPress={() => navigation.navigate('ParentIndex' as never)}>
        back
      </Text>
      <Text testID="stand-in-drawer" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
        drawer
      </Text>
    </>
  );
}
// Jest lifts these calls above the imports, and its Babel plugin lets a factory refer to an outer
// name only when that name starts with "mock" in any case. Renaming `MockStandIn` without that
// prefix breaks the file.
jest.mock('@/navigation/homes/PelmoraStudentHomeNavigator', () => ({ PelmoraStudentHomeNavigator: MockStandIn }));
jest.mock('@/screens/settings/SettingMenuNavigator', () => ({ SettingMenuNavigator: MockStandIn }));

/**
 * Only the child with id 1 has a picture, so the list renders a card with an image address and one
 * without. Both share one school, but the classroom takes the child's own id.
 */
const child = (id: number, fullName: string, classroom: string) => ({
  id,
  code: String(30000 + id),
  imageUrl: id === 1 ? 'http://127.0.0.1/dev-photos/student/1.png' : null,
  fullName,
  latitude: null,
  longitude: null,
  schoolInfo: { id: 1, fullName: 'โรงเรียนทดสอบวิทยา', latitude: null, longitude: null, logo: null },
  classRoomInfo: { id, name: classroom, fullName: `มัธยมศึกษาปีที่ ${classroom}` },
});

/**
 * The variables must equal those the screen sends, so 7 has to stay the same as the parent id in
 * the default role of `renderParentHome`; otherwise Apollo finds no matching mock and the query
 * errors.
 */
const listMock = (data: ParentStudentListData) => ({
  request: { query: parentStudentListQuery, variables: { id: 7 } },
  result: { data },
});

const twoChildren = listMock({
  children: { studentList: [child(1, 'นางสาวหนึ่ง ทดสอบ', '5/1'), child(2, 'เด็กชายสอง ทดสอบ', '2/1')] },
});

/**
 * The store is one module-level object shared by the tests here, so each render first writes a
 * full starting session over whatever the test before left.
 */
async function renderParentHome(mocks: ReturnType<typeof listMock>[], roles: RoleEntry[] = [{ parent: { id: 7, fullName: 'นางผู้ปกครอง ทดสอบ' } }]) {
  store.dispatch(update({ ...initialSessionState, activeRole: 'parent', user: { uid: '0810000002', roles } }));
  return renderWithProviders(
    <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
      <Auth.Context.Provider value={{ currentRole: 'parent', setCurrentRole: () => undefined }}>
        <NavigationContainer>
          <PelmoraParentHomeNavigator />
        </NavigationContainer>
      </Auth.Context.Provider>
    </MockedProvider>,
  );
}

describe('the parent home', () => {
  it('lists the children and opens the tapped one on its profile, then comes back', async () => {
    await renderParentHome([twoChildren]);
    expect(await screen.findByText('นางสาวหนึ่ง ทดสอบ')).toBeTruthy();
    expect(screen.getByText('มัธยมศึกษาปีที่ 2/1')).toBeTruthy();
    // Both children attend the same school, hence one match per card.
    expect(screen.getAllByText('โรงเรียนทดสอบวิทยา')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('child-2'));
    expect(store.getState().session.currentStudent).toBe(2);
    // Cutting off the 11 characters of "ChildIndex " leaves the JSON, which is compared as an
    // object so that key order does not matter.
    const opened = await screen.findByText(/^ChildIndex /);
    expect(JSON.parse(String(opened.props.children).slice('ChildIndex '.length))).toEqual({
      screen: 'PelmoraStudentHome',
      params: { screen: 'StudentHomeIndex', params: { screen: 'StudentProfile', params: { studentId: 2 } } },
    });

    // Back leaves the child's home: it is gone, not kept beneath a second child list.
    await fireEvent.press(screen.getByTestId('stand-in-back'));
    // Queries skip hidden elements by default, and a screen kept under another one may be hidden.
    // Including them proves that the child's home was really removed and not just covered.
    await waitFor(() => expect(screen.queryByText(/^ChildIndex /, { includeHiddenElements: true })).toBeNull());
    await fireEvent.press(screen.getByTestId('child-1'));
    expect(store.getState().session.currentStudent).toBe(1);
    expect(await screen.findByText(/"studentId":1/)).toBeTruthy();
    expect(screen.queryByText(/"studentId":2/, { includeHiddenElements: true })).toBeNull();
  });

  // The first case supplies no mocks: if a query were sent without a parent id it would end in an
  // error, not in the no-data text. The second case sends the query and gets a null `children`.
  it.each([
    ['the user holds no parent record', [], []],
    ['the service knows no such parent', [{ parent: { id: 7, fullName: 'x' } }], [listMock({ children: null })]],
  ])('shows the no-data view when %s', async (_, roles, mocks) => {
    await renderParentHome(mocks, roles as RoleEntry[]);
    expect(await screen.findByText('(ไม่มีข้อมูล)')).toBeTruthy();
    // The pattern covers every card's test id, so no child may be drawn beside the no-data text.
    expect(screen.queryByTestId(/^child-/)).toBeNull();
  });

  it('brings the child list back from the settings tab through the drawer', async () => {
    await renderParentHome([twoChildren]);
    await screen.findByText('นางสาวหนึ่ง ทดสอบ');
    await fireEvent.press(screen.getByTestId('tab-ParentHomeMenu'));
    expect(await screen.findByText('ParentHomeMenu null')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('stand-in-drawer'));
    // The drawer's content can count as hidden from accessibility, so its elements are looked up
    // with hidden ones included.
    const drawer = { includeHiddenElements: true };
    expect(screen.getByTestId('drawer-name', drawer).props.children).toBe('  นางผู้ปกครอง ทดสอบ');
    await fireEvent.press(screen.getByTestId('drawer-row-ParentHomeIndex', drawer));
    // An empty async `act` lets the pending state updates of the drawer and the navigation settle
    // before the list is looked for.
    await act(async () => undefined);
    expect(screen.getByTestId('child-1')).toBeTruthy();
  });
});
