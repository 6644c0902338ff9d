// The admin drawer's device services. Each picks its variant once, on first load, by the same test,
// so the three always agree; callers never see which one they got.
import { bareAppInfoService, managedAppInfoService } from './appInfo';
import { appReloadService, developerMenuReload, updatesReload } from './appReload';
import { chooseVariant } from './runtime';
import { bareWebBrowserService, managedWebBrowserService } from './webBrowser';

export const AppInfoService = chooseVariant(managedAppInfoService(), bareAppInfoService());
export const WebBrowserService = chooseVariant<{ openBrowserAsync(url: string): Promise<unknown> }>(
  managedWebBrowserService(),
  bareWebBrowserService(),
);
/**
 * Restarts the app's scripts. Nothing in the app calls it today; it stays beside the other two for the
 * admin drawer's device services.
 * @public
 */
export const AppReloadService = chooseVariant(appReloadService(updatesReload), appReloadService(developerMenuReload));
