/*
 * Exercises saving a full visit from the create screen against a mocked GraphQL server and a
 * stubbed photo upload. Each test puts a draft into the real store, renders the screen signed in
 * as teacher 1 for student 7, and presses Save through the confirming alert. The checks then
 * compare three things: the variables sent, the files left in the draft, and whether the screen
 * has navigated. The store is shared between tests, so `open` sets the draft anew each time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as photoStore from '@/services/photos/photoStore';
import { WriteRefusal } from '@/services/write/writeFailure';
import { store } from '@/state/store';
import { initialState, update, type VisitFile, type VisitState } from '@/state/visitSlice';
import { recordAlerts } from '@/test-utils/alerts';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { visitCreateFullMutation, visitCreateQuery } from '../queries';
import { VisitCreateFull } from '../VisitCreate';

/**
 * A photo chosen on the device but not uploaded yet: it has a local uri and the 'upload' method,
 * where a stored photo has an id and a server path.
 */
const picked = (key: string, filename: string) => ({
  path: `file:///${filename}`,
  kind: 'image',
  key,
  method: 'upload',
  imageObject: { uri: `file:///${filename}`, width: 800, height: 600, mime: 'image/jpeg', filename },
});
/**
 * Stored photos carry `id` and `visitId`; the save sends just `path` and `kind`.
 */
const STORED_FIRST = { id: 1, visitId: 3, path: '1/stored_first.jpg', kind: 'firstImage' };
const STORED_SECOND = { id: 2, visitId: 3, path: '1/stored_second.jpg', kind: 'secondImage' };

/**
 * A draft filled far enough for all six sections of the full form to count as complete, given at
 * least a first photo. Distance and duration are strings, as typed into a form, so the tests can
 * see them turned into numbers.
 */
const filled = (files: VisitFile[]): VisitState => ({
  ...initialState,
  observation: { sibling: 2, rank: 1 },
  transport: { ...initialState.transport, distance: '3.50', duration: '12.00', addressInfo: { lat: 13.8, lng: 100.1 } },
  personal: { homeKind: 1, homeCondition: 1, liveWith: 1, maritalStatus: 1, income: '9000' },
  misc: { relationshipLevel: 1, parentFeedback: 1 },
  opinion: { financialAssist: 1 },
  files,
});

/**
 * The variables must equal what the screen asks for, teacher 1 and student 7. The classroom's
 * semesterId of 2 matters too: without a semester the Save bar would not appear.
 */
const headerMock = {
  request: { query: visitCreateQuery, variables: { id: 1, studentId: 7 } },
  result: {
    data: {
      student: { __typename: 'Student', id: 7, fullName: 'นางสาวแพรวา ใจดี', code: '30007', imageUrl: null, classRoomInfo: { id: 9, fullName: 'มัธยมศึกษาปีที่ 5/1', semesterId: 2 } },
      teacher: { __typename: 'Teacher', id: 1, role: 'teacher', schoolInfo: { id: 1, name: 'โรงเรียน', classList: [], classroomList: [] } },
    },
  },
};

/** A visit write that records what it was sent and answers with the visit or with a refusal. */
function writeMock(sent: Record<string, unknown>[], refusal?: string) {
  // A mock answers one request, so a test that saves twice has to pass two of them.
  return {
    request: {
      query: visitCreateFullMutation,
      // Accepts any variables and notes them on the way, so the length of `sent` counts the writes
      // and a wrong payload fails at an assertion instead of as an unmatched request.
      variables: (variables: Record<string, unknown>) => {
        sent.push(variables);
        return true;
      },
    },
    result: refusal ? { errors: [{ message: refusal }] } : { data: { addVisitHomeDefault: { id: 3, studentId: 7 } } },
  };
}

/**
 * Passing null opens the screen on the untouched initial draft; an array gives the filled draft
 * with those files. Waiting for the student's name makes sure the header query has answered and
 * the semester is known.
 */
async function open(files: VisitFile[] | null, mocks: object[]) {
  store.dispatch(update(files === null ? initialState : filled(files)));
  await renderSignedInScreen(VisitCreateFull, {
    role: 'teacher',
    roles: [{ teacher: { id: 1, fullName: 'ครูอรุณี', schoolId: 1 } }],
    params: { refetch: true, studentId: 7, visitFormType: 'full', schoolId: 1 },
    mocks: [headerMock, ...mocks] as never,
    targets: ['TeacherStudentVisitHomeIndex'],
  });
  await screen.findByText('นางสาวแพรวา ใจดี');
}

/**
 * Save first raises a confirming alert, and the write starts when its 'ตกลง' button is pressed.
 */
async function saveAndConfirm(alerts: ReturnType<typeof recordAlerts>) {
  fireEvent.press(await screen.findByTestId('visit-save'));
  await waitFor(() => expect(alerts.last()?.title).toBe('บันทึกการเยี่ยมบ้าน'));
  await act(async () => alerts.press('ตกลง'));
}

describe('the visit create screen’s save', () => {
  let alerts: ReturnType<typeof recordAlerts>;
  // Alerts are recorded afresh for each test, and console.log is silenced until `restoreAllMocks`
  // puts it back.
  beforeEach(() => {
    alerts = recordAlerts();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('uploads both picked photos at once, sends them in draft order with the stored ones they leave, and returns only on the popup’s button', async () => {
    // Collects one resolver per upload, which lets the test decide when and in what order the
    // uploads finish.
    const pending: (() => void)[] = [];
    const upload = jest.spyOn(photoStore, 'uploadToS3').mockImplementation(
      (_photo, { keyPrefix, baseName }) =>
        new Promise((resolve) => pending.push(() => resolve({ location: '', key: `${keyPrefix}${baseName}.jpg` }))),
    );
    const sent: Record<string, unknown>[] = [];
    // Each new pick takes the place of the stored photo of its kind. The picks stand second before
    // first, so the expected order differs from the stored one.
    await open([STORED_FIRST, STORED_SECOND, picked('secondImage', 'inside.HEIC'), picked('firstImage', 'outside.png')], [writeMock(sent)]);

    await saveAndConfirm(alerts);
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    // Both uploads run before either answers; the save is busy meanwhile.
    expect(pending).toHaveLength(2);
    expect(screen.getByText('กำลังบันทึกเยี่ยมบ้าน')).toBeTruthy();
    // The two object names have to differ, or one photo would overwrite the other; the kind at the
    // end keeps them apart even when the digits match.
    const names = upload.mock.calls.map(([, options]) => `${options.keyPrefix}${options.baseName}`);
    expect(new Set(names).size).toBe(2);
    // For example 'visit/1/2_1_7_…_firstImage': semester 2 comes first and student 7 third,
    // followed by three runs of digits and the kind.
    expect(names.every((n) => /^visit\/1\/2_1_7_\d{8}_\d{6}_\d{3}_(first|second)Image$/.test(n))).toBe(true);
    // The uploads are answered in reverse, so the order checked below can come from the draft
    // alone and not from which upload finished first.
    await act(async () => {
      pending[1]();
      pending[0]();
    });

    await screen.findByText('บันทึกการเยี่ยมบ้าน สำเร็จ!');
    expect(sent).toHaveLength(1);
    const files = sent[0].files as { path: string; kind: string }[];
    expect(files.map((f) => f.kind)).toEqual(['secondImage', 'firstImage']);
    // The upload key starts with 'visit/', but the path sent does not: 'visit/1/2_1_7_…' becomes
    // '1/2_1_7_…'.
    expect(files[0].path).toMatch(/^1\/2_1_7_.*_secondImage\.jpg$/);
    // The draft's '3.50' and '12.00' go out as 3.5 and 12, the unset fee as null, and `lat` is
    // lifted out of `addressInfo`.
    expect(sent[0]).toMatchObject({ studentId: 7, semesterId: 2, userId: 1, transport: { distance: 3.5, duration: 12, fee: null, lat: 13.8 } });
    // After the save the draft holds the uploaded paths in place of the local picks.
    expect(store.getState().visit.files).toEqual(files);
    // Success alone does not navigate; the screen leaves on the popup's button, pressed next.
    expect(screen.queryByTestId('target')).toBeNull();

    fireEvent.press(screen.getByTestId('success-bravo'));
    // The target prints its route name and params. `refetch` and `date` are added to the studentId
    // that the screen supplied, and the index reads its classroom again on such a return.
    expect((await screen.findByTestId('target')).props.children).toMatch(/^TeacherStudentVisitHomeIndex \{"studentId":7,"refetch":true,"date":\d+\}$/);
    expect(store.getState().session.reference).toBe('adviser');
  });

  it('keeps the stored photos when nothing new is picked', async () => {
    const upload = jest.spyOn(photoStore, 'uploadToS3');
    const sent: Record<string, unknown>[] = [];
    await open([STORED_FIRST, STORED_SECOND], [writeMock(sent)]);
    await saveAndConfirm(alerts);
    await screen.findByText('บันทึกการเยี่ยมบ้าน สำเร็จ!');
    expect(upload).not.toHaveBeenCalled();
    expect(sent[0].files).toEqual([
      { path: '1/stored_first.jpg', kind: 'firstImage' },
      { path: '1/stored_second.jpg', kind: 'secondImage' },
    ]);
    // The system back closes the popup only: the screen stays, saved, and its Save cannot send again.
    let popup = screen.getByTestId('success-popup').parent;
    // Climbs from the popup's content to the ancestor holding `onRequestClose`, then calls it
    // directly, as the system back would.
    while (popup && !popup.props.onRequestClose) popup = popup.parent;
    await act(async () => popup?.props.onRequestClose());
    expect(screen.queryByText('บันทึกการเยี่ยมบ้าน สำเร็จ!')).toBeNull();
    expect(screen.queryByTestId('target')).toBeNull();
    // Counting alerts before the press shows that the spent Save button does not even ask for
    // confirmation again.
    const asked = alerts.shown.length;
    fireEvent.press(screen.getByTestId('visit-save'));
    expect(alerts.shown).toHaveLength(asked);
    expect(sent).toHaveLength(1);
  });

  it('sends nothing when an upload fails: it alerts, keeps the picks and lets the adviser try again', async () => {
    // One upload succeeds and the other is refused, so a single failure is enough to stop the
    // write.
    jest
      .spyOn(photoStore, 'uploadToS3')
      .mockResolvedValueOnce({ location: '', key: 'visit/1/ok.jpg' })
      .mockRejectedValueOnce(new WriteRefusal(photoStore.UPLOAD_FAILED));
    const sent: Record<string, unknown>[] = [];
    const files = [picked('firstImage', 'a.jpg'), picked('secondImage', 'b.jpg')];
    await open(files, [writeMock(sent)]);
    await saveAndConfirm(alerts);
    expect(await screen.findByTestId('visit-save-error')).toHaveTextContent(photoStore.UPLOAD_FAILED);
    // The message appears on the bar and in exactly one alert, even though two uploads were
    // started.
    expect(alerts.shown.filter((a) => a.title === photoStore.UPLOAD_FAILED)).toHaveLength(1);
    expect(sent).toHaveLength(0);
    // Both picks stay as they were, including the one whose upload succeeded, so the next try
    // starts from the same draft.
    expect(store.getState().visit.files).toEqual(files);
    expect(screen.getByText('บันทึกเยี่ยมบ้าน')).toBeTruthy();
  });

  it('shows a refused save’s message, keeps the uploaded photo in the draft, and sends once more on the next tap', async () => {
    jest.spyOn(photoStore, 'uploadToS3').mockResolvedValue({ location: '', key: 'visit/1/2_1_7_new_firstImage.jpg' });
    const sent: Record<string, unknown>[] = [];
    // The first mock refuses the write and the second accepts it, matching the two saves below.
    await open([STORED_SECOND, picked('firstImage', 'a.jpg')], [writeMock(sent, 'ผู้บันทึกไม่ใช่ครูที่ปรึกษาของนักเรียนคนนี้'), writeMock(sent)]);
    await saveAndConfirm(alerts);
    expect(await screen.findByTestId('visit-save-error')).toHaveTextContent('ผู้บันทึกไม่ใช่ครูที่ปรึกษาของนักเรียนคนนี้');
    expect(screen.getByText('บันทึกเยี่ยมบ้าน')).toBeTruthy();
    expect(screen.queryByText('บันทึกการเยี่ยมบ้าน สำเร็จ!')).toBeNull();
    const kept = [
      { path: '1/stored_second.jpg', kind: 'secondImage' },
      { path: '1/2_1_7_new_firstImage.jpg', kind: 'firstImage' },
    ];
    // The uploaded path is in the draft although the write was refused, so the retry sends that
    // same path.
    expect(store.getState().visit.files).toEqual(kept);

    await saveAndConfirm(alerts);
    await screen.findByText('บันทึกการเยี่ยมบ้าน สำเร็จ!');
    expect(sent).toHaveLength(2);
    expect(sent[1].files).toEqual(kept);
  });

  it('sends nothing on cancel, and offers no Save until every section is complete', async () => {
    const sent: Record<string, unknown>[] = [];
    await open([STORED_FIRST], [writeMock(sent)]);
    fireEvent.press(screen.getByTestId('visit-save'));
    await waitFor(() => expect(alerts.last()?.title).toBe('บันทึกการเยี่ยมบ้าน'));
    await act(async () => alerts.press('ยกเลิก'));
    expect(sent).toHaveLength(0);
    // All six sections count as done here with one stored first photo; a second photo is not
    // required.
    expect(screen.getAllByTestId(/^visit-section-\d-done$/)).toHaveLength(6);
  });

  it('shows grey cards and no Save bar for an empty draft', async () => {
    // The header query still answers with a semester, so it is the incomplete sections that keep
    // the bar away.
    await open(null, []);
    expect(screen.getAllByTestId(/^visit-section-\d-todo$/)).toHaveLength(6);
    expect(screen.queryByTestId('visit-save')).toBeNull();
  });
});
