import { showMessage, type MessageOptions } from 'react-native-flash-message';

import { i18n } from '@/services/i18n';

export type SimpleMessageType = 'default' | 'success' | 'info' | 'warning' | 'danger' | 'error';

/**
 * The flash message a list shows after a refetch: "common.dataUpdated" over the list's own description
 * key, the icon chosen by type on the left. `options` lay over those fields.
 */
export function showSimpleMessage(descriptionKey: string, type: SimpleMessageType = 'default', options: Partial<MessageOptions> = {}): void {
  showMessage({
    message: i18n.t('common.dataUpdated'),
    description: i18n.t(descriptionKey),
    icon: { icon: 'auto', position: 'left' },
    type: type === 'error' ? 'danger' : type,
    ...options,
  } as MessageOptions);
}
