/*
 * Builds the Redux store from the five slices, wraps their reducer so that state is saved and
 * restored, and starts the restore as soon as a store is created. Importing this module already
 * does so once, for the shared store that the app and the typed hooks use.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { createActionLog } from './actionLog';
import deviceReducer from './deviceSlice';
import { createSplitStorage } from './persistStorage';
import pushReducer from './pushSlice';
import { checkedReconciler } from './restoreFields';
import sessionReducer from './sessionSlice';
import storageReducer from './storageSlice';
import visitReducer from './visitSlice';

/**
 * restoreFields looks up its checks by these keys; a slice under a key it lacks is restored
 * unchecked.
 */
export const rootReducer = combineReducers({
  storage: storageReducer,
  session: sessionReducer,
  push: pushReducer,
  device: deviceReducer,
  visit: visitReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
type AnyAction = { type: string; [key: string]: unknown };
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;

interface StoreOptions {
  storage?: ReturnType<typeof createSplitStorage>;
  log?: Console | false;
  /**
   * redux-persist's restore time-out, off unless given: a restore that gave up would open the app signed
   * out, and the next action would then save that empty state over the saved session.
   */
  timeout?: number;
}

const underTest = typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

export function createAppStore({ storage = createSplitStorage(), log, timeout }: StoreOptions = {}) {
  // The 0 must be passed explicitly, since redux-persist applies its own time-out when the setting
  // is undefined.
  const persisted = persistReducer(
    { key: 'root', storage, debug: !underTest, timeout: timeout ?? 0, stateReconciler: checkedReconciler },
    rootReducer as never,
  ) as unknown as typeof rootReducer;
  const middleware: Middleware[] = [thunk as Middleware];
  // Only null or undefined falls through to the default, so false silences the log anywhere and a
  // given console logs even in Jest.
  const logger = log ?? (underTest ? false : console);
  // Placed after thunk, the log receives plain actions, not the functions thunk runs.
  if (logger) middleware.push(createActionLog(logger) as Middleware);
  const store = createStore(persisted, applyMiddleware(...middleware));
  const persistor = persistStore(store);
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}

export const { store, persistor } = createAppStore();

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
