// The app's view of push messaging, whatever delivers it: the phones' push service (expo-notifications)
// or the web build's stand-in. Both feed one router, so that a message or a tap reaches exactly one
// handler however many ways the platform reports it.

export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: ({ link?: unknown } & Record<string, unknown>) | null;
}

export type PermissionStatus = 'authorized' | 'provisional' | 'denied';

export interface PushEvent {
  type: 'press' | 'dismissed';
  notification: PushMessage;
}

export interface OpeningNotification {
  message: PushMessage;
  action: string;
}

export interface NotificationHandlers {
  /** A tap on a notification while no screen listens for presses (it stays in force after sign-out). */
  onTap: (message: PushMessage) => void;
  /** An action button of a notification was chosen. */
  onAction: (action: string, message: PushMessage) => void;
}

export interface PushService {
  hasPermission(): Promise<boolean>;
  requestPermission(options?: { provisional?: boolean }): Promise<PermissionStatus>;
  /** The device's token for the push service, or null when it gives none. */
  getToken(): Promise<string | null>;
  /** Messages arriving while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages arriving while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
  /** Taps that bring the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<OpeningNotification | null>;
  configureNotifications(handlers: NotificationHandlers): void;
  /** Presses and dismissals while the app is in front; while any listener is set, taps come here. */
  onForegroundEvent(listener: (event: PushEvent) => void): () => void;
}

/** Where the platform reports what happened; the router decides who hears it. */
export interface PushRouter {
  receive(message: PushMessage, where: 'foreground' | 'background'): void;
  tap(message: PushMessage, fromBackground?: boolean): void;
  action(action: string, message: PushMessage): void;
  dismiss(message: PushMessage): void;
}

export function createPushRouter(): {
  router: PushRouter;
  listeners: Pick<
    PushService,
    | 'onMessage'
    | 'setBackgroundMessageHandler'
    | 'onNotificationOpenedApp'
    | 'configureNotifications'
    | 'onForegroundEvent'
  >;
} {
  const messageListeners = new Set<(message: PushMessage) => void>();
  const openedListeners = new Set<(message: PushMessage) => void>();
  const eventListeners = new Set<(event: PushEvent) => void>();
  let background: ((message: PushMessage) => void) | null = null;
  let handlers: NotificationHandlers | null = null;

  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    router: {
      receive(message, where) {
        if (where === 'background') background?.(message);
        else messageListeners.forEach((listener) => listener(message));
      },
      tap(message, fromBackground = false) {
        if (fromBackground) openedListeners.forEach((listener) => listener(message));
        // One tap is handled once: by the screens listening for presses, else by the lasting handler.
        if (eventListeners.size)
          eventListeners.forEach((listener) => listener({ type: 'press', notification: message }));
        else handlers?.onTap(message);
      },
      action(action, message) {
        handlers?.onAction(action, message);
      },
      dismiss(message) {
        eventListeners.forEach((listener) => listener({ type: 'dismissed', notification: message }));
      },
    },
    listeners: {
      onMessage: (listener) => subscribe(messageListeners, listener),
      onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
      onForegroundEvent: (listener) => subscribe(eventListeners, listener),
      setBackgroundMessageHandler: (handler) => {
        background = handler;
      },
      configureNotifications: (next) => {
        handlers = next;
      },
    },
  };
}

// Schemes whose address is code or a document made up by the sender: opening them runs it. Everything
// else (http(s), tel:, mailto:, the app's own links) goes to the link opener, which refuses what it cannot open.
const CODE_SCHEMES = new Set(['javascript', 'data', 'vbscript']);

/** The link a notification carries, when it is one the app may hand to the link opener. */
export function notificationLink(message: PushMessage | null | undefined): string | null {
  const link = message?.data?.link;
  if (typeof link !== 'string') return null;
  // Browsers drop control characters and blanks around an address and tabs and line breaks inside it
  // ("java\tscript:"), so the scheme is read as they would read it.
  const trimmed = link.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed.replace(/[\t\n\r]/g, ''))?.[1].toLowerCase();
  if (!scheme || CODE_SCHEMES.has(scheme)) return null;
  return trimmed;
}
