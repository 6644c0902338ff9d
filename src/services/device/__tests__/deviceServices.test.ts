/*
 * Tests the device services with hand-made facilities in place of the native modules, which the
 * factories accept as parameters. The cases cover the choice between managed and bare variants,
 * the version and build number of each, the order in which a bare app tries to open an address,
 * and a reload whose failure must not reach the caller. The running system is passed in as well,
 * so one test run covers iOS, Android and the web.
 */
import { bareAppInfoService, managedAppInfoService } from '../appInfo';
import { appReloadService } from '../appReload';
import { chooseVariant, hasManagedRuntime } from '../runtime';
import { bareWebBrowserService } from '../webBrowser';

describe('the choice of variant', () => {
  // A manifest alone counts only on the web: the same `expoConfig` gives true for 'web' and false
  // for 'android'. A platform record decides by itself, whatever the system.
  it.each([
    ['a phone with a platform record', { platform: { ios: {} } }, 'ios', true],
    ['the web, which serves the manifest', { expoConfig: { version: '1' } }, 'web', true],
    ['a phone without a platform record', { expoConfig: { version: '1' } }, 'android', false],
    ['the web without a manifest', {}, 'web', false],
  ] as const)('on %s is managed: %p', (_, constants, os, managed) => {
    expect(hasManagedRuntime(constants, os)).toBe(managed);
    expect(chooseVariant('managed', 'bare', hasManagedRuntime(constants, os))).toBe(managed ? 'managed' : 'bare');
  });
});

describe('the app information', () => {
  const manifest = { version: '2.4.0', ios: { buildNumber: '17' }, android: { versionCode: 42 } };

  // iOS gives its build number as text and Android its version code as a number, so 42 is expected
  // unquoted; the web has neither and gets the empty text.
  it.each([
    ['ios', '17'],
    ['android', 42],
    ['web', ''],
  ] as const)('of the managed runtime gives the build number of %s: %p', (os, build) => {
    const service = managedAppInfoService(() => manifest, () => os);
    expect(service.getVersion()).toBe('2.4.0');
    expect(service.getBuildNumber()).toBe(build);
  });

  it('gives empty texts when the manifest or its section is missing', () => {
    expect(managedAppInfoService(() => null, () => 'ios').getVersion()).toBe('');
    expect(managedAppInfoService(() => ({ version: '1' }), () => 'android').getBuildNumber()).toBe('');
  });

  it('of a bare app comes from the device-info facility', () => {
    const service = bareAppInfoService({ getVersion: () => '3.1', getBuildNumber: () => '310' });
    expect([service.getVersion(), service.getBuildNumber()]).toEqual(['3.1', '310']);
  });
});

describe('opening an address in a bare app', () => {
  // An Error as `available` makes the availability check itself reject, while `openFails` lets the
  // check pass and makes the showing reject.
  function facilities(available: boolean | Error, openFails = false) {
    const view = {
      isAvailable: jest.fn(() => (available instanceof Error ? Promise.reject(available) : Promise.resolve(available))),
      open: jest.fn(() => (openFails ? Promise.reject(new Error('no view')) : Promise.resolve('shown'))),
    };
    const links = { openURL: jest.fn(() => Promise.resolve('opened')) };
    return { view, links };
  }
  const url = 'https://docs.example/kit';

  it('goes straight to the system link opener on Android', async () => {
    const { view, links } = facilities(true);
    await expect(bareWebBrowserService(view, links, () => 'android').openBrowserAsync(url)).resolves.toBe('opened');
    expect(view.isAvailable).not.toHaveBeenCalled();
    expect(links.openURL).toHaveBeenCalledWith(url);
  });

  it('shows the in-app view on iOS when it is available', async () => {
    const { view, links } = facilities(true);
    await expect(bareWebBrowserService(view, links, () => 'ios').openBrowserAsync(url)).resolves.toBe('shown');
    expect(view.open).toHaveBeenCalledWith({ url });
    expect(links.openURL).not.toHaveBeenCalled();
  });

  // The three rows fail at different steps: a false answer makes `openInAppUrl` throw, an Error
  // rejects the check, and the last row rejects in `open`. All of them end in the one catch that
  // calls the link opener.
  it.each([
    ['is not available', false, false],
    ['cannot say whether it is there', new Error('unknown'), false],
    ['fails to show', true, true],
  ])('falls back to the system on iOS when the view %s', async (_, available, openFails) => {
    const { view, links } = facilities(available, openFails);
    await expect(bareWebBrowserService(view, links, () => 'ios').openBrowserAsync(url)).resolves.toBe('opened');
    expect(links.openURL).toHaveBeenCalledWith(url);
  });

  // On Android the system opener is the first and only attempt, so nothing is left to fall back to
  // and its rejection must surface.
  it('hands a failure of the system opener to the caller', async () => {
    const { view } = facilities(true);
    const links = { openURL: jest.fn(() => Promise.reject(new Error('no handler'))) };
    await expect(bareWebBrowserService(view, links, () => 'android').openBrowserAsync(url)).rejects.toThrow('no handler');
  });
});

describe('the reload', () => {
  it('calls its facility and keeps a failure to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reload = jest.fn(() => Promise.reject(new Error('cannot')));
    appReloadService({ reload }).reload();
    // The facility is called in a promise callback, not inside `reload()` itself; a zero timer
    // lets that callback and the catch after it run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('reload failed'));
    log.mockRestore();
  });
});
