import { Platform } from 'react-native';

// Style fragments merged into the style sheets of widgets and screens. Colour names such as
// "color-success-500" are theme variables of the component kit, resolved when the sheet is resolved
// against the current theme; "#000", "#72C5FF" and "none" are literal.

interface ColorEntry {
  borderColor: string;
  backgroundColor: string;
}

export const colorStyle = {
  success: { borderColor: 'color-success-500', backgroundColor: 'color-success-500' },
  warning: { borderColor: 'color-warning-500', backgroundColor: 'color-warning-500' },
  danger: { borderColor: 'color-danger-500', backgroundColor: 'color-danger-500' },
  primary: { borderColor: 'color-primary-500', backgroundColor: 'color-primary-500' },
  basic: { borderColor: 'color-basic-500', backgroundColor: 'color-basic-500' },
  info: { borderColor: 'color-info-500', backgroundColor: 'color-info-500' },
  control: { borderColor: 'color-basic-600', backgroundColor: 'color-basic-600' },
  infoLight: { borderColor: '#72C5FF', backgroundColor: '#72C5FF' },
  secondary: { borderColor: 'color-basic-600', backgroundColor: 'color-basic-600' },
  blank: { borderColor: 'color-basic-600', backgroundColor: 'none' },
} satisfies Record<string, ColorEntry>;

export type ColorStyleName = keyof typeof colorStyle;

interface ShadowEntry {
  shadowColor?: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation?: number;
}

export const shadowStyle = {
  depth2: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  depth3: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  depth5ori: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  depth4: {
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 0,
  },
  depth5: {
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 0,
  },
  depthDefault: {
    shadowColor: 'shadow-color',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.44,
    shadowRadius: 10.32,
    elevation: 3,
  },
  depthDefaultNoColor: {
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.44,
    shadowRadius: 10.32,
    elevation: 16,
  },
} satisfies Record<string, ShadowEntry>;

interface TextEntry {
  fontFamily?: string;
  fontWeight?: 'normal' | 'bold' | '500';
  fontSize?: number;
  lineHeight?: number;
}

// Open Sans has no Thai letters. Phones fall back to their own Thai face by themselves; a browser falls
// back only to the faces it names, which may have none, so the web names the app's Thai face after it.
const latin = (face: string) => (Platform.OS === 'web' ? `${face}, Sarabun-Regular` : face);

// Sizes not set here come from the kit's text category of the component that merges the record.
export const textStyle = {
  hero: { fontFamily: latin('opensans-bold'), fontWeight: 'bold' },
  headline: { fontFamily: 'Sarabun-SemiBold', fontWeight: 'normal' },
  subheadline: { fontFamily: 'Sarabun-SemiBold', fontWeight: 'normal', lineHeight: 22 },
  subtitle: { fontFamily: latin('opensans-semibold'), fontWeight: 'normal', fontSize: 14 },
  paragraph: { fontFamily: latin('opensans-regular'), fontWeight: 'normal' },
  caption1: { fontFamily: latin('opensans-regular'), fontWeight: 'normal' },
  caption2: { fontFamily: latin('opensans-semibold'), fontWeight: 'normal' },
  label: { fontFamily: 'Sarabun-SemiBold', fontWeight: '500' },
  button: {},
} satisfies Record<string, TextEntry>;
