// Phones: expo-image-picker, with its own cropper at the 4:3 of the form's photo and JPEG compression.
import * as ImagePicker from 'expo-image-picker';

import type { PickResult, PickerSettings } from './pickedPhoto';

export type PickSource = 'library' | 'camera';

/**
 * Asks for the permission that matches the source before opening anything. A refusal throws, while
 * a cancelled pick resolves to null, so callers can tell the two apart.
 */
export async function pickWith(source: PickSource, settings: PickerSettings): Promise<PickResult> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error('Permission to use the photos was not granted');
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: settings.cropping,
    aspect: [settings.width, settings.height],
    quality: settings.quality,
    exif: settings.includeExif,
  };
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || !result.assets?.[0]) return null;
  const asset = result.assets[0];
  const filename = asset.fileName || asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType ?? 'image/jpeg',
    filename,
  };
}
