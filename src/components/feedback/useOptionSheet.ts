import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { backLayers } from '@/services/platform/backLayers';
import { pressGate } from '@/services/press/pressGate';

// The sheet of the web (and Android) cancels on Escape, as Android's back key cancels it.
function cancelOpenSheet(): void {
  if (typeof document === 'undefined') return;
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
}

/**
 * Shows the option sheet of the action-sheet provider (the photo pickers' library, camera, cancel).
 * Opening it and choosing in it hold the press gate, as every popup of the app does, and while it
 * shows the browser's back cancels it.
 */
export function useOptionSheet(): (options: ActionSheetOptions, onSelect: (index?: number) => void) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (options, onSelect) => {
      pressGate.hold();
      const remove = backLayers.add(cancelOpenSheet);
      showActionSheetWithOptions(options, (index) => {
        remove();
        pressGate.hold();
        onSelect(index);
      });
    },
    [showActionSheetWithOptions],
  );
}
