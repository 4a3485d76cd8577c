/*
 * Joins the feature reducers with the user and company reducers into one root reducer.
 * combineReducers passes every action to each of them and keeps the old root object when no slice
 * changed, so a reducer must return its own state for types it does not handle.
 */
import { combineReducers, type Reducer } from 'redux';

import { companyReducer, type CompanySlice } from './slices/companySlice';
import { featureReducers, type FeatureSlices } from './slices';
import { userReducer, type UserSlice } from './userSlice';

/**
 * The casts on rootReducer switch off the compiler's check against this type, so a slice added
 * here has to be added to that map by hand.
 */
export interface RootState extends FeatureSlices {
  user: UserSlice;
  company: CompanySlice;
}

export type AppAction = { type: string; payload?: unknown };

/** The twelve slices, in their fixed order. */
export const rootReducer = combineReducers({
  chat: featureReducers.chat,
  news: featureReducers.news,
  promos: featureReducers.promos,
  inviteFriend: featureReducers.inviteFriend,
  checkLists: featureReducers.checkLists,
  recipes: featureReducers.recipes,
  signIn: featureReducers.signIn,
  register: featureReducers.register,
  user: userReducer,
  company: companyReducer,
  support: featureReducers.support,
  reservation: featureReducers.reservation,
} as never) as unknown as Reducer<RootState, AppAction>;
