import { settings } from '@/services/settings';

/** The school service's REST API: its base address (ending in "/api"), client id and push endpoint. */
export const apiSettings = {
  url: settings.apiBase,
  clientId: settings.apiClientId,
  pushURL: settings.pushEndpoint,
};
