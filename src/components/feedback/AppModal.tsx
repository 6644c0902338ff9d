import React, { useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { backLayers } from '@/services/platform/backLayers';
import { pressGate } from '@/services/press/pressGate';

import { PressShield } from './PressShield';

/**
 * The platform's modal, as every popup, sheet and dialog of the app draws it. Opening and closing it
 * hold the press gate, so a hurried second tap neither acts on the modal that has just opened nor on
 * the screen it has just uncovered; while it shows, the system back (on the web, the browser's back)
 * asks its `onRequestClose` first, as the back key does on a phone.
 */
export function AppModal({ visible = true, onRequestClose, children, ...props }: ModalProps) {
  const close = useRef(onRequestClose);
  close.current = onRequestClose;

  useEffect(() => {
    if (!visible) return;
    pressGate.hold();
    // The browser's back has no event of the platform's to hand on.
    const remove = backLayers.add(() => (close.current as (() => void) | undefined)?.());
    return () => {
      remove();
      pressGate.hold();
    };
  }, [visible]);

  return (
    <Modal visible={visible} onRequestClose={onRequestClose} {...props}>
      {children}
      <PressShield />
    </Modal>
  );
}
