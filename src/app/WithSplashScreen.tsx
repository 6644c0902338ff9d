/*
 * Children mount only when the app is ready, with the splash drawn after them, on top.
 */
import React from 'react';

import { Splash } from './Splash';

export function WithSplashScreen({ children, isAppReady }: { children: React.ReactNode; isAppReady: boolean }) {
  return (
    <>
      {isAppReady ? children : null}
      <Splash isAppReady={isAppReady} />
    </>
  );
}
