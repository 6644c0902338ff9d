/*
 * Renders the visit form's transport section on top of the real store and checks how stored,
 * device and routed values end up on screen and in the draft. The location and directions services
 * are mocked, so each test decides what they answer and when. A test sets its service answers
 * first, then seeds the draft and mounts through `open`, presses controls, and compares the shown
 * text with the store's `transport`. The store outlives a single test, so `open` starts again from
 * `initialState`. Several cases turn on timing: an answer that arrives after the home has moved
 * must not win.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { classRoomWithStudentQuery } from '@/components/entry';
import { store } from '@/state/store';
import { initialState, update, type VisitState } from '@/state/visitSlice';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { sectionScreens } from '../../visitSections';

const { TeacherStudentVisitHomeSectionTwo } = sectionScreens;

// Jest hoists these mock calls above the imports, so the screens load with the mocked services
// already in place.
jest.mock('@/services/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  getPositionOnce: jest.fn(),
}));
jest.mock('@/services/platform/directions', () => ({ fetchRoute: jest.fn() }));

/**
 * These are the same mock functions the screen calls, so an answer set on them inside a test
 * reaches it.
 */
const location = jest.requireMock('@/services/platform/location') as Record<string, jest.Mock>;
const directions = jest.requireMock('@/services/platform/directions') as { fetchRoute: jest.Mock };

const STUDENT = 7;
/**
 * A mocked answer is matched by query and variables, so the student id here has to equal the one
 * in the route params.
 */
const headerMock = {
  request: { query: classRoomWithStudentQuery, variables: { id: 1, studentId: STUDENT } },
  result: { data: { student: null, teacher: null } },
};

const SCHOOL = { latitude: '13.82', longitude: '100.04', name: 'โรงเรียนสาธิต', imageUrl: null };

/**
 * Spreading `initialState` first wipes what the previous test left in its keys. The draft's
 * sections replace the initial ones whole, not field by field. Service answers the mount depends
 * on must be set before this call.
 */
async function open(draft: Partial<VisitState>) {
  store.dispatch(update({ ...initialState, schoolInfo: SCHOOL, ...draft }));
  await renderSignedInScreen(TeacherStudentVisitHomeSectionTwo, {
    role: 'teacher',
    roles: [{ teacher: { id: 1, fullName: 'ครูอรุณี', schoolId: 1 } } as never],
    params: { refetch: true, studentId: STUDENT },
    mocks: [headerMock],
    targets: ['TeacherStudentVisitHomeCreate', 'TeacherStudentVisitHomeBasicCreate'],
  });
}

/**
 * Gives the raw `children` prop, so a comparison with a string holds only while the element has
 * one string child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * A function, because every dispatch may produce a new state; a value captured once would go
 * stale.
 */
const transport = () => store.getState().visit.transport;

/** A promise the test settles by hand. */
function deferred<T>() {
  // The assertion is sound because a Promise runs its executor synchronously, so `resolve` is set
  // before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the defaults are set again below.
  // `getPositionOnce` has no default: a test that presses the location button sets its own.
  jest.clearAllMocks();
  location.requestLocationPermission.mockResolvedValue('granted');
  location.getCurrentPosition.mockResolvedValue({ latitude: 13.9, longitude: 100.1 });
  directions.fetchRoute.mockResolvedValue(null);
});

describe('the transport section', () => {
  it('shows the stored position and figures at mount, with the labels and the Save bar', async () => {
    location.requestLocationPermission.mockResolvedValue('denied');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open({
      transport: {
        method: 3,
        style: 2,
        isSafe: false,
        lat: 13.81,
        lng: 100.05,
        distance: 12.3456,
        duration: 7,
      },
    });
    expect(text('field-method-value')).toBe('รถจักรยานยนต์');
    expect(text('field-style-value')).toBe('เดินทางมาเอง');
    expect(text('field-isSafe-value')).toBe('ไม่ปลอดภัย');
    // `false` is a picked answer and has its label, yet it does not get the given icon.
    expect(screen.queryByTestId('field-isSafe-icon-given')).toBeNull();
    expect(screen.getByTestId('field-method-icon-given')).toBeTruthy();
    expect(text('field-position-value')).toBe('13.81, 100.05');
    // `twoDecimals` turns 12.3456 into 12.35 and 7 into 7.00.
    expect(text('field-distance-value')).toBe('12.35 กิโลเมตร');
    expect(text('field-duration-value')).toBe('7.00 นาที');
    expect(screen.getByTestId('section-save')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Permission to access location was denied');
    log.mockRestore();
  });

  it('lets the device fill only the coordinate the draft lacks, and shows nothing when neither is given', async () => {
    // The student's longitude of 0 counts as missing in `orElse`, so 100.1 comes from the device,
    // while the stored 13.81 wins over the device's 13.9.
    await open({ transport: { lat: 13.81, lng: null }, studentInfo: { latitude: null, longitude: 0 } });
    expect(await screen.findByText('13.81, 100.1')).toBeTruthy();
    expect(screen.queryByTestId('section-save')).toBeNull();
  });

  it('drops the mount step’s late position after the home was moved', async () => {
    const late = deferred<{ latitude: number; longitude: number }>();
    location.getCurrentPosition.mockReturnValue(late.promise);
    location.getPositionOnce.mockResolvedValue({ latitude: 14.2, longitude: 100.3 });
    await open({ transport: { lat: 13.81, lng: 100.05 } });
    await fireEvent.press(screen.getByTestId('field-position-edit'));
    await fireEvent.press(screen.getByTestId('map-location'));
    expect(await screen.findByText('14.2, 100.3')).toBeTruthy();
    // Merged with the draft as it was at mount, this answer would bring back 13.81, 100.05,
    // because stored coordinates beat the device's. The moved position has to stay.
    await act(async () => late.resolve({ latitude: 1, longitude: 2 }));
    expect(text('field-position-value')).toBe('14.2, 100.3');
    expect(transport()).toMatchObject({ lat: 14.2, lng: 100.3, addressInfo: { lat: 14.2, lng: 100.3 } });
  });

  it('takes the route of the latest marker only, and clears the figures when a moved home has none', async () => {
    const first = deferred<unknown>();
    // Just the first lookup hangs; the second gets the default null, meaning no route.
    directions.fetchRoute.mockReturnValueOnce(first.promise);
    location.getPositionOnce.mockResolvedValue({ latitude: 14.2, longitude: 100.3 });
    await open({ transport: { lat: 13.81, lng: 100.05, distance: '3.25', duration: '12.50', fee: 20 } });
    await fireEvent.press(screen.getByTestId('field-position-edit'));
    expect(directions.fetchRoute).toHaveBeenCalledTimes(1);
    // The sheet opening writes the marker and the stored figures, keeping every other key.
    expect(transport()).toMatchObject({
      lat: 13.81,
      lng: 100.05,
      distance: '3.25',
      duration: '12.50',
      fee: 20,
    });

    await fireEvent.press(screen.getByTestId('map-location'));
    // An empty async act lets the settled promises run their callbacks before the checks.
    await act(async () => undefined);
    expect(directions.fetchRoute).toHaveBeenCalledTimes(2);
    expect(directions.fetchRoute.mock.calls[1][0]).toEqual({ latitude: 14.2, longitude: 100.3 });
    // The answer for the first marker arrives after the move: dropped.
    await act(async () => first.resolve({ distance: 1, duration: 2, coordinates: [] }));
    expect(text('map-distance')).toBe('ระยะทาง: (ยังไม่ระบุ) กิโลเมตร');
    expect(transport()).toMatchObject({ distance: null, duration: null, lat: 14.2 });
    expect(screen.queryByTestId('section-save')).toBeNull();
  });

  it('keeps the stored figures when the unmoved home finds no route, and takes a found route with two decimals', async () => {
    await open({ transport: { lat: 13.81, lng: 100.05, distance: 3.25, duration: 12.5 } });
    await fireEvent.press(screen.getByTestId('field-position-edit'));
    await act(async () => undefined);
    expect(text('map-distance')).toBe('ระยะทาง: 3.25กิโลเมตร');
    // Opening the sheet rewrites the numbers as two-decimal text: 12.5 becomes '12.50', even
    // though no route was found.
    expect(transport()).toMatchObject({ distance: '3.25', duration: '12.50' });

    // Set after the sheet opened, so it applies to the lookup that the move triggers: 4.56789 is
    // stored as '4.57' and 9.1 as '9.10'.
    directions.fetchRoute.mockResolvedValue({ distance: 4.56789, duration: 9.1, coordinates: [] });
    location.getPositionOnce.mockResolvedValue({ latitude: 13.9, longitude: 100.2 });
    await fireEvent.press(screen.getByTestId('map-location'));
    expect(await screen.findByText('ระยะทาง: 4.57กิโลเมตร')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('map-backdrop'));
    expect(text('field-distance-value')).toBe('4.57 กิโลเมตร');
    expect(transport()).toMatchObject({ distance: '4.57', duration: '9.10', lat: 13.9, lng: 100.2 });
  });

  it('warns and changes nothing when the location button fails; a pick of "เลือก" writes null', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    location.getPositionOnce.mockRejectedValue({ code: 3, message: 'Timeout expired' });
    await open({ transport: { lat: 13.81, lng: 100.05, method: 1 } });
    await fireEvent.press(screen.getByTestId('field-position-edit'));
    await fireEvent.press(screen.getByTestId('map-location'));
    await act(async () => undefined);
    // The numeric code 3 is logged as text.
    expect(warn).toHaveBeenCalledWith('3', 'Timeout expired');
    expect(text('map-lat')).toBe('lat: 13.81');
    warn.mockRestore();
    await fireEvent.press(screen.getByTestId('map-backdrop'));
    await fireEvent.press(screen.getByTestId('field-method-edit'));
    await fireEvent.press(screen.getByTestId('picker-method-none'));
    // Picking none overwrites the stored 1 with null, and the field falls back to its hint look.
    expect(transport().method).toBeNull();
    expect(screen.getByTestId('field-method-value').props.appearance).toBe('hint');
  });
});
