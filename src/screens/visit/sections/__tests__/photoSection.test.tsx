/*
 * Drives the photo section screen with the photo store, the action sheet and the alert replaced,
 * so a test decides which addresses exist, which sheet entry is taken and what the picker returns.
 * It seeds the shared store through open, queues a pick, presses a slot's attach button and lets
 * the promises settle. The result is read from the drawn slots and from the files of the visit
 * draft.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { classRoomWithStudentQuery } from '@/components/entry';
import { queuePick, resetPicks } from '@/services/platform/imagePickerFake';
import { store } from '@/state/store';
import { initialState, update, type VisitState } from '@/state/visitSlice';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { sectionScreens } from '../../visitSections';

const { TeacherStudentVisitHomeSectionSix } = sectionScreens;

jest.mock('@/services/photos/photoStore', () => ({
  ...jest.requireActual('@/services/photos/photoStore'),
  existing: jest.fn(),
}));
/**
 * Read when the sheet is shown, so a test can change the choice between presses. In these tests 2
 * is Cancel, while 0 and 1 go on to a picker.
 */
const sheet = { choice: 2 as number | undefined };
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({
    showActionSheetWithOptions: (_o: unknown, pick: (i?: number) => void) => pick(sheet.choice),
  }),
}));
jest.mock('@/services/platform/confirm', () => ({
  ...jest.requireActual('@/services/platform/confirm'),
  alertMessage: jest.fn(() => Promise.resolve()),
}));

const photoStore = jest.requireMock('@/services/photos/photoStore') as { existing: jest.Mock };
const feedback = jest.requireMock('@/services/platform/confirm') as { alertMessage: jest.Mock };

const STUDENT = 7;
/**
 * The student is null because these tests look at the slots only; the header then has no name to
 * draw.
 */
const headerMock = {
  request: { query: classRoomWithStudentQuery, variables: { id: 1, studentId: STUDENT } },
  result: { data: { student: null, teacher: null } },
};

async function open(draft: Partial<VisitState>) {
  // The store outlives each test, so the initial state is spread first to overwrite the draft the
  // test before left behind.
  store.dispatch(update({ ...initialState, ...draft }));
  await renderSignedInScreen(TeacherStudentVisitHomeSectionSix, {
    role: 'teacher',
    roles: [{ teacher: { id: 1, fullName: 'ครูอรุณี', schoolId: 1 } } as never],
    params: { refetch: true, studentId: STUDENT },
    mocks: [headerMock],
    targets: ['TeacherStudentVisitHomeCreate', 'TeacherStudentVisitHomeBasicCreate'],
  });
}

const photo = (name: string) => ({
  uri: `data:image/jpeg;base64,${name}`,
  width: 800,
  height: 600,
  mime: 'image/jpeg',
  filename: `${name}.jpg`,
});

beforeEach(() => {
  jest.clearAllMocks();
  resetPicks();
  sheet.choice = 0;
  // An address with "missing" in it resolves to null, as a photo that is gone; others resolve to
  // themselves.
  photoStore.existing.mockImplementation(async (url: string) => (url.includes('missing') ? null : url));
});

describe('the photo section', () => {
  it('shows stored photos, a missing one as not given in normal appearance, and probes each address once', async () => {
    await open({
      files: [
        { id: 1, visitId: 1, path: '1/here.jpg', kind: 'firstImage' },
        { id: 2, visitId: 1, path: '1/missing.jpg', kind: 'secondImage' },
      ],
    });
    expect(await screen.findByTestId('photo-secondImage-empty')).toBeTruthy();
    expect(screen.getByTestId('photo-firstImage-picture')).toBeTruthy();
    expect(screen.getByTestId('photo-secondImage-empty').props.appearance).toBe('default');
    // The icon follows the stored entry, not the probe: the slot is empty yet still marked given.
    expect(screen.getByTestId('photo-secondImage-icon').props.accessibilityValue.text).toBe('given');
    // Redraws (a picker opening, a Save bar) send no second probe.
    await fireEvent.press(screen.getByTestId('section-save'));
    expect(photoStore.existing).toHaveBeenCalledTimes(2);
  });

  it('puts a library pick into its slot at once, replacing only that slot’s earlier pick', async () => {
    const stored = { id: 1, visitId: 1, path: '1/here.jpg', kind: 'firstImage' };
    await open({ files: [stored] });
    queuePick(photo('one'));
    await fireEvent.press(screen.getByTestId('photo-firstImage-attach'));
    // Lets the queued pick resolve and the draft update before the next press.
    await act(async () => undefined);
    queuePick(photo('two'));
    await fireEvent.press(screen.getByTestId('photo-firstImage-attach'));
    await act(async () => undefined);
    const files = store.getState().visit.files as Record<string, unknown>[];
    // Pick one is gone and pick two holds its place, while the stored row stays: a pick names its
    // slot in key, the stored row in kind.
    expect(files).toEqual([
      stored,
      {
        path: photo('two').uri,
        kind: 'image',
        key: 'firstImage',
        method: 'upload',
        imageObject: photo('two'),
      },
    ]);
    expect(screen.getByTestId('photo-firstImage-picture')).toBeTruthy();
  });

  it('does nothing on Cancel or a backed-out picker, and alerts a real failure', async () => {
    await open({ files: undefined });
    expect(screen.queryByTestId('section-save')).toBeNull();
    sheet.choice = 2;
    await fireEvent.press(screen.getByTestId('photo-firstImage-attach'));
    sheet.choice = 1;
    // A null pick stands for a picker closed without a choice.
    queuePick(null);
    await fireEvent.press(screen.getByTestId('photo-firstImage-attach'));
    await act(async () => undefined);
    expect(feedback.alertMessage).not.toHaveBeenCalled();
    // Still undefined, not an empty list: a pick that came to nothing writes no draft.
    expect(store.getState().visit.files).toBeUndefined();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    queuePick(new Error('Camera unavailable'));
    await fireEvent.press(screen.getByTestId('photo-secondImage-attach'));
    await act(async () => undefined);
    expect(feedback.alertMessage).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Camera unavailable' }),
    );
    expect(store.getState().visit.files).toBeUndefined();
    log.mockRestore();
  });
});
