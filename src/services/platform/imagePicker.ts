// The photo capture of the forms: the photo library or the camera, cropped to 800 by 600 and handed
// over as a JPEG. Phones use expo-image-picker, the web the browser's file chooser and a canvas (see
// imagePickerBackend.web.ts); Jest a stand-in (imagePickerFake.ts).
import { pickWith, type PickSource } from './imagePickerBackend';

/** The photo a form holds; at most one, a new pick replaces it. */
export interface PickedPhoto {
  /** The local address of the file (a file path on phones, a blob address on the web). */
  uri: string;
  width: number;
  height: number;
  /** Content type. */
  mime: string;
  /** The last "/"-separated segment of the path. */
  filename: string;
}

/** The settings every pick is made with. */
export const PICKER_SETTINGS = {
  mediaType: 'photo',
  cropping: true,
  width: 800,
  height: 600,
  maxWidth: 1000,
  maxHeight: 1000,
  quality: 0.8,
  includeExif: true,
  cropperStatusBarColor: 'white',
  cropperToolbarColor: 'white',
  cropperActiveWidgetColor: 'white',
  cropperToolbarWidgetColor: '#3498DB',
} as const;

export type PickerSettings = typeof PICKER_SETTINGS;

/** The result of a pick: a photo, or null when the user cancelled. A failure rejects. */
export type PickResult = PickedPhoto | null;

export type { PickSource };

/** The last "/"-separated segment of a path. */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? '';
  return clean.slice(clean.lastIndexOf('/') + 1);
}

export function launchImagePicker(): Promise<PickResult> {
  return pickWith('library', PICKER_SETTINGS);
}

export function launchImageCamera(): Promise<PickResult> {
  return pickWith('camera', PICKER_SETTINGS);
}
