// The photo capture of the forms: the photo library or the camera, cropped to 800 by 600 and handed
// over as a JPEG. Phones use expo-image-picker, the web the browser's file chooser and a canvas (see
// imagePickerBackend.web.ts); Jest a stand-in (imagePickerFake.ts).
import { pickWith, type PickSource } from './imagePickerBackend';
import { PICKER_SETTINGS, type PickResult } from './pickedPhoto';

export { PICKER_SETTINGS } from './pickedPhoto';
export type { PickedPhoto, PickerSettings, PickResult } from './pickedPhoto';
export type { PickSource };

export function launchImagePicker(): Promise<PickResult> {
  return pickWith('library', PICKER_SETTINGS);
}

export function launchImageCamera(): Promise<PickResult> {
  return pickWith('camera', PICKER_SETTINGS);
}
