import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { RunningSystem } from './runtime';

export interface WebBrowserFacility {
  openBrowserAsync(url: string): Promise<unknown>;
}

/** Opens the address in the managed runtime's in-app browser (a new window on the web). */
export function managedWebBrowserService(browser: WebBrowserFacility = WebBrowser) {
  return class WebBrowserService {
    static openBrowserAsync(url: string): Promise<unknown> {
      return browser.openBrowserAsync(url);
    }
  };
}

/** The in-app browser view of a bare app on iOS. */
export interface InAppBrowserView {
  isAvailable(): Promise<boolean>;
  open(options: { url: string }): Promise<unknown>;
}

export interface LinkOpener {
  openURL(url: string): Promise<unknown>;
}

// A bare build shows the in-app view only on iOS, where the web-browser module presents Safari's.
export const inAppBrowserView: InAppBrowserView = {
  isAvailable: async () => Platform.OS === 'ios',
  open: ({ url }) => WebBrowser.openBrowserAsync(url),
};

export function bareWebBrowserService(
  view: InAppBrowserView = inAppBrowserView,
  links: LinkOpener = Linking,
  os: () => RunningSystem = () => Platform.OS,
) {
  return class WebBrowserService {
    static async openInAppUrl(url: string): Promise<unknown> {
      const available = await view.isAvailable();
      if (!available) throw new Error('The in-app browser is not available');
      return view.open({ url });
    }

    static openUrl(url: string): Promise<unknown> {
      return links.openURL(url);
    }

    /** iOS tries the in-app view first and falls back to the system; every other system goes there directly. */
    static openBrowserAsync(url: string): Promise<unknown> {
      if (os() !== 'ios') return WebBrowserService.openUrl(url);
      return WebBrowserService.openInAppUrl(url).catch(() => WebBrowserService.openUrl(url));
    }
  };
}
