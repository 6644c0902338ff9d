import AsyncStorage from '@react-native-async-storage/async-storage';

const THEME_KEY = 'theme';
const MAPPING_KEY = 'mapping';

// Where the chosen mapping and theme are kept for the kit; nothing reads them back at start.
export const AppStorage = {
  setTheme: (theme: string) => AsyncStorage.setItem(THEME_KEY, theme).catch(() => undefined),
  getTheme: () => AsyncStorage.getItem(THEME_KEY),
  setMapping: (mapping: string) => AsyncStorage.setItem(MAPPING_KEY, mapping).catch(() => undefined),
  getMapping: () => AsyncStorage.getItem(MAPPING_KEY),
};
