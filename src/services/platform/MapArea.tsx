// Phones take the react-native-maps view; the web build resolves MapArea.web.tsx instead.
export { MapArea } from './MapArea.native';
