import 'react-native-gesture-handler/jestSetup';

// AsyncStorage has no native module under Jest: the package ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Protected storage: an in-memory keychain, readable by tests through the module's `__store`.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// The random bytes come from the native module, which Jest stands in for with one that fills nothing:
// Node's own source gives the write keys their randomness.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: <T extends ArrayBufferView>(array: T) => require('node:crypto').webcrypto.getRandomValues(array),
}));

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      fitToSuppliedMarkers: () => undefined,
      fitToCoordinates: () => undefined,
    }));
    return React.createElement(View, { ...props, testID: 'map-view' });
  });
  const Marker = (props: object) => React.createElement(View, props);
  const Polyline = (props: object) => React.createElement(View, { ...props, testID: 'map-route' });
  return { __esModule: true, default: MapView, Marker, Polyline, PROVIDER_GOOGLE: 'google' };
});

// SafeAreaProvider renders its children only after native insets arrive; the package ships a mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The role context writes its choice on every draw; keep test output readable.
const quietPrefixes = ['session: ', 'role: ', 'appearanceRole: '];
const log = console.log;
console.log = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && quietPrefixes.some((p) => (args[0] as string).startsWith(p))) return;
  log(...args);
};

// No photo library or camera under Jest: tests queue the picks (src/services/platform/imagePickerFake.ts).
jest.mock('@/services/platform/imagePickerBackend', () => require('@/services/platform/imagePickerFake'));

// A test fires its presses as fast as it likes, one after another: the shared press gate (which lets
// no tap act for a moment after a screen or dialog has changed) stays open under Jest. Its own tests
// build a gate of their own, or turn this one on for the test.
beforeEach(() => {
  require('@/services/press/pressGate').pressGate.configure({ enabled: false });
});
