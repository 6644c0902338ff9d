import { Button, Card, Text } from '@ui-kitten/components';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogHostNeeded } from '@/services/platform/confirmDialog';
import { dialogQueue, type DialogRequest } from '@/services/platform/dialogQueue';

import { AppModal } from './AppModal';

// The system alert's button styles in the kit's colours: a destructive button in the danger colour.
const BUTTON_STATUS = { cancel: 'basic', default: 'primary', destructive: 'danger' } as const;

/**
 * Draws the app's own dialogs where the platform has no alert with buttons (the web). Mounted once
 * inside the providers; on phones it draws nothing.
 */
export function DialogHost({ force = false }: { force?: boolean }) {
  const [current, setCurrent] = useState<DialogRequest | undefined>(dialogQueue.current());
  useEffect(() => dialogQueue.subscribe(setCurrent), []);
  if (!(dialogHostNeeded || force) || !current) return null;
  return (
    // The back key does not answer it: only its buttons do.
    <AppModal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="dialog">
        <Card disabled style={styles.card}>
          <Text category="h6" style={styles.title}>
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                testID={`dialog-button-${index}`}
                size="small"
                appearance={button.role === 'cancel' ? 'ghost' : 'filled'}
                status={BUTTON_STATUS[button.role]}
                style={styles.button}
                onPress={() => current.settle(index)}
              >
                {button.text}
              </Button>
            ))}
          </View>
        </Card>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: 12 },
  title: { marginBottom: 8 },
  message: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: 8 },
});
