/*
 * Checks photo naming, uploading and lookup, first with both network steps faked and then with the
 * form request sent to a development server. An upload asks for a form through the wire object it
 * is given, then posts the form and the file through fetchImpl. The last group gets its wire from
 * useWrite and records the GraphQL requests on their way out, which shows the headers they really
 * carry. The store's answer is faked throughout.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { createGraphqlClient } from '@/services/graphql/client';
import { bucketAddress, existing, photoExtension, uploadToS3, UPLOAD_FAILED } from '@/services/photos/photoStore';
import { buildSettings } from '@/services/settings';
import { useWrite, type WriteOutcome } from '@/services/write/useWrite';

const photo = { uri: 'file:///data/cache/IMG_0042.HEIC', width: 800, height: 600, mime: 'image/jpeg', filename: 'IMG_0042.HEIC' };

/**
 * send resolves to the answer's data directly, with no data wrapper around it. A null argument
 * replaces the default form and stands for a server that gives none.
 */
function formClient(answer: unknown = { url: 'http://store.test/storage/b', fields: [{ name: 'key', value: 'K' }, { name: 'X-Signature', value: 'sig-0f9a77' }] }) {
  const send = jest.fn(async () => ({ photoUploadForm: answer }));
  // The type is taken from uploadToS3's own parameters, so it follows that signature when it
  // changes.
  return { wire: { send } as unknown as Parameters<typeof uploadToS3>[1]['wire'], send };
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
    // Case is ignored and the last ending counts. Names ending in HEIC or without an ending are
    // stored as jpg.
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
    const { wire, send } = formClient();
    const doFetch = storeAnswering(201, { location: 'http://store.test/storage/b/course/1/9-x.jpg', key: 'course/1/9-x.jpg' });
    const stored = await uploadToS3(photo, { keyPrefix: 'course/1/', baseName: '9-x', wire, fetchImpl: doFetch });
    // The full object key is passed twice: as a variable of the mutation and as the third argument
    // of send.
    expect(send).toHaveBeenCalledWith(expect.anything(), { key: 'course/1/9-x.jpg', contentType: 'image/jpeg' }, 'course/1/9-x.jpg');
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
    // Building the mocks here gives each row its own, so no calls carry over from one failure to
    // the next.
    const { wire, doFetch } = make();
    // Four different causes must end in one message, so callers can test for UPLOAD_FAILED alone.
    await expect(
      uploadToS3(photo, { keyPrefix: 'course/1/', baseName: '9-x', wire, fetchImpl: doFetch as unknown as typeof fetch }),
    ).rejects.toThrow(UPLOAD_FAILED);
    // The log calls are joined into one text before the spy is restored by afterEach. The check
    // below then finds the signature wherever among the arguments it was printed.
    const logged = (console.log as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).toContain('Failed to upload image to S3');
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
    // The expected address lacks the "?x" that was asked for, so a found photo is not reported by
    // simply repeating the argument.
    expect(await existing('http://store.test/a.jpg?x', doFetch)).toBe(expected);
  });

  it('a failed probe gives nothing', async () => {
    const doFetch = jest.fn(async () => {
      throw new TypeError('offline');
    });
    // An unreachable store gives null and does not reject, just like a 404.
    expect(await existing('http://store.test/a.jpg', doFetch)).toBeNull();
  });
});

describe('the upload form on the wire', () => {
  // The development server in this process; the requests its GraphQL route receives are read off the
  // client's fetch, headers and all.
  const { startServer } = require('../../../../server/app.js');
  let server: { url: string; close: () => Promise<void> };
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so test files running side by side do not
    // collide. The real address is then read from server.url.
    server = await startServer({ port: 0, quiet: true });
  });
  // Returning the promise makes Jest wait until the server has closed.
  afterAll(() => server.close());
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks for each photo’s form with an Idempotency-Key of its own, as every write does', async () => {
    // The recorder needs a fetch that really reaches the local server, and takes the one kept on
    // globalThis for this.
    const nodeFetch = (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__ as typeof fetch;
    const received: { operation: string; key: string | null; photo: unknown }[] = [];
    const recording = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const body = JSON.parse(String(init?.body)) as { operationName?: string; variables?: { key?: string } };
      // Headers looks names up without regard to case and accepts a plain object as well as a
      // Headers instance, so the key is found however the client passed it. An absent header gives
      // null, which the check on the keys below would catch.
      received.push({ operation: body.operationName ?? '', key: new Headers(init?.headers).get('Idempotency-Key'), photo: body.variables?.key });
      // The request goes on unchanged, so the form comes from the server's own GraphQL route.
      return nodeFetch(input, init);
    }) as typeof fetch;
    // A trailing slash is cut off so that a path appended to the origin does not begin with two.
    const client = createGraphqlClient(buildSettings({ serverOrigin: server.url.replace(/\/$/, '') }), recording);
    // The store's own POST is not GraphQL: it answers as the store does.
    const store = storeAnswering(201, {});
    const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    // Both uploads run inside a single submit and share one wire. That is the case worth testing:
    // a key made once per submit would be the same for both photos.
    const { result } = await renderHook(
      () =>
        useWrite(async (_: undefined, wire) =>
          Promise.all(['first', 'second'].map((name) => uploadToS3(photo, { keyPrefix: 'visit/1/', baseName: `wire-${name}`, wire, fetchImpl: store }))),
        ),
      { wrapper },
    );
    // Declared outside act because the outcome is set inside its callback and read after it.
    let outcome: WriteOutcome<unknown> | undefined;
    await act(async () => {
      outcome = await result.current.submit(undefined);
    });
    expect(outcome?.status).toBe('done');
    // Two entries and no more: the posts to the store go through a separate fetch and are not
    // recorded here.
    expect(received.map((r) => [r.operation, r.photo])).toEqual([
      ['PhotoUploadForm', 'visit/1/wire-first.jpg'],
      ['PhotoUploadForm', 'visit/1/wire-second.jpg'],
    ]);
    // The pattern asks for 36 characters of lowercase hex digits and hyphens, the shape of a UUID
    // in text form.
    expect(received.every((r) => typeof r.key === 'string' && /^[0-9a-f-]{36}$/.test(r.key))).toBe(true);
    // With equal keys, a server that honours them could take the second photo's request for a
    // repeat of the first.
    expect(received[0].key).not.toBe(received[1].key);
    // One post per photo shows that both uploads went past the form step.
    expect(store).toHaveBeenCalledTimes(2);
  });
});
