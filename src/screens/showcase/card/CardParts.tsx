/*
 * Supplies the pieces from which card examples can be put together: two headers, a footer and a
 * body. They hold no state, and their texts are fixed.
 */
import { Button, Layout, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Picture } from '@/components/layout';
import { settings } from '@/services/settings';

/**
 * The props go on to the Layout, so a style or other view prop given by the caller takes effect.
 */
export function CardDefaultHeader(props: ViewProps) {
  return (
    <Layout {...props}>
      <Text category="h6">Title</Text>
      <Text category="s1">Description</Text>
    </Layout>
  );
}

/**
 * Takes no props, so the padding is set here: the photo runs edge to edge and only the title is
 * inset.
 */
export function CardCustomHeader() {
  return (
    <>
      <Picture testID="card-photo" style={styles.photo} source={{ uri: settings.cardPhotoUrl }} />
      <View style={styles.headerText}>
        <Text category="h6">Title</Text>
      </View>
    </>
  );
}

export function CardFooter() {
  return (
    <View style={styles.footer}>
      <Button style={styles.footerButton} size="small" status="basic">
        Cancel
      </Button>
      <Button style={styles.footerButton} size="small">
        Accept
      </Button>
    </View>
  );
}

export function CardBody() {
  return (
    <Text>
      A nebula is a vast cloud of dust and ionised gas drifting between the stars of a galaxy. Many are
      nurseries where gravity gathers the gas into new stars, whose light then makes the cloud glow.
    </Text>
  );
}

/**
 * React Native gives an image loaded from a uri no size of its own, so the photo needs its
 * explicit height of 192.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', height: 192 },
  headerText: { paddingHorizontal: 24, paddingVertical: 16 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
  footerButton: { marginHorizontal: 4 },
});
