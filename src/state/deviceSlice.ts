/**
 * Holds the locale and the facts about the device in one store slice. The two action makers build
 * records that deviceReducer turns into a new state, replacing one field and carrying the other
 * over by reference. Before any action the state is Thai on a mobile device.
 */
export interface Measures {
  width: number;
  height: number;
  scale?: number;
  fontScale?: number;
}

export interface DeviceInfo {
  type: 'tablet' | 'mobile';
  orientation?: 'portrait' | 'landscape';
  dimension?: { window: Measures; screen: Measures };
}

export interface DeviceState {
  locale: 'th' | 'en';
  deviceInfo: DeviceInfo;
}

export const initialDeviceState: DeviceState = { locale: 'th', deviceInfo: { type: 'mobile' } };

// These types carry the session prefix although they belong to the device slice.
export const SET_LOCALE = 'session/SET_LOCALE';
export const SET_DEVICE_INFO = 'session/SET_DEVICE_INFO';

export type DeviceAction =
  | { type: typeof SET_LOCALE; locale: DeviceState['locale'] }
  | { type: typeof SET_DEVICE_INFO; deviceInfo: DeviceInfo };

export const setLocale = (locale: DeviceState['locale']): DeviceAction => ({ type: SET_LOCALE, locale });
export const setDeviceInfo = (deviceInfo: DeviceInfo): DeviceAction => ({ type: SET_DEVICE_INFO, deviceInfo });

export default function deviceReducer(
  state: DeviceState = initialDeviceState,
  action: { type: string; [key: string]: unknown },
): DeviceState {
  switch (action.type) {
    case SET_LOCALE:
      return { ...state, locale: action.locale as DeviceState['locale'] };
    case SET_DEVICE_INFO:
      return { ...state, deviceInfo: action.deviceInfo as DeviceInfo };
    // Returning the same object lets another slice's action pass without looking like a change to
    // code that compares by reference.
    default:
      return state;
  }
}
