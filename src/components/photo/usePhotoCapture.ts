import React from 'react';

import { useOptionSheet } from '@/components/feedback/useOptionSheet';
import { launchImageCamera, launchImagePicker, type PickedPhoto } from '@/services/platform/imagePicker';

/** The option sheet of a photo field: its first option picks from the library, its second takes a photo. */
export interface PhotoSheet {
  title: string;
  options: readonly string[];
  cancelButtonIndex: number;
}

/**
 * The photo capture of a form: the option sheet, then the library or the camera. Backing out of the
 * sheet or the picker changes nothing. A photo that comes after the form has gone is dropped, as there
 * is nothing left to put it in; a picker failure is written to the console and handed to `onFailure`.
 */
export function usePhotoCapture(sheet: PhotoSheet, onFailure: (error: unknown) => void) {
  const showOptionSheet = useOptionSheet();
  const mounted = React.useRef(true);
  React.useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The latest texts and report, so that the capture stays one function for the life of the form.
  const latest = React.useRef({ sheet, onFailure });
  latest.current = { sheet, onFailure };

  return React.useCallback(
    (onPicked: (photo: PickedPhoto) => void) => {
      const { title, options, cancelButtonIndex } = latest.current.sheet;
      showOptionSheet({ title, options: [...options], cancelButtonIndex }, (index) => {
        const launch = index === 0 ? launchImagePicker : index === 1 ? launchImageCamera : null;
        launch?.().then(
          (photo) => {
            if (photo && mounted.current) onPicked(photo);
          },
          (error: unknown) => {
            console.log(error);
            latest.current.onFailure(error);
          },
        );
      });
    },
    [showOptionSheet],
  );
}
