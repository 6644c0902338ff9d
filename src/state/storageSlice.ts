import { REHYDRATE } from 'redux-persist';

export interface StorageState {
  storageLoaded?: boolean;
}

export const initialStorageState: StorageState = {};

// The restore's own completion action marks the saved state as loaded; the slice has no maker.
export default function storageReducer(
  state: StorageState = initialStorageState,
  action: { type: string; [key: string]: unknown },
): StorageState {
  if (action.type === REHYDRATE) return { ...state, storageLoaded: true };
  return state;
}
