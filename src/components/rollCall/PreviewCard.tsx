import { Layout, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Lightbox } from '@/components/photo/Lightbox';

export interface PreviewCardProps {
  /** The picked photo's address, drawn in place of the stored one. */
  pickedUri: string | null;
  /** The stored photo's address while it counts as present. */
  storedUri: string | null;
  onStoredError: () => void;
  text: string;
}

/** The photo that goes with the roll call (picked, else stored) and the note under it. */
export const PreviewCard = React.memo(function PreviewCard({ pickedUri, storedUri, onStoredError, text }: PreviewCardProps) {
  const theme = useTheme();
  const frame = [styles.frame, { borderColor: theme['color-basic-500'] }];
  return (
    <Layout level="1" style={styles.preview} testID="rollcall-preview">
      {pickedUri ? (
        <Lightbox testID="rollcall-picked-photo" source={{ uri: pickedUri }} style={frame} />
      ) : storedUri ? (
        <Lightbox testID="rollcall-stored-photo" source={{ uri: storedUri }} style={frame} onError={onStoredError} />
      ) : null}
      <Text style={styles.previewText} testID="rollcall-preview-text">
        {text}
      </Text>
    </Layout>
  );
});

const styles = StyleSheet.create({
  preview: { marginHorizontal: 12, marginBottom: 8, borderRadius: 12, padding: 12 },
  frame: { height: 150, borderWidth: 2, borderRadius: 12, overflow: 'hidden' },
  previewText: { textAlign: 'center', marginTop: 8 },
});
