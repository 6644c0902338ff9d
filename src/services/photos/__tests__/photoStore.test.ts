/*
 * Checks how photos are named, uploaded and looked up, with no network involved. An upload takes
 * two steps: a GraphQL mutation returns a form (an address and signed fields), then a fetch posts
 * that form with the file to the store. The helpers below fake one step each, so a test can make
 * either of them fail on its own.
 */
import type { ApolloClient } from '@apollo/client';

import { bucketAddress, existing, photoExtension, uploadToS3, UPLOAD_FAILED } from '@/services/photos/photoStore';
import { buildSettings } from '@/services/settings';

/**
 * The name ends in .HEIC while the type is JPEG, so the stored key must end in .jpg and not copy
 * the name's ending.
 */
const photo = { uri: 'file:///data/cache/IMG_0042.HEIC', width: 800, height: 600, mime: 'image/jpeg', filename: 'IMG_0042.HEIC' };

/**
 * The default form applies when no argument is given. Passing null is different: it stands for a
 * server that answers without a form.
 */
function formClient(answer: unknown = { url: 'http://store.test/storage/b', fields: [{ name: 'key', value: 'K' }, { name: 'X-Signature', value: 'sig-0f9a77' }] }) {
  const mutate = jest.fn(async () => ({ data: { photoUploadForm: answer } }));
  return { client: { mutate } as unknown as ApolloClient, mutate };
}

function storeAnswering(status: number, body: unknown = {}) {
  return jest.fn(async () => ({ status, url: '', json: async () => body }) as unknown as Response);
}

describe('photo names', () => {
  it.each([
    ['IMG_0042.HEIC', 'jpg'],
    ['photo.jpg', 'jpg'],
    ['scan.PNG', 'png'],
    ['archive.heic.png', 'png'],
    ['noextension', 'jpg'],
  ])('%s is stored as .%s', (name, ext) => {
    // The last ending decides, whatever its case: "archive.heic.png" gives png. HEIC and a name
    // with no ending both give jpg.
    expect(photoExtension(name)).toBe(ext);
  });

  it('reads stored photos at the store address, then the bucket', () => {
    expect(bucketAddress(buildSettings({ serverOrigin: 'http://10.0.0.5:4000', photoBucket: 'school-photos' }))).toBe(
      'http://10.0.0.5:4000/storage/school-photos/',
    );
  });
});

describe('uploadToS3', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks for a form for the key, posts the form fields and the file, and gives back the stored object', async () => {
    const { client, mutate } = formClient();
    const doFetch = storeAnswering(201, { location: 'http://store.test/storage/b/course/1/9-x.jpg', key: 'course/1/9-x.jpg' });
    const stored = await uploadToS3(photo, { keyPrefix: 'course/1/', baseName: '9-x', client, fetchImpl: doFetch });
    // The key is prefix, base name and extension joined: "course/1/" + "9-x" + ".jpg".
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { key: 'course/1/9-x.jpg', contentType: 'image/jpeg' } }));
    expect(doFetch).toHaveBeenCalledWith('http://store.test/storage/b', expect.objectContaining({ method: 'POST' }));
    expect(stored).toEqual({ location: 'http://store.test/storage/b/course/1/9-x.jpg', key: 'course/1/9-x.jpg' });
  });

  it.each([
    ['the store refuses the form', () => ({ ...formClient(), doFetch: storeAnswering(403) })],
    ['the store answers 200 instead of 201', () => ({ ...formClient(), doFetch: storeAnswering(200) })],
    ['the server gives no form', () => ({ ...formClient(null), doFetch: storeAnswering(201) })],
    [
      'the store cannot be reached',
      () => ({
        ...formClient(),
        doFetch: jest.fn(async () => {
          throw new TypeError('Network request failed');
        }),
      }),
    ],
  ])('fails with the upload message when %s, and logs no form field', async (_name, make) => {
    // Each row holds a function, so its mocks are made inside the test that uses them.
    const { client, doFetch } = make();
    // A refusal, a wrong status, an absent form and a network error must all reject with the same
    // message.
    await expect(
      uploadToS3(photo, { keyPrefix: 'course/1/', baseName: '9-x', client, fetchImpl: doFetch as unknown as typeof fetch }),
    ).rejects.toThrow(UPLOAD_FAILED);
    const logged = (console.log as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).toContain('Failed to upload image to S3');
    // The signature is one of the form's fields, so its text must not reach the log.
    expect(logged).not.toContain('sig-0f9a77');
  });
});

describe('existing', () => {
  it.each([
    [200, 'http://store.test/a.jpg'],
    [404, null],
    [403, null],
  ])('a probe answered %i gives %s', async (status, expected) => {
    const doFetch = jest.fn(async () => ({ status, url: 'http://store.test/a.jpg' }) as Response);
    // The address asked for carries "?x" and the expected one does not, so the result is not
    // simply the argument handed back.
    expect(await existing('http://store.test/a.jpg?x', doFetch)).toBe(expected);
  });

  it('a failed probe gives nothing', async () => {
    const doFetch = jest.fn(async () => {
      throw new TypeError('offline');
    });
    // A rejected fetch is turned into null, the same answer as for a 404, so callers need no catch
    // of their own.
    expect(await existing('http://store.test/a.jpg', doFetch)).toBeNull();
  });
});
