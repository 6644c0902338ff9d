import type { ExpoConfig } from 'expo/config';

// Every server address, token and key the app presents comes from here. Each can be set from the
// environment at build time; the defaults point at the development school server. An empty
// `serverOrigin` means: on the web, the origin the page was served from; on phones, 127.0.0.1:4000.
const env = process.env;

const settings = {
  serverOrigin: env.PELMORA_SERVER ?? '',
  graphqlAndroid: env.PELMORA_GRAPHQL_ANDROID ?? '',
  graphqlIos: env.PELMORA_GRAPHQL_IOS ?? '',
  graphqlServiceToken: env.PELMORA_GRAPHQL_TOKEN ?? 'dev-school-service-token',
  identityUrl: env.PELMORA_IDENTITY_URL ?? '',
  identityToken: env.PELMORA_IDENTITY_TOKEN ?? 'dev-identity-token',
  otpBase: env.PELMORA_OTP_BASE ?? '',
  apiBase: env.PELMORA_API_BASE ?? '',
  apiClientId: env.PELMORA_API_CLIENT_ID ?? 'dev-client-id',
  pushEndpoint: env.PELMORA_PUSH_ENDPOINT ?? '',
  photoStoreUrl: env.PELMORA_PHOTO_STORE_URL ?? '',
  photoBucket: env.PELMORA_PHOTO_BUCKET ?? 'pelmora-dev',
  photoRegion: env.PELMORA_PHOTO_REGION ?? 'ap-southeast-1',
  directionsUrl: env.PELMORA_DIRECTIONS_URL ?? '',
  directionsKey: env.PELMORA_DIRECTIONS_KEY ?? 'dev-directions-key',
  developerMobile: env.PELMORA_DEVELOPER_MOBILE ?? '',
  defaultStudentPhoto: env.PELMORA_DEFAULT_STUDENT_PHOTO ?? '',
  documentationUrl: env.PELMORA_DOCUMENTATION_URL ?? '',
  cardPhotoUrl: env.PELMORA_CARD_PHOTO_URL ?? '',
  webPushHook: env.PELMORA_WEB_PUSH_HOOK ?? 'on',
  requestTimeoutMs: env.PELMORA_REQUEST_TIMEOUT_MS ?? '',
};

const config: ExpoConfig = {
  name: 'Pelmora',
  slug: 'pelmora',
  version: '0.7.56',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/icon/icon.png',
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/icon/icon.png' },
  ios: { bundleIdentifier: 'app.pelmora', supportsTablet: true },
  android: { package: 'app.pelmora' },
  extra: { displayName: 'Pelmora', settings },
};

export default config;
