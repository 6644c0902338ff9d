/*
 * Tests the photo capture hook against a mocked option sheet and a fake picker. Each test sets the
 * sheet's answer and what the picker will return, calls the function the hook gave back, then
 * checks which picker was asked and which callback ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as imagePicker from '@/services/platform/imagePicker';
import { picks, queuePick, resetPicks } from '@/services/platform/imagePickerFake';

import { usePhotoCapture } from '../usePhotoCapture';

/**
 * Read when the sheet is shown, not when the mock is set up, so a test can change the answer
 * beforehand.
 */
const sheet = { choice: 0 as number | undefined };
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({
    // Answers at once in place of a user's tap; undefined stands for a sheet closed without a
    // choice.
    showActionSheetWithOptions: (_o: unknown, pick: (i?: number) => void) => pick(sheet.choice),
  }),
}));

const SHEET = { title: 'Photo', options: ['Library', 'Camera', 'Cancel'], cancelButtonIndex: 2 };
const photo = { uri: 'data:image/jpeg;base64,one', width: 800, height: 600, mime: 'image/jpeg', filename: 'one.jpg' };

async function capture() {
  const onFailure = jest.fn();
  const hook = await renderHook(() => usePhotoCapture(SHEET, onFailure));
  return { ...hook, onFailure };
}

beforeEach(() => resetPicks());

describe('the photo capture of a form', () => {
  it.each<[string, number | undefined, string[]]>([
    ['the first option picks from the library', 0, ['library']],
    ['the second takes a photo', 1, ['camera']],
    ['Cancel opens no picker', 2, []],
    ['a dismissed sheet opens no picker', undefined, []],
  ])('%s', async (_, choice, sources) => {
    sheet.choice = choice;
    // Queued even for the rows that open no picker, so an empty result there comes from the choice
    // and not from a lack of photos.
    queuePick(photo);
    const { result } = await capture();
    const onPicked = jest.fn();
    await act(async () => result.current(onPicked));
    expect(picks.map((p) => p.source)).toEqual(sources);
    expect(onPicked).toHaveBeenCalledTimes(sources.length);
  });

  it('hands over nothing for a backed-out picker, and a failure to its report', async () => {
    sheet.choice = 0;
    // The hook writes a picker failure to the console; this keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, onFailure } = await capture();
    const onPicked = jest.fn();
    queuePick(null);
    await act(async () => result.current(onPicked));
    const failure = new Error('Camera unavailable');
    queuePick(failure);
    await act(async () => result.current(onPicked));
    expect(onPicked).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(failure);
    log.mockRestore();
  });

  it('drops a photo that comes after the form has gone', async () => {
    sheet.choice = 0;
    // Does nothing until the picker is launched; then it holds that promise's resolver, so the
    // test decides when the photo arrives.
    let answer = (_photo: typeof photo) => undefined as void;
    const pending = jest
      .spyOn(imagePicker, 'launchImagePicker')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = await capture();
    const onPicked = jest.fn();
    await act(async () => result.current(onPicked));
    // Must come before the answer: the hook checks whether it is still mounted at the moment the
    // photo arrives.
    await unmount();
    await act(async () => answer(photo));
    // Shows that the picker really was opened, so the missing callback is due to the unmount.
    expect(pending).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
    pending.mockRestore();
  });
});
