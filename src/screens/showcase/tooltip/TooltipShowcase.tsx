import { Button, Tooltip, type TooltipProps } from '@ui-kitten/components';
import React from 'react';

/** The kit's tooltip under a toggle button. */
export function TooltipShowcase(props: Partial<TooltipProps>) {
  // Starts closed. It is set after the spread, so a visible value in the props has no effect.
  const [visible, setVisible] = React.useState(false);
  // Shared by the button and the backdrop: the first press opens, the next closes.
  const toggle = () => setVisible((open) => !open);
  return (
    <Tooltip
      {...props}
      visible={visible}
      onBackdropPress={toggle}
      anchor={() => (
        <Button testID="tooltip-toggle" onPress={toggle}>
          TOGGLE TOOLTIP
        </Button>
      )}
    >
      Hi! I am Tooltip!
    </Tooltip>
  );
}
