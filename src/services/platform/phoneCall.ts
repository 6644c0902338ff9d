import { Linking, Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { currentLocale } from '@/services/i18n';

// The translation tables hold no text for a failed call, so the two languages live here.
const CALL_FAILED: Record<string, string> = {
  th: 'ไม่สามารถโทรออกไปที่ %{mobile} ได้',
  en: 'Cannot make a call to %{mobile}',
};

/**
 * The dialler link for a number. iOS asks before dialling ("telprompt:"); Android and the web dial
 * with "tel:". The number is used exactly as given.
 */
export function dialUrl(mobile: string, os: string = Platform.OS): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${mobile}`;
}

/**
 * Hands a number to the phone's dialler. A device without a dialler, or a number it refuses, must not
 * crash the screen: the failure is shown as a flash message and reported as false.
 */
export async function phoneCall(mobile: string): Promise<boolean> {
  try {
    await Linking.openURL(dialUrl(mobile));
    return true;
  } catch {
    const text = CALL_FAILED[currentLocale()] ?? CALL_FAILED.th;
    showMessage({
      message: text.replace('%{mobile}', mobile),
      type: 'danger',
    });
    return false;
  }
}
