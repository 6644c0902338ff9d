// The object store of course and home-visit photos. The app holds no storage secret: for each upload
// it asks the school's GraphQL service for a short-lived form signed for one object key, and posts the
// photo with that form. Stored photos are read back with a plain GET at the bucket's public address.
import { graphql, type ResultOf } from '@/services/graphql/graphql';
import type { PickedPhoto } from '@/services/platform/imagePicker';
import { settings, type Settings } from '@/services/settings';
import type { WriteWire } from '@/services/write/useWrite';
import { WriteRefusal } from '@/services/write/writeFailure';

export const UPLOAD_FAILED = 'Sorry cannot upload image';

export const photoUploadFormMutation = graphql(`
  mutation PhotoUploadForm($key: String!, $contentType: String!) {
    photoUploadForm(key: $key, contentType: $contentType) {
      url
      fields {
        name
        value
      }
    }
  }
`);

/** What the store answers for a stored photo. */
export interface StoredPhoto {
  location: string;
  key: string;
}

/** The extension a photo is stored with: of the file name in lower case, its first "heic" made "jpg". */
export function photoExtension(filename: string): string {
  const name = filename.toLowerCase().replace('heic', 'jpg');
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : 'jpg';
}

/** The public address of the bucket, ending in "/"; an object's address is this followed by its key. */
export function bucketAddress(s: Settings = settings): string {
  return `${s.photoStoreUrl.replace(/\/+$/, '')}/${s.photoBucket}/`;
}

export interface UploadOptions {
  /** "course/<school id>/" or "visit/<school id>/". */
  keyPrefix: string;
  /** The object's name without its extension; the photo's own extension is added. */
  baseName: string;
  /** The write the photo belongs to: the form is asked for through it, with its idempotency key. */
  wire: Pick<WriteWire, 'send'>;
  /** Tests hand over Node's fetch. */
  fetchImpl?: typeof fetch;
}

function fail(detail: string): never {
  console.log(`Failed to upload image to S3: ${detail}`);
  throw new WriteRefusal(UPLOAD_FAILED);
}

/**
 * Stores one photo under `keyPrefix` + `baseName` + "." + its extension. Resolves with the stored
 * object; rejects with "Sorry cannot upload image" when the form is refused or the store does not
 * answer 201.
 */
export async function uploadToS3(photo: PickedPhoto, { keyPrefix, baseName, wire, fetchImpl }: UploadOptions): Promise<StoredPhoto> {
  const doFetch = fetchImpl ?? (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__ ?? fetch;
  const key = `${keyPrefix}${baseName}.${photoExtension(photo.filename)}`;
  let form: ResultOf<typeof photoUploadFormMutation>['photoUploadForm'] = null;
  try {
    // Each photo's form is its own request of the write, keyed apart from the others.
    const answer = await wire.send(photoUploadFormMutation, { key, contentType: photo.mime }, key);
    form = answer?.photoUploadForm ?? null;
  } catch (error) {
    fail(error instanceof Error ? error.message : 'no upload form');
  }
  if (!form) fail('no upload form');
  const body = new FormData();
  for (const { name, value } of form.fields) body.append(name, value);
  const objectName = key.slice(keyPrefix.length);
  if (photo.uri.startsWith('blob:') || photo.uri.startsWith('data:')) {
    body.append('file', await (await doFetch(photo.uri)).blob(), objectName);
  } else {
    // React Native's FormData reads the file from its local address.
    body.append('file', { uri: photo.uri, name: objectName, type: photo.mime } as unknown as Blob);
  }
  let response: Response;
  try {
    response = await doFetch(form.url, { method: 'POST', body });
  } catch (error) {
    fail(error instanceof Error ? error.message : 'no answer');
  }
  if (response.status !== 201) fail(`status ${response.status}`);
  try {
    const stored = (await response.json()) as Partial<StoredPhoto>;
    return { location: String(stored.location ?? ''), key: String(stored.key ?? key) };
  } catch {
    return { location: '', key };
  }
}

/** Probes a stored photo: its final address when the store answers 200, else null. */
export async function existing(url: string, fetchImpl?: typeof fetch): Promise<string | null> {
  const doFetch = fetchImpl ?? (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__ ?? fetch;
  try {
    const response = await doFetch(url);
    return response.status === 200 ? response.url || url : null;
  } catch {
    return null;
  }
}
