import { useDispatch } from 'react-redux';

import type { AppAction } from './rootReducer';

/** The store's dispatch for the app's plain actions. */
export const useAppDispatch = (): ((action: AppAction) => AppAction) => useDispatch() as never;
