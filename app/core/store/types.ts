export type { AppAction, RootState } from './rootReducer';
