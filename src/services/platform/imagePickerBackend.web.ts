// The web: the browser's file chooser (with the camera hint for "Take photo"), the chosen picture
// cropped to the form's 800 by 600 from its centre on a canvas and made a JPEG, whatever it was.
import type { PickResult, PickerSettings } from './pickedPhoto';

export type PickSource = 'library' | 'camera';

function chooseFile(source: PickSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture this browser can open'));
    image.src = url;
  });
}

/** The centred part of a w by h picture that has the aspect of the target. */
export function centreCrop(w: number, h: number, targetW: number, targetH: number) {
  const scale = Math.min(w / targetW, h / targetH);
  const sw = targetW * scale;
  const sh = targetH * scale;
  return { sx: (w - sw) / 2, sy: (h - sh) / 2, sw, sh };
}

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

export async function pickWith(source: PickSource, settings: PickerSettings): Promise<PickResult> {
  const file = await chooseFile(source);
  if (!file) return null;
  const original = URL.createObjectURL(file);
  try {
    const image = await loadImage(original);
    const canvas = document.createElement('canvas');
    canvas.width = settings.width;
    canvas.height = settings.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw the picture');
    const { sx, sy, sw, sh } = centreCrop(image.naturalWidth, image.naturalHeight, settings.width, settings.height);
    context.drawImage(image, sx, sy, sw, sh, 0, 0, settings.width, settings.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', settings.quality));
    if (!blob) throw new Error('The picture could not be made a JPEG');
    const base = file.name.replace(/\.[^.]*$/, '') || 'photo';
    return {
      // A data address, not a blob one: the draft keeps it, and it must still load after a reload.
      uri: await dataAddress(blob),
      width: settings.width,
      height: settings.height,
      mime: 'image/jpeg',
      filename: `${base}.jpg`,
    };
  } finally {
    URL.revokeObjectURL(original);
  }
}
