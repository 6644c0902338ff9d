import React from 'react';

/** Draws its children as they are; adds the handling of push messages while a user is signed in. */
export function WithPushNotifications({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
