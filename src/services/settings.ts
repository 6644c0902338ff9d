import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface Settings {
  graphqlAndroid: string;
  graphqlIos: string;
  graphqlServiceToken: string;
  identityUrl: string;
  identityToken: string;
  otpBase: string;
  apiBase: string;
  apiClientId: string;
  pushEndpoint: string;
  photoStoreUrl: string;
  photoBucket: string;
  photoRegion: string;
  directionsUrl: string;
  directionsKey: string;
  developerMobile: string;
  /** The picture the behaviour cards show for a student without a photo. */
  defaultStudentPhoto: string;
  /** The component kit's online documentation, opened from the admin drawer. */
  documentationUrl: string;
  /** The sample photograph of the Card showcase's custom header. */
  cardPhotoUrl: string;
  /** Web builds only: offer the push delivery hook that browser tests drive (see the README). */
  webPushHook: boolean;
  /** How long a GraphQL or sign-in request may go unanswered before it fails as a network error. */
  requestTimeoutMs: number;
}

type RawSettings = Partial<Omit<Settings, 'webPushHook' | 'requestTimeoutMs'>> & {
  serverOrigin?: string;
  webPushHook?: string | boolean;
  requestTimeoutMs?: string | number;
};

export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/** A positive number of milliseconds; anything else takes the default. */
function milliseconds(value: string | number | undefined, fallback: number): number {
  const n = typeof value === 'number' ? value : value ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function flag(value: string | boolean | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  if (typeof value === 'boolean') return value;
  return !/^(0|off|false|no)$/i.test(value);
}

function configured(): RawSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: RawSettings };
  return extra.settings ?? {};
}

function defaultOrigin(): string {
  // Tests point the app at their own development server through the environment.
  const fromEnv = typeof process !== 'undefined' ? process.env?.PELMORA_SERVER : undefined;
  if (fromEnv) return fromEnv;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:4000';
}

const DOCUMENTATION_URL = 'https://akveo.github.io/react-native-ui-kitten/docs';

export function buildSettings(raw: RawSettings = configured()): Settings {
  const origin = (raw.serverOrigin || defaultOrigin()).replace(/\/$/, '');
  const or = (value: string | undefined, fallback: string) => (value ? value : fallback);
  return {
    graphqlAndroid: or(raw.graphqlAndroid, `${origin}/graphql`),
    graphqlIos: or(raw.graphqlIos, `${origin}/graphql`),
    graphqlServiceToken: or(raw.graphqlServiceToken, 'dev-school-service-token'),
    identityUrl: or(raw.identityUrl, `${origin}/v1/identity/existing-phone`),
    identityToken: or(raw.identityToken, 'dev-identity-token'),
    otpBase: or(raw.otpBase, `${origin}/otp`),
    apiBase: or(raw.apiBase, `${origin}/api`),
    apiClientId: or(raw.apiClientId, 'dev-client-id'),
    pushEndpoint: or(raw.pushEndpoint, `${origin}/push`),
    photoStoreUrl: or(raw.photoStoreUrl, `${origin}/storage`),
    photoBucket: or(raw.photoBucket, 'pelmora-dev'),
    photoRegion: or(raw.photoRegion, 'ap-southeast-1'),
    directionsUrl: or(raw.directionsUrl, `${origin}/directions`),
    directionsKey: or(raw.directionsKey, 'dev-directions-key'),
    developerMobile: raw.developerMobile ?? '',
    defaultStudentPhoto: or(raw.defaultStudentPhoto, `${origin}/dev-photos/student/default.png`),
    documentationUrl: or(raw.documentationUrl, DOCUMENTATION_URL),
    cardPhotoUrl: or(raw.cardPhotoUrl, `${origin}/dev-photos/card/nebula.png`),
    webPushHook: flag(raw.webPushHook, true),
    requestTimeoutMs: milliseconds(raw.requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS),
  };
}

export const settings: Settings = buildSettings();
