/*
 * Turns what expo-notifications reports into the app's own push messages and passes them to a
 * single router, which picks the handlers. The native listeners are attached once per process, on
 * the first call to onMessage, onForegroundEvent or configureNotifications, so one of these must
 * run before arrivals and taps can reach the router. Permission, token and opening-notification
 * queries go straight to the library and need no listeners.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { createPushRouter, type PermissionStatus, type PushMessage, type PushService } from './pushLayer';

function toMessage(content: Notifications.NotificationContent | undefined): PushMessage {
  // A message with neither title nor body is data only and gets a null notification; with just one
  // of them, the other becomes an empty string.
  const hasText = Boolean(content?.title || content?.body);
  return {
    notification: hasText ? { title: content?.title ?? '', body: content?.body ?? '' } : null,
    data: (content?.data as PushMessage['data']) ?? null,
  };
}

function statusOf(answer: Notifications.NotificationPermissionsStatus | undefined): PermissionStatus {
  if (!answer) return 'denied';
  // Tested before granted, so that a provisional permission keeps its own status.
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return answer.granted ? 'authorized' : 'denied';
}

const { router, listeners } = createPushRouter();
let wired = false;

// expo-notifications reports arrivals and taps through two listeners for the whole process; the
// router hands them on to whoever listens at the time.
function wire() {
  // A second pair of native listeners would hand every message and tap to the router twice.
  if (wired) return;
  wired = true;
  Notifications.addNotificationReceivedListener((notification) => {
    // Any state other than active, iOS's inactive included, counts as background.
    const where = AppState.currentState === 'active' ? 'foreground' : 'background';
    router.receive(toMessage(notification?.request?.content), where);
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    const message = toMessage(response?.notification?.request?.content);
    // The default identifier stands for a tap on the notification itself; any other is an action
    // button, which goes to onAction and must not count as a tap too.
    if (response?.actionIdentifier && response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
      router.action(response.actionIdentifier, message);
      return;
    }
    router.tap(message, AppState.currentState !== 'active');
  });
}

/** Push messaging on phones, through expo-notifications. */
export const push: PushService = {
  ...listeners,
  onMessage(listener) {
    wire();
    return listeners.onMessage(listener);
  },
  onForegroundEvent(listener) {
    wire();
    return listeners.onForegroundEvent(listener);
  },
  configureNotifications(handlers) {
    wire();
    listeners.configureNotifications(handlers);
  },
  async hasPermission() {
    const status = statusOf(await Notifications.getPermissionsAsync());
    return status !== 'denied';
  },
  async requestPermission(options = {}) {
    return statusOf(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: true,
          allowBadge: true,
          allowSound: true,
          allowProvisional: Boolean(options.provisional),
        },
      }),
    );
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // A token that is empty or not text becomes null; a failed request still rejects.
    return typeof token?.data === 'string' && token.data ? token.data : null;
  },
  async getInitialNotification() {
    let response: Notifications.NotificationResponse | null;
    try {
      response = await Notifications.getLastNotificationResponseAsync();
    } catch {
      // No notification to report is the same as none having opened the app.
      return null;
    }
    if (!response) return null;
    return { message: toMessage(response.notification?.request?.content), action: response.actionIdentifier };
  },
};
