import { update, logout } from '@/state/sessionSlice';
import { store } from '@/state/store';

import { apiSettings } from '../apiSettings';
import { exceptionExtractError, fetchApi, requestHeaders } from '../fetchApi';
import { HttpFailure } from '../http';
import { pushAPI } from '../pushAPI';
import { credentialHeaders, recordRequests } from './requests';

const signedIn = { tokens: { access: { type: 'access', value: 'access-123' } } };
const server = process.env.PELMORA_SERVER;

afterEach(() => {
  store.dispatch(logout());
  jest.restoreAllMocks();
});

describe('the headers of a REST call', () => {
  it.each([
    ['no session, no caller headers', {}, {}, { 'Client-ID': 'client-9' }],
    ['an access token', signedIn, {}, { Authorization: 'Bearer access-123' }],
    [
      'tokens without an access value',
      { tokens: { access: { value: '' } } },
      {},
      { 'Client-ID': 'client-9' },
    ],
    ['an access token and the caller clearing Authorization', signedIn, { Authorization: null }, {}],
    ['the caller clearing the client id', {}, { 'Client-ID': null }, {}],
    [
      'a caller header replacing the base one whatever its case',
      signedIn,
      { authorization: 'Basic x' },
      { authorization: 'Basic x' },
    ],
    [
      'caller headers merged, empty ones dropped',
      {},
      { 'X-Trace': '1', 'X-Empty': '', 'X-Number': 5, 'X-Flag': true },
      { 'Client-ID': 'client-9', 'X-Trace': '1' },
    ],
  ])('with %s', (_, session, headers, expected) => {
    expect(requestHeaders(session, 'client-9', headers)).toEqual(expected);
  });
});

describe('fetchApi', () => {
  it('sends the session credential with the caller headers, the lower-cased method and the JSON body', async () => {
    store.dispatch(update(signedIn));
    const { sent, restore } = recordRequests(() => ({ status: 200, body: { ok: 1 } }));
    try {
      await expect(fetchApi('https://api.example/x', { a: 1 }, 'POST', { 'X-Trace': 't' })).resolves.toEqual({
        status: 200,
        data: { ok: 1 },
      });
      store.dispatch(logout());
      await fetchApi('https://api.example/y');
    } finally {
      restore();
    }
    expect(sent[0]).toMatchObject({ method: 'POST', body: { a: 1 } });
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer access-123',
      'X-Trace': 't',
    });
    expect(sent[1]).toMatchObject({
      method: 'GET',
      body: undefined,
      headers: { 'Client-ID': apiSettings.clientId },
    });
  });

  it('settles the headers when called, so a session emptied meanwhile does not change them', async () => {
    store.dispatch(update(signedIn));
    const { sent, restore } = recordRequests(() => ({ status: 200 }));
    try {
      const call = fetchApi('https://api.example/x', {}, 'post');
      store.dispatch(logout());
      await call;
    } finally {
      restore();
    }
    expect(sent[0].headers.Authorization).toBe('Bearer access-123');
  });

  it.each([
    [
      'a non-empty JSON body fails the call with the body',
      { status: 422, body: { Errors: { phone: [{ message: 'bad' }] } } },
      { Errors: { phone: [{ message: 'bad' }] } },
    ],
    [
      'an empty body fails it with the client failure',
      { status: 500, text: '' },
      new HttpFailure('Request failed with status code 500', 500),
    ],
    [
      'an empty record counts as empty',
      { status: 404, body: {} },
      new HttpFailure('Request failed with status code 404', 404),
    ],
  ])('on an error answer, %s', async (_, answer, failure) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { restore } = recordRequests(() => answer);
    try {
      await expect(fetchApi('https://api.example/x', {}, 'post')).rejects.toEqual(failure);
    } finally {
      restore();
    }
  });

  it('fails with the reading failure when the error body is not JSON, and with the failure when no answer comes', async () => {
    let { restore } = recordRequests(() => ({ status: 502, text: '<html>bad gateway</html>' }));
    await expect(fetchApi('https://api.example/x')).rejects.toBeInstanceOf(SyntaxError);
    restore();
    ({ restore } = recordRequests(() => Promise.reject(new Error('offline'))));
    await expect(fetchApi('https://api.example/x')).rejects.toMatchObject({
      name: 'HttpFailure',
      status: undefined,
    });
    restore();
  });
});

describe('exceptionExtractError', () => {
  it.each([
    [
      { Errors: { phone: [{ message: 'first' }, { message: 'second' }], code: [{ message: 'other' }] } },
      'first',
    ],
    [{ Errors: {} }, false],
    [{ message: 'plain' }, false],
    [null, false],
  ])('%j gives %p', (error, message) => {
    expect(exceptionExtractError(error)).toBe(message);
  });
});

describe('the push-registration calls, against the development server', () => {
  const roles = [{ parent: { id: 1, fullName: 'ผู้ปกครอง' } }];

  it.each([
    ['signed in', signedIn],
    ['signed out', undefined],
  ])('send their body with no credential header while %s', async (_, session) => {
    if (session) store.dispatch(update(session));
    const { sent, restore } = recordRequests();
    try {
      await expect(pushAPI.subscribe('device-1', '0810000002', roles)).resolves.toMatchObject({
        status: 200,
      });
      await expect(pushAPI.unsubscribe('device-1', '0810000002', roles)).resolves.toMatchObject({
        status: 200,
      });
      await expect(pushAPI.pushnotice('device-1', 'ประกาศ', 'พรุ่งนี้หยุด')).resolves.toMatchObject({
        status: 200,
      });
    } finally {
      restore();
    }
    expect(sent.map((r) => r.url)).toEqual([
      `${server}/api/subscribe-notification`,
      `${server}/api/unsubscribe-notification`,
      `${server}/push`,
    ]);
    expect(sent[0].body).toEqual({ push_token: 'device-1', mobile_no: '0810000002', roles });
    expect(sent[2].body).toEqual({ push_token: 'device-1', title: 'ประกาศ', msg: 'พรุ่งนี้หยุด' });
    expect(sent.map(credentialHeaders)).toEqual([[], [], []]);
  });
});
