// The confirmation and the message dialog: the system alert on phones, the app's own dialog on the web
// (drawn by the dialog host of the feedback components).
import { t } from '@/services/i18n';
import { pressGate } from '@/services/press/pressGate';

import { showDialog } from './confirmDialog';
import type { DialogRequest } from './dialogQueue';

/**
 * Shows a dialog through the platform's alert. Its opening and its answer hold the press gate, so
 * the second tap of a hurried double tap presses neither a button of the dialog that has just
 * opened nor what lies under the one that has just closed (a phone's system alert is drawn outside
 * the app, where its own modal cannot hold anything).
 */
function ask(request: DialogRequest): void {
  pressGate.hold();
  showDialog({
    ...request,
    settle: (index) => {
      pressGate.hold();
      request.settle(index);
    },
  });
}

export interface ConfirmOptions {
  title: string;
  message: string;
  /** Defaults to "common.ok". */
  okText?: string;
  /** Defaults to "common.cancel". */
  cancelText?: string;
  /** "destructive" draws OK as the system alert's destructive button (red); default "default". */
  okStyle?: 'default' | 'destructive';
}

/**
 * Asks the user to confirm, with a cancel and an OK button; resolves true only for OK. Neither a tap
 * outside nor the system back key answers it.
 */
export function confirm({ title, message, okText, cancelText, okStyle = 'default' }: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    ask({
      title,
      message,
      buttons: [
        { text: cancelText ?? t('common.cancel'), role: 'cancel' },
        { text: okText ?? t('common.ok'), role: okStyle },
      ],
      settle: (index) => resolve(index === 1),
    });
  });
}

/** A message with one button ("common.ok" unless given); resolves when it is pressed. */
export function alertMessage({ title, message, okText }: Omit<ConfirmOptions, 'cancelText' | 'okStyle'>): Promise<void> {
  return new Promise((resolve) => {
    ask({
      title,
      message,
      buttons: [{ text: okText ?? t('common.ok'), role: 'default' }],
      settle: () => resolve(),
    });
  });
}
