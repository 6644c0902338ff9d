import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

export interface ReloadFacility {
  reload(): unknown;
}

export const updatesReload: ReloadFacility = { reload: () => Updates.reloadAsync() };
export const developerMenuReload: ReloadFacility = { reload: () => DevSettings.reload() };

/** Restarts the app's scripts: the update facility of a managed runtime, the developer menu of a bare app. */
export function appReloadService(facility: ReloadFacility) {
  return class AppReloadService {
    static reload(): void {
      Promise.resolve()
        .then(() => facility.reload())
        .catch((error: unknown) => console.log('reload failed: ' + String(error)));
    }
  };
}
