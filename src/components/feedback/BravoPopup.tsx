import React from 'react';

import { CheckSolidIcon } from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';

import { BadgePopup } from './BadgePopup';

export interface BravoPopupProps {
  visible: boolean;
  text: string;
  /** A second line in paragraph style (the leave screens' pull-to-refresh remark). */
  remark?: string;
  /** The popup closes. */
  onClose: () => void;
  /** After `onClose`, by the button ("common.bravo") or the system back alike: the caller leads on. */
  onBravo: () => void;
}

/** The success popup with its check badge and the one "common.bravo" button. */
export function BravoPopup({ visible, text, remark, onClose, onBravo }: BravoPopupProps) {
  const t = useTranslate();
  // The system back closes the popup as its button does, so the screen led to is never skipped.
  const close = () => {
    onClose();
    onBravo();
  };
  return (
    <BadgePopup
      visible={visible}
      badge={CheckSolidIcon}
      text={text}
      remark={remark}
      button={{ label: t('common.bravo'), onPress: close, testID: 'success-bravo' }}
    />
  );
}
