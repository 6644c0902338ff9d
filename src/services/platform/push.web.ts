import { settings } from '@/services/settings';

import { createFakePushService, installPushHook } from './pushFake';

// The web has no push service: a stand-in with a made-up device token, driven by browser tests
// through a hook on the window when the build's setting offers it.
export const push = createFakePushService();

if (settings.webPushHook && typeof window !== 'undefined') installPushHook(push, window);
