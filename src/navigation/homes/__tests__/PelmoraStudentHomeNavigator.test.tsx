import { DrawerActions, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TopBar } from '@/components/screen';
import { handleMenuBackAction } from '@/components/subject/subjectRules';
import { Auth } from '@/services/auth/Auth';
import { setDeviceInfo, setLocale } from '@/state/deviceSlice';
import { initialSessionState, update } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

import { PelmoraStudentHomeNavigator } from '../PelmoraStudentHomeNavigator';

// The record screens are drawn and tested by their own feature; here each shows its route's name and
// offers a way into a quick form.
function MockRouteName() {
  // Both hooks read the nearest navigator, so the same component shows a different name under each
  // route that mounts it.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="placeholder-route">{route.name}</Text>
      <Text testID="open-quick-form" onPress={() => navigation.navigate('StudentBehaveByTeacherCreateMinimal' as never)}>
        open
      </Text>
      <Text testID="open-drawer" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
        drawer
      </Text>
    </>
  );
}
// The timetable keeps its real top bar: its back arrow must find the student menu.
function MockTimeTable() {
  // The role given to the back action is fixed to parent here, whatever role the test renders the
  // home with.
  return (
    <>
      <MockRouteName />
      <TopBar title="" action={handleMenuBackAction({ role: 'parent' })} />
    </>
  );
}
// The factories may name these components because their names begin with "mock" in any case. Each
// replaces a whole module, so it has to return the export name that the navigator imports.
jest.mock('@/screens/student/StudentProfile', () => ({ StudentProfile: MockRouteName }));
jest.mock('@/screens/student/ClockNavigator', () => ({ ClockNavigator: MockRouteName }));
jest.mock('@/screens/student/BehaveNavigator', () => ({ BehaveNavigator: MockRouteName }));
jest.mock('@/screens/student/AnnounceNavigator', () => ({ AnnounceNavigator: MockRouteName }));
jest.mock('@/screens/student/TimeTableNavigator', () => ({ TimeTableNavigator: MockTimeTable }));
jest.mock('@/screens/student/TranscriptNavigator', () => ({ TranscriptNavigator: MockRouteName }));
jest.mock('@/screens/foodcourt/FoodCourtNavigator', () => ({ FoodCourtNavigator: MockRouteName }));
jest.mock('@/screens/questionnaire/StudentSdqNavigator', () => ({ StudentSdqNavigator: MockRouteName }));
jest.mock('@/screens/questionnaire/StudentEqNavigator', () => ({ StudentEqNavigator: MockRouteName }));
jest.mock('@/screens/teacher/behave/StudentBehaveCreateMinimal', () => ({ StudentBehaveCreateMinimal: MockRouteName }));

/**
 * Returns a list because a tab or stack can keep earlier screens mounted; tests therefore look for
 * a name in it and do not expect it to be the only one.
 */
const shown = () => screen.getAllByTestId('placeholder-route').map((el) => el.props.children);

// The colour a tab's glyph is drawn in, as "#RRGGBB" (its black inner outline aside).
function tabTint(route: string): string {
  // Type 0 is a plain colour in react-native-svg, with the colour as an ARGB number in the
  // payload. The mask drops the alpha byte: 0xFFFF6721 becomes 0xFF6721, written "#FF6721".
  // Padding restores leading zeros, so 0x00FF00 gives "#00FF00" and not "#FF00".
  const fills = screen
    .getByTestId(`tab-${route}`)
    .queryAll((i) => (i.type === 'RNSVGPath' || i.type === 'RNSVGGroup') && i.props.fill?.type === 0)
    .map((i) => '#' + ((i.props.fill?.payload as number) & 0xffffff).toString(16).toUpperCase().padStart(6, '0'))
    .filter((colour) => colour !== '#000000');
  // Equal fills collapse into one; a glyph drawn in two colours gives both, joined by a space, and
  // fails the comparison with a single tint.
  return [...new Set(fills)].join(' ');
}
const PRIMARY = '#FF6721';
const UNTINTED = '#8F9BB3';

async function openDrawer() {
  // Several mounted screens can each offer this button, and any of them reaches the same drawer,
  // so the first will do.
  await fireEvent.press((await screen.findAllByTestId('open-drawer'))[0]);
  await act(async () => undefined);
}

// The drawer's content stays marked hidden from accessibility under Jest, where its animation never runs.
const inDrawer = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * The role goes into both the session and the Auth context, so the two agree. The user holds a
 * student record even when the role is parent, and the context's setter does nothing, so the role
 * stays fixed for the whole test.
 */
async function renderHome(role = 'student') {
  store.dispatch(
    update({
      ...initialSessionState,
      activeRole: role,
      user: { uid: '0810000001', roles: [{ student: { id: 1, fullName: 'นางสาวทดสอบ ระบบ' } }] },
    }),
  );
  return renderWithProviders(
    <Auth.Context.Provider value={{ currentRole: role, setCurrentRole: () => undefined }}>
      <NavigationContainer>
        <PelmoraStudentHomeNavigator />
      </NavigationContainer>
    </Auth.Context.Provider>,
  );
}

// Later expectations use Thai titles, and one test switches to English and a tablet, so both
// settings are put back before each test.
beforeEach(() => {
  store.dispatch(setLocale('th'));
  store.dispatch(setDeviceInfo({ type: 'mobile', orientation: 'portrait' }));
});

describe('the student home', () => {
  it('opens on the profile with the five tabs, the first one tinted', async () => {
    await renderHome();
    expect(await screen.findByText('StudentProfile')).toBeTruthy();
    for (const title of ['ข้อมูล', 'ความประพฤติ', 'เวลา', 'ข่าวสาร', 'อื่นๆ']) expect(screen.getByText(title)).toBeTruthy();
    const tabs = ['StudentHomeIndex', 'StudentHomeBehave', 'StudentHomeClock', 'StudentHomeAnnounce', 'StudentHomeMenu'];
    // The comparison is by position, so exactly the first tab must carry the primary colour.
    expect(tabs.map(tabTint)).toEqual([PRIMARY, UNTINTED, UNTINTED, UNTINTED, UNTINTED]);
  });

  it('keeps a quick form open when its tab is chosen again, and after visiting another tab', async () => {
    await renderHome();
    await fireEvent.press(await screen.findByTestId('open-quick-form'));
    expect(await screen.findByText('StudentBehaveByTeacherCreateMinimal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-StudentHomeIndex'));
    // Choosing the tab that is already focused must not pop its stack back to the profile.
    expect(screen.getByText('StudentBehaveByTeacherCreateMinimal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-StudentHomeMenu'));
    expect(await screen.findByText('เมนู')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-StudentHomeIndex'));
    // Leaving for the menu tab and returning must find the form still mounted in the first tab's
    // stack.
    expect(shown()).toContain('StudentBehaveByTeacherCreateMinimal');
    expect([tabTint('StudentHomeIndex'), tabTint('StudentHomeMenu')]).toEqual([PRIMARY, UNTINTED]);
  });

  it.each([
    'StudentHomeBehave',
    'StudentHomeClock',
    'StudentHomeAnnounce',
    'StudentFoodCourt',
    'StudentTimeTable',
    'StudentTranscript',
    'StudentSDQ',
    'StudentEQ',
    'StudentFoodCourtTopup',
  ])('the drawer row of %s opens it', async (route) => {
    await renderHome();
    await openDrawer();
    await fireEvent.press(inDrawer(`drawer-row-${route}`));
    await act(async () => undefined);
    expect(shown()).toContain(route);
  });

  it('leads home from the drawer header and names the signed-in student', async () => {
    await renderHome();
    await openDrawer();
    // Moves away from the profile first; otherwise finding it after the header press would prove
    // nothing.
    await fireEvent.press(inDrawer('drawer-row-StudentFoodCourt'));
    expect(await screen.findByText('StudentFoodCourt')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('open-drawer'));
    await act(async () => undefined);
    // The two leading spaces come from the drawer, which puts them between the role icon and the
    // name.
    expect(inDrawer('drawer-name').props.children).toBe('  นางสาวทดสอบ ระบบ');
    await fireEvent.press(inDrawer('drawer-home'));
    expect(await screen.findByText('StudentProfile')).toBeTruthy();
  });

  it('ends the version line with the language, device type and orientation', async () => {
    store.dispatch(setLocale('en'));
    store.dispatch(setDeviceInfo({ type: 'tablet', orientation: 'landscape' }));
    await renderHome();
    await openDrawer();
    // versionLine joins the translated version, locale, type and orientation with single spaces,
    // so a change to the version translation changes this text as well.
    expect(inDrawer('drawer-version').props.children).toBe('v0.7.56 en tablet landscape');
    expect(screen.getByText('Logout', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the services from the student menu', async () => {
    await renderHome();
    await fireEvent.press(await screen.findByTestId('tab-StudentHomeMenu'));
    await fireEvent.press(await screen.findByTestId('menu-row-StudentTranscript'));
    expect(await screen.findByText('StudentTranscript')).toBeTruthy();
  });

  it("leads a parent back from the timetable to the menu, also when the menu's tab was never opened", async () => {
    await renderHome('parent');
    await openDrawer();
    await fireEvent.press(inDrawer('drawer-row-StudentTimeTable'));
    // Lets the navigation started by the row finish before the mounted routes are read.
    await act(async () => undefined);
    expect(shown()).toContain('StudentTimeTable');
    await fireEvent.press(screen.getByTestId('back-arrow'));
    expect(await screen.findByText('เมนู')).toBeTruthy();
    // The title alone could come from a menu mounted elsewhere; the tint shows that the menu's tab
    // is the focused one.
    expect(tabTint('StudentHomeMenu')).toBe(PRIMARY);
  });

  it('empties the session on logout', async () => {
    await renderHome();
    await openDrawer();
    await fireEvent.press(inDrawer('drawer-logout'));
    expect(store.getState().session.user).toBeUndefined();
    expect(store.getState().session.tokens).toBeUndefined();
  });
});
