import { chatReducer, type ChatSlice } from './chatSlice';
import { checkListsReducer, type CheckListsSlice } from './checkListsSlice';
import { inviteFriendReducer, type InviteFriendSlice } from './inviteFriendSlice';
import { newsReducer, type NewsSlice } from './newsSlice';
import { promosReducer, type PromosSlice } from './promosSlice';
import { recipesReducer, type RecipesSlice } from './recipesSlice';
import { registerReducer, type RegisterSlice } from './registerSlice';
import { reservationReducer, type ReservationSlice } from './reservationSlice';
import { signInReducer, type SignInSlice } from './signInSlice';
import { supportReducer, type SupportSlice } from './supportSlice';

export * from './chatSlice';
export * from './checkListsSlice';
export * from './inviteFriendSlice';
export * from './newsSlice';
export * from './promosSlice';
export * from './recipesSlice';
export * from './registerSlice';
export * from './reservationSlice';
export * from './signInSlice';
export * from './supportSlice';
export * from './resetPersonalData';
export type * from './types';

/** The feature slices of the root state, by key. */
export interface FeatureSlices {
  chat: ChatSlice;
  news: NewsSlice;
  promos: PromosSlice;
  inviteFriend: InviteFriendSlice;
  checkLists: CheckListsSlice;
  recipes: RecipesSlice;
  signIn: SignInSlice;
  register: RegisterSlice;
  support: SupportSlice;
  reservation: ReservationSlice;
}

/** The feature reducers, to be combined with the user and company reducers at the root. */
export const featureReducers = {
  chat: chatReducer,
  news: newsReducer,
  promos: promosReducer,
  inviteFriend: inviteFriendReducer,
  checkLists: checkListsReducer,
  recipes: recipesReducer,
  signIn: signInReducer,
  register: registerReducer,
  support: supportReducer,
  reservation: reservationReducer,
};
