import type { RoleEntry } from '@/state/sessionSlice';

import { apiSettings } from './apiSettings';
import { fetchApi } from './fetchApi';

// The push-registration API takes no credential: both of fetchApi's credential headers are cleared,
// whether or not the session holds an access token at the time.
const noCredential = { Authorization: null, 'Client-ID': null };

const endpoints = {
  subscribe: `${apiSettings.url}/subscribe-notification`,
  unsubscribe: `${apiSettings.url}/unsubscribe-notification`,
  pushnotice: apiSettings.pushURL,
};

type PushToken = string | Record<string, unknown> | undefined;

function subscribe(push_token: PushToken, mobile_no: string | undefined, roles: RoleEntry[] | undefined) {
  return fetchApi(endpoints.subscribe, { push_token, mobile_no, roles }, 'post', noCredential);
}

function unsubscribe(push_token: PushToken, mobile_no: string | undefined, roles: RoleEntry[] | undefined) {
  return fetchApi(endpoints.unsubscribe, { push_token, mobile_no, roles }, 'post', noCredential);
}

function pushnotice(push_token: PushToken, title: string, msg: string) {
  return fetchApi(endpoints.pushnotice, { push_token, title, msg }, 'post', noCredential);
}

/** Registers and unregisters the device's push token for a user. */
export const pushAPI = { subscribe, unsubscribe, pushnotice };
