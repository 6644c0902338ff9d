import React from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { textStyle } from '@/components/helpers/styles';

// The flash host draws its texts itself, outside the component kit, so they would take the platform's
// default face: a browser without Thai system fonts then shows the Thai messages as boxes. The app's
// own Thai faces are bundled and loaded before the first screen.
const faces = StyleSheet.create({
  title: textStyle.headline,
  text: { fontFamily: 'Sarabun-Regular', fontWeight: 'normal' },
});

/** The one host of the flash messages at the top of the signed-in screen, in the app's faces. */
export function FlashHost() {
  return <FlashMessage position="top" titleStyle={faces.title} textStyle={faces.text} />;
}
