import { Button, Layout, Popover, Text, type PopoverProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

/** The kit's popover under a toggle button; what opens and closes it cannot be overridden by an item. */
export function PopoverShowcase(props: Partial<PopoverProps>) {
  const [visible, setVisible] = React.useState(false);
  const toggle = () => setVisible((open) => !open);
  return (
    <Popover
      {...props}
      visible={visible}
      anchor={() => (
        <Button testID="popover-toggle" onPress={toggle}>
          TOGGLE POPOVER
        </Button>
      )}
      onBackdropPress={toggle}
    >
      <Layout style={styles.content}>
        <Text>Hi! I&apos;m Popover!</Text>
      </Layout>
    </Popover>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 12 } });
