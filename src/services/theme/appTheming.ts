import * as eva from '@eva-design/eva';

// The app's colour scale around the brand orange, laid over the kit's light and dark variables.
export const customTheme: Record<string, string> = {
  'color-primary-100': '#FFEBD3',
  'color-primary-200': '#FFD1A8',
  'color-primary-300': '#FFB07C',
  'color-primary-400': '#FF915B',
  'color-primary-500': '#FF6721',
  'color-primary-600': '#DB4718',
  'color-primary-700': '#B72D10',
  'color-primary-800': '#93180A',
  'color-primary-900': '#7A0A06',
  'color-primary-transparent-100': 'rgba(255, 103, 33, 0.08)',
  'color-primary-transparent-200': 'rgba(255, 103, 33, 0.16)',
  'color-primary-transparent-300': 'rgba(255, 103, 33, 0.24)',
  'color-primary-transparent-400': 'rgba(255, 103, 33, 0.32)',
  'color-primary-transparent-500': 'rgba(255, 103, 33, 0.4)',
  'color-primary-transparent-600': 'rgba(255, 103, 33, 0.48)',
};

const ownVariables = {
  light: {
    'background-status-bar': '#FFFFFF',
    'shadow-color': 'rgba(218, 224, 235, 0.9)',
    'text-default-color': '$color-basic-700',
    'overlay-brand-color': 'rgba(255, 103, 33, 1)',
    'brand-basic-color': 'rgba(255, 103, 33, 1)',
  },
  dark: {
    'background-status-bar': '$background-basic-color-2',
    'shadow-color': 'rgba(18, 24, 35, 0.6)',
    'text-default-color': '$color-basic-300',
    'overlay-brand-color': 'rgba(255, 103, 33, 1)',
    'brand-basic-color': 'rgba(255, 103, 33, 1)',
  },
};

// The app's own mapping: the kit's texts use a face that carries Thai as well as Latin letters.
export const customMapping = {
  strict: {
    'text-font-family': 'Sarabun-Regular',
  },
};

export type ThemeVariables = Record<string, string>;

export interface MappingEntry {
  mapping: unknown;
  customMapping: unknown;
}

export const appMappings: Record<string, MappingEntry> = {
  pelmora: { mapping: eva.mapping, customMapping },
};

export interface ThemeSet {
  light: ThemeVariables;
  dark: ThemeVariables;
  brand: { light: ThemeVariables; dark: ThemeVariables };
}

export const appThemes: Record<string, ThemeSet> = {
  pelmora: {
    light: { ...eva.light, ...customTheme, ...ownVariables.light },
    dark: { ...eva.dark, ...customTheme, ...ownVariables.dark },
    brand: { light: customTheme, dark: customTheme },
  },
};

/** A design-system mapping with its themes. */
export interface MappingSet {
  entry: MappingEntry;
  themes: ThemeSet;
}

/** The app's own mapping, always in the first bundle; the others are loaded by name (useMappingSet). */
export const pelmoraSet: MappingSet = { entry: appMappings.pelmora, themes: appThemes.pelmora };
