import { showMessage, type MessageOptions } from 'react-native-flash-message';

import { t, type TranslationKey } from '@/services/i18n';
import { writeFailureText } from '@/services/write/writeFailure';

export type SimpleMessageType = 'default' | 'success' | 'info' | 'warning' | 'danger' | 'error';

/**
 * The flash message a list shows after a refetch: "common.dataUpdated" over the list's own description
 * key, the icon chosen by type on the left. `options` lay over those fields.
 */
export function showSimpleMessage(descriptionKey: TranslationKey, type: SimpleMessageType = 'default', options: Partial<MessageOptions> = {}): void {
  showMessage({
    message: t('common.dataUpdated'),
    description: t(descriptionKey),
    icon: { icon: 'auto', position: 'left' },
    type: type === 'error' ? 'danger' : type,
    ...options,
  } as MessageOptions);
}

/** The flash of a write that failed without a form to hold its message: its text, or the failure's. */
export function showErrorMessage(error: unknown, options: Partial<MessageOptions> = {}): void {
  showMessage({
    message: 'Error :(',
    description: typeof error === 'string' ? error : writeFailureText(error),
    icon: { icon: 'auto', position: 'left' },
    type: 'danger',
    ...options,
  } as MessageOptions);
}
