import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { backLayers } from '@/services/platform/backLayers';
import { pressGate } from '@/services/press/pressGate';

// The sheet of the web (and Android) cancels on Escape, as Android's back key cancels it.
function cancelOpenSheet(): void {
  if (typeof document === 'undefined') return;
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
}

// The sheet draws its texts itself, outside the component kit: in the platform's default face a browser
// without Thai system fonts shows its Thai title and options as boxes. It takes the app's bundled faces,
// as the flash messages do.
const faces = StyleSheet.create({
  title: { fontFamily: 'Sarabun-SemiBold', fontWeight: 'normal' },
  text: { fontFamily: 'Sarabun-Regular', fontWeight: 'normal' },
});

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
      const faced = { titleTextStyle: faces.title, messageTextStyle: faces.text, textStyle: faces.text, ...options };
      showActionSheetWithOptions(faced, (index) => {
        remove();
        pressGate.hold();
        onSelect(index);
      });
    },
    [showActionSheetWithOptions],
  );
}
