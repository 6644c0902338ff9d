import { createPushRouter, type PermissionStatus, type PushMessage, type PushService } from './pushLayer';

export interface FakePushOptions {
  permission?: PermissionStatus;
  /** What a permission request answers; defaults to granting it. */
  onRequest?: PermissionStatus;
  token?: string | null;
}

export interface FakePushService extends PushService {
  /** Delivers a message as the push service would, with the app in front unless said otherwise. */
  deliver(message: PushMessage, where?: 'foreground' | 'background'): void;
  /** The user taps the notification of a message. */
  tap(message: PushMessage): void;
  dismiss(message: PushMessage): void;
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return 'fake-device-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A push service without a network behind it: the web build has no push service, and tests need one
 * they can drive. It grants permission, hands out a made-up device token and delivers what it is told.
 */
export function createFakePushService(options: FakePushOptions = {}): FakePushService {
  const { router, listeners } = createPushRouter();
  let permission: PermissionStatus = options.permission ?? 'authorized';
  const token = options.token === undefined ? randomToken() : options.token;
  return {
    ...listeners,
    hasPermission: async () => permission === 'authorized' || permission === 'provisional',
    requestPermission: async () => {
      permission = options.onRequest ?? 'authorized';
      return permission;
    },
    getToken: async () => token,
    getInitialNotification: async () => null,
    deliver: (message, where = 'foreground') => router.receive(message, where),
    tap: (message) => router.tap(message),
    dismiss: (message) => router.dismiss(message),
  };
}

export interface PushHook {
  deliver(message: PushMessage, where?: 'foreground' | 'background'): void;
  tap(message: PushMessage): void;
  dismiss(message: PushMessage): void;
}

/** Lets browser tests play the push service: `window.__pelmoraPush.deliver({...})` and `.tap({...})`. */
export function installPushHook(service: FakePushService, target: object): void {
  const hook: PushHook = {
    deliver: (message, where) => service.deliver(message, where),
    tap: (message) => service.tap(message),
    dismiss: (message) => service.dismiss(message),
  };
  (target as { __pelmoraPush?: PushHook }).__pelmoraPush = hook;
}
