/*
 * Drives the course roll call from the stored roster to the success popup, with the server, the
 * photo store, the picker and the alerts replaced. The server mocks answer only requests whose
 * variables match, so a wrong period, student list or note text shows up as a missing answer. The
 * first group follows saves and their failures: the roll call goes first, then the note and the
 * photo, then the popup. The others cover the header while scrolling and the iOS save bar.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import {
  studentCourseClockinMutation,
  studentCourseDiaryMutation,
  studentInCourseSectionQuery,
} from '@/components/rollCall';
import { rosterRow } from '@/components/rollCall/__tests__/rosterRow';
import { createAppStack } from '@/navigation/createAppStack';
import { t } from '@/services/i18n';
import * as photoStore from '@/services/photos/photoStore';
import { queuePick, resetPicks } from '@/services/platform/imagePickerFake';
import { WriteRefusal } from '@/services/write/writeFailure';
import { initialSessionState, update } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { recordAlerts } from '@/test-utils/alerts';
import { renderWithProviders } from '@/test-utils/render';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { CourseRollCall } from '../CourseRollCall';

// The action sheet answers "Choose from library" at once.
jest.mock('@expo/react-native-action-sheet', () => ({
  // Index 0 is picked whatever options are offered; the photo then comes from `queuePick`.
  useActionSheet: () => ({ showActionSheetWithOptions: (_options: unknown, pick: (i: number) => void) => pick(0) }),
}));

/**
 * One instant in two spellings: the route carries 14:40 at +07:00, and the requests must carry
 * 07:40 UTC.
 */
const PERIOD = '2027-01-01T14:40:00.000+07:00';
const PERIOD_ISO = new Date(PERIOD).toISOString();
const room = { id: 10, fullName: 'มัธยมศึกษาปีที่ 5/2', name: 'ม.5/2' };
const row = (id: number, extra: object = {}) => rosterRow(id, room, extra);
/**
 * Three students for three cases: 41 already stored as present, 42 on leave, 43 not yet marked.
 * That gives the opening count of 1/3 and two who came to school.
 */
const ROWS = [row(41, { clocked: true }), row(42, { leaved: true, clockin: false }), row(43)];

/**
 * `extra` is spread last inside `courseInfo`, so a test can overwrite a field, such as the end
 * time.
 */
const params = (extra: object = {}) => ({
  courseInfo: { id: 8, code: 'ค32201', name: 'คณิตศาสตร์เพิ่มเติม', sectionId: 109, sectionName: '5/2', slotNo: 8, slotType: 1, startTime: '14:40', endTime: '15:30', period: PERIOD, ...extra },
  teacher: { fullName: 'ครูอรุณี', photo: null, schoolId: 1 },
  refetch: true,
});

/**
 * A null activity stands for no stored note at all, not for a note without text.
 */
const rosterMock = (activity: string | null = 'ทบทวนบทเรียน') => ({
  request: { query: studentInCourseSectionQuery, variables: { sectionId: 109, period: PERIOD_ISO } },
  result: { data: { studentInCourseSection: ROWS, diaryMinimal: activity === null ? null : { id: 5, activity } } },
});
/**
 * An `Error` becomes a GraphQL error, which is the server refusing, not a broken connection. The
 * student ids are compared in order, so [41, 43] would not match [43, 41].
 */
const rollCallMock = (studentIds: number[], records: unknown) => ({
  request: {
    query: studentCourseClockinMutation,
    variables: { studentIds, sectionId: 109, period: PERIOD_ISO, startTime: '14:40', endTime: '15:30', userId: 1 },
  },
  result: records instanceof Error ? { errors: [{ message: records.message }] } : { data: { addSicClockBulk: records } },
});
/**
 * The classroom id 10 is the roster rows' room; the route's params carry no classroom.
 */
const diaryMock = (activity: string, onSend = jest.fn()) => ({
  request: {
    query: studentCourseDiaryMutation,
    variables: { period: PERIOD_ISO, courseSectionId: 109, classroomId: 10, instructor: 1, creator: 1, subject: 'คณิตศาสตร์เพิ่มเติม', activity, schoolId: 1 },
  },
  // A function instead of a plain object, so that `onSend` records the moment the note is
  // answered.
  result: () => {
    onSend();
    return { data: { addDiaryMinimal: { id: 9, period: PERIOD_ISO } } };
  },
});

async function open(mocks: object[], extra: object = {}) {
  await renderSignedInScreen(CourseRollCall, {
    role: 'teacher',
    roles: [{ teacher: { id: 1, fullName: 'ครูอรุณี', schoolId: 1 } }],
    params: params(extra),
    mocks: mocks as never,
    targets: ['TeacherStudentCourseClockinIndex'],
  });
  // The first row proves that the roster has arrived; a press before that would find no students.
  await screen.findByTestId('rollcall-row-41');
}

/**
 * Save asks before it sends. The confirming press runs inside `act` so that the state changes it
 * starts are applied before the test goes on.
 */
async function confirmSave(alerts: ReturnType<typeof recordAlerts>) {
  await fireEvent.press(screen.getByTestId('rollcall-save'));
  await waitFor(() => expect(alerts.last()?.title).toBe('บันทึกการเช็คชื่อรายวิชา'));
  await act(async () => alerts.press('ตกลง'));
}

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  alerts = recordAlerts();
  resetPicks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No photo is stored for the period, so each test starts without one.
  jest.spyOn(photoStore, 'existing').mockResolvedValue(null);
});
// Also puts back the `Platform.OS` that the header tests replace, so the platform does not leak
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the course roll call', () => {
  it('starts from the stored roll call, and the popup waits for the note and the upload', async () => {
    // The test holds the upload's `resolve` itself, which lets it look at the screen while the
    // upload is still under way.
    let finishUpload: (v: photoStore.StoredPhoto) => void = () => undefined;
    const upload = jest
      .spyOn(photoStore, 'uploadToS3')
      .mockImplementation(() => new Promise((resolve) => (finishUpload = resolve)));
    const noteSent = jest.fn();
    // No activity written: the stored note's text goes again.
    await open([rosterMock(), rollCallMock([41, 43], [{ id: 1, period: PERIOD_ISO }, { id: 2, period: PERIOD_ISO }]), diaryMock('ทบทวนบทเรียน', noteSent)]);
    expect(screen.getByTestId('rollcall-count')).toHaveTextContent('1/3 คน');
    expect(screen.getByText('เลือกทั้งห้อง 3 คน')).toBeTruthy();
    expect(screen.getByText('เลือกเฉพาะคนมาโรงเรียน 2 คน')).toBeTruthy();

    // A student on leave cannot be picked; another can.
    await fireEvent.press(screen.getByTestId('rollcall-row-42'));
    // The press on 42 before this changed nothing, so the count goes from 1/3 to 2/3, not 3/3.
    await fireEvent.press(screen.getByTestId('rollcall-row-43'));
    expect(screen.getByTestId('rollcall-count')).toHaveTextContent('2/3 คน');

    queuePick({ uri: 'file:///cache/IMG_7.HEIC', width: 800, height: 600, mime: 'image/jpeg', filename: 'IMG_7.HEIC' });
    await fireEvent.press(screen.getByTestId('camera-button'));
    await screen.findByTestId('rollcall-picked-photo');

    await confirmSave(alerts);
    await waitFor(() => expect(noteSent).toHaveBeenCalled());
    // The base name is made of section 109, the day 20270101 and the times 14:40 and 15:30 without
    // their colons.
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'IMG_7.HEIC' }),
      expect.objectContaining({ keyPrefix: 'course/1/', baseName: '109-20270101-1440-1530' }),
    );
    // The note has gone but the upload is still pending: the popup must wait and the overlay must
    // stay.
    expect(screen.queryByTestId('rollcall-success')).toBeNull();
    expect(screen.getByTestId('rollcall-saving')).toBeTruthy();

    finishUpload({ location: 'http://store/course/1/x.jpg', key: 'course/1/x.jpg' });
    await screen.findByTestId('rollcall-success');
    expect(screen.queryByTestId('rollcall-saving')).toBeNull();
    await fireEvent.press(screen.getByTestId('rollcall-success-ok'));
    const target = await screen.findByTestId('target');
    // `refetch` must travel with the return, as the week relies on it to read again.
    expect(target.props.children).toMatch(/^TeacherStudentCourseClockinIndex .*"refetch":true/);
  });

  // Two ways to fail: an answer with an empty record list gets the app's own message, and a
  // refusal shows the server's text as it came.
  it.each([
    ['an answer without records', rollCallMock([41], []), 'บันทึกการเช็คชื่อไม่สำเร็จ กรุณาลองใหม่'],
    ['a refusal of the server', rollCallMock([41], new Error('Student 41 is not in this course section.')), 'Student 41 is not in this course section.'],
  ])('after %s shows the message, clears the overlay and keeps the form, sending nothing else', async (_name, answer, message) => {
    const upload = jest.spyOn(photoStore, 'uploadToS3');
    const noteSent = jest.fn();
    await open([rosterMock(), answer, diaryMock('ทบทวนบทเรียน', noteSent)]);
    await confirmSave(alerts);
    await waitFor(() => expect(alerts.last()?.message).toBe(message));
    // The teacher can try again at once: no overlay, an enabled save button and the same 1/3
    // selection.
    expect(screen.queryByTestId('rollcall-saving')).toBeNull();
    expect(screen.queryByTestId('rollcall-success')).toBeNull();
    expect(screen.getByTestId('rollcall-save')).not.toBeDisabled();
    expect(screen.getByTestId('rollcall-count')).toHaveTextContent('1/3 คน');
    // The note and the photo depend on the roll call being accepted, so a failed one must leave
    // both unsent.
    expect(upload).not.toHaveBeenCalled();
    expect(noteSent).not.toHaveBeenCalled();
  });

  it('sends the photo once when the note’s answer was lost and the teacher saves again', async () => {
    const upload = jest
      .spyOn(photoStore, 'uploadToS3')
      .mockResolvedValue({ location: 'http://store/course/1/x.jpg', key: 'course/1/x.jpg' });
    const records = [{ id: 1, period: PERIOD_ISO }];
    // An `error` in place of a result is a broken connection: the server may have stored the note,
    // but its answer never came.
    const lostDiary = { ...diaryMock('ทบทวนบทเรียน'), result: undefined, error: new TypeError('Failed to fetch') };
    // Each mock answers once, so the roll call and the note are listed twice, once for each save.
    await open([rosterMock(), rollCallMock([41], records), lostDiary, rollCallMock([41], records), diaryMock('ทบทวนบทเรียน')]);
    queuePick({ uri: 'file:///cache/IMG_8.JPG', width: 800, height: 600, mime: 'image/jpeg', filename: 'IMG_8.JPG' });
    await fireEvent.press(screen.getByTestId('camera-button'));
    await screen.findByTestId('rollcall-picked-photo');

    await confirmSave(alerts);
    await waitFor(() => expect(alerts.last()?.message).toBe(t('refusal.network')));
    // The photo went up during the first save although that save ended in a failure.
    expect(upload).toHaveBeenCalledTimes(1);

    await confirmSave(alerts);
    await screen.findByTestId('rollcall-success');
    // Still one call after the second save: the roll call and the note are sent again, the
    // uploaded photo is not.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('shows "Sorry cannot upload image" when the upload fails, and keeps the form', async () => {
    // The roll call itself succeeds here; only the step after it fails, and that alone must keep
    // the popup away.
    jest.spyOn(photoStore, 'uploadToS3').mockRejectedValue(new WriteRefusal(photoStore.UPLOAD_FAILED));
    await open([rosterMock(null), rollCallMock([41], [{ id: 1, period: PERIOD_ISO }]), diaryMock('')]);
    queuePick({ uri: 'file:///cache/a.jpg', width: 800, height: 600, mime: 'image/jpeg', filename: 'a.jpg' });
    await fireEvent.press(screen.getByTestId('camera-button'));
    await screen.findByTestId('rollcall-picked-photo');
    await confirmSave(alerts);
    await waitFor(() => expect(alerts.last()?.message).toBe('Sorry cannot upload image'));
    expect(screen.queryByTestId('rollcall-success')).toBeNull();
    // The picked photo stays, so saving again does not need a new pick.
    expect(screen.getByTestId('rollcall-picked-photo')).toBeTruthy();
    expect(screen.getByTestId('rollcall-save')).not.toBeDisabled();
  });

  it('opens the editor with the stored note and stops the activity at 255 characters', async () => {
    await open([rosterMock()]);
    await fireEvent.press(screen.getByTestId('activity-button'));
    const input = await screen.findByDisplayValue('ทบทวนบทเรียน');
    // Of 300 characters the first 255 stay and 45 are dropped; the text is cut, not refused.
    await fireEvent.changeText(input, 'ก'.repeat(300));
    expect(screen.getByDisplayValue('ก'.repeat(255))).toBeTruthy();
  });

  it('a picker failure shows its message; a cancel shows nothing', async () => {
    await open([rosterMock()]);
    // Nothing is queued, which the fake picker treats as a cancel.
    await fireEvent.press(screen.getByTestId('camera-button'));
    await waitFor(() => expect(screen.queryByTestId('rollcall-picked-photo')).toBeNull());
    expect(alerts.shown).toHaveLength(0);
    queuePick(new Error('Permission to use the photos was not granted'));
    await fireEvent.press(screen.getByTestId('camera-button'));
    await waitFor(() => expect(alerts.last()?.message).toBe('Permission to use the photos was not granted'));
  });

  // The missing end time does not stop the roster from being read: `open` still waits for its
  // first row, and the reason appears in place of the save bar.
  it('a period without an end time shows why, and no save bar', async () => {
    await open([rosterMock()], { endTime: null });
    expect(screen.getByTestId('rollcall-problem')).toBeTruthy();
    expect(screen.queryByTestId('rollcall-save')).toBeNull();
  });
});

// The web draws as Android does here; its browser flow scrolls the roll call with the wheel.
describe.each(['ios', 'android'] as const)('the roll call on %s', (os) => {
  // Only the offset varies. Content of 2000 in a window of 800 leaves 1200 to scroll, so the
  // offsets used below are all within reach.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('rollcall-list'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
    });

  // The roll call over the screen it was opened from, so that its back arrows have somewhere to lead.
  async function openOverPicker() {
    // Replaced before the screen is drawn, so that it is drawn for this platform from the start.
    jest.replaceProperty(Platform, 'OS', os);
    // Signs the teacher in directly, because this helper builds its own navigator instead of using
    // the shared signed-in harness.
    store.dispatch(update({ ...initialSessionState, activeRole: 'teacher', user: { uid: '0810000003', roles: [{ teacher: { id: 1, fullName: 'ครูอรุณี', schoolId: 1 } }] } }));
    const Stack = createAppStack();
    const Picker = () => <Text testID="picker">picker</Text>;
    await renderWithProviders(
      <MockedProvider mocks={[rosterMock()]} devtools={{ enabled: false }}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Picker' }, { name: 'Roll', params: params() }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Picker" component={Picker} />
            <Stack.Screen name="Roll" component={CourseRollCall as React.ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </MockedProvider>,
    );
    await screen.findByTestId('rollcall-row-41');
    // No real layout happens in the test, so the header's height of 300 has to be reported by
    // hand; the switch to the compact bar depends on it.
    await fireEvent(screen.getByTestId('rollcall-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
  }

  it("puts the compact bar with the title and back arrow in the large header's place once it has scrolled up", async () => {
    await openOverPicker();
    expect(screen.queryByTestId('rollcall-compact-bar')).toBeNull();
    // With a header of 300, an offset of 200 is too early and 260 is enough: the bar appears
    // shortly before the header has gone completely.
    await scroll(200);
    expect(screen.queryByTestId('rollcall-compact-bar')).toBeNull();
    await scroll(260);
    expect(within(screen.getByTestId('rollcall-compact-bar')).getByText('เช็คชื่อรายวิชา คาบ 8')).toBeTruthy();
    // Scrolling back must remove the bar again; it does not stay once shown.
    await scroll(10);
    expect(screen.queryByTestId('rollcall-compact-bar')).toBeNull();
  });

  // The arrows are looked up by functions because the compact bar exists only after the scroll; a
  // lookup made earlier would fail.
  it.each([
    ['the compact bar', () => within(screen.getByTestId('rollcall-compact-bar')).getByTestId('back-arrow'), 400],
    ['the large header', () => within(screen.getByTestId('rollcall-header')).getByTestId('back-arrow'), 0],
  ])('the back arrow of %s leads back to the screen the roll call was opened from', async (_, arrow, y) => {
    await openOverPicker();
    await scroll(y);
    await fireEvent.press(arrow());
    expect(await screen.findByTestId('picker')).toBeTruthy();
    // The roll call has to be gone, not merely covered, which shows that the arrow went back
    // instead of opening the picker anew.
    expect(screen.queryByTestId('rollcall-screen')).toBeNull();
  });
});

// Sets no platform of its own and relies on the one the test environment starts with.
describe('the roll call on iOS', () => {
  it('lays the 84-high blur strip behind the save button in its super-ellipse box', async () => {
    await open([rosterMock()]);
    expect(screen.getByTestId('rollcall-save-box')).toBeTruthy();
    // 84 is the `saveBlurHeight` the course roll call passes. The style is flattened first because
    // it may be an array.
    expect(StyleSheet.flatten(screen.getByTestId('rollcall-save-blur').props.style).height).toBe(84);
  });
});
