import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { appStorage } from '../storage/appStorage';
import { rootReducer } from './rootReducer';

let resolveRehydration: () => void = () => {};
const rehydrationPromise = new Promise<void>((resolve) => {
  resolveRehydration = resolve;
});

/** Resolves once the first read-back of the stored state has finished. */
export function rehydration(): Promise<void> {
  return rehydrationPromise;
}

export interface StoreOptions {
  /** redux-persist's read timeout; tests pass 0 so no timer is left behind. */
  timeout?: number;
}

/** Builds the reducer store; only the "user" slice is kept across restarts. */
export function configureStore(options: StoreOptions = {}): { store: Store; persistor: Persistor } {
  const persistConfig = {
    key: 'root',
    storage: appStorage,
    whitelist: ['user'],
    timeout: options.timeout,
  };
  const persisted = persistReducer(persistConfig, rootReducer as any);
  const store = createStore(persisted, applyMiddleware(thunk)) as unknown as Store;
  const persistor = persistStore(store, null, () => resolveRehydration());
  return { store, persistor };
}
