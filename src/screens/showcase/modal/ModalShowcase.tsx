import { Button, Modal, Text, type ModalProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

/** A button that opens the kit's modal; the modal's own button and its backdrop close it again. */
export function ModalShowcase(props: Omit<ModalProps, 'visible' | 'children'>) {
  const [visible, setVisible] = React.useState(false);
  const toggle = () => setVisible((open) => !open);
  return (
    <>
      <Button testID="modal-toggle" onPress={toggle}>
        TOGGLE MODAL
      </Button>
      <Modal {...props} visible={visible} onBackdropPress={toggle}>
        <Text testID="modal-text">Hi! I&apos;m Modal!</Text>
        <Button testID="modal-inner-toggle" style={styles.inner} onPress={toggle}>
          TOGGLE MODAL
        </Button>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({ inner: { marginTop: 4 } });
