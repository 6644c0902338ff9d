import type { ImageSourcePropType } from 'react-native';

// The map marker's pin (drawn by scripts/draw-pictures.js).
export const imageMarker = require('./source/marker.png') as ImageSourcePropType;
