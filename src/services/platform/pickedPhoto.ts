// What a photo pick hands over and the settings it is made with, shared by the capture entry and its
// platform backends.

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
