import React from 'react';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { push } from '@/services/platform/push';
import { notificationLink, type PushMessage } from '@/services/platform/pushLayer';

export const FLASH_DURATION = 3700;

/** The warning flash message at the top of the signed-in screen. */
export function showFlashMessage(message: string, description: string) {
  showMessage({
    message,
    description,
    type: 'warning',
    icon: 'info',
    duration: FLASH_DURATION,
    autoHide: true,
  });
}

// A data-only message has nothing for the user to read: it shows no empty banner.
function flashFor(message: PushMessage) {
  const notification = message?.notification;
  if (!notification) return;
  showFlashMessage(notification.title ?? '', notification.body ?? '');
}

function openLinkOf(message: PushMessage) {
  const link = notificationLink(message);
  if (!link) return;
  Linking.openURL(link).catch((error) =>
    console.log('cannot open the notification link', String(error?.message ?? error)),
  );
}

function brief(message: PushMessage | null | undefined): string {
  return JSON.stringify({ title: message?.notification?.title ?? null, link: message?.data?.link ?? null });
}

export async function checkApplicationPermission(): Promise<void> {
  try {
    const status = await push.requestPermission({ provisional: true });
    if (status === 'authorized') console.log('User has notification permissions enabled. Thanks');
    else if (status === 'provisional') console.log('User has provisional notification permissions.');
    else console.log('User has notification permissions disabled');
  } catch {
    console.log('User has notification permissions disabled');
  }
}

async function bootstrap(): Promise<void> {
  const initial = await push.getInitialNotification();
  if (initial) {
    console.log('Notification caused application to open', brief(initial.message));
    console.log('Press action used to open the app', initial.action);
  }
}

/**
 * Draws its children as they are and, while mounted (a user is signed in), shows the push messages that
 * arrive as flash messages and opens the link of a tapped notification. Every listener it adds is
 * removed when it unmounts; the tap handler and the background handler stay in force.
 */
export function WithPushNotifications({ children }: { children: React.ReactNode }) {
  React.useEffect(() => {
    checkApplicationPermission();
    push.configureNotifications({
      onTap: openLinkOf,
      onAction: (action, notification) => {
        console.log('ACTION:', action);
        console.log('NOTIFICATION:', brief(notification));
      },
    });
    push.setBackgroundMessageHandler(flashFor);
    const offMessage = push.onMessage(flashFor);
    const offOpened = push.onNotificationOpenedApp((message) =>
      console.log('Notification caused app to open from background state:', brief(message)),
    );
    push
      .getInitialNotification()
      .then((initial) => {
        if (initial) console.log('Notification caused app to open from quit state:', brief(initial.message));
      })
      .catch(() => undefined);
    bootstrap()
      .then(() => console.log('bootstrap'))
      .catch((error) => console.error(String(error?.message ?? error)));
    const offEvents = push.onForegroundEvent((event) => {
      if (event.type === 'dismissed') console.log('User dismissed notification', brief(event.notification));
      else if (event.type === 'press') {
        console.log('User pressed notification Open APP', brief(event.notification));
        openLinkOf(event.notification);
      }
    });
    return () => {
      offMessage();
      offOpened();
      offEvents();
    };
  }, []);

  return <>{children}</>;
}
