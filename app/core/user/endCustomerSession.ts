import { endSession } from '../request/sessionMark';
import { clearAppStorage } from '../storage/appStorage';
import type { AppAction } from '../store/rootReducer';
import { forgetPersonalData } from '../store/slices/resetPersonalData';
import { setOfflineInfo, setUserToken } from '../store/userSlice';

/**
 * Ends the customer's session, as logout, an expired log-in and an account
 * switch all do. Memory first, in this very moment: the session mark moves on
 * (whatever was begun before answers as nothing), the held token and offline
 * card go, and every slice and store holding the customer's data is reset.
 * Then the storage is emptied key by key, reading nothing first, so a secure
 * store that never answers a read cannot keep the previous customer in it.
 * Never rejects.
 */
export async function endCustomerSession(dispatch: (action: AppAction) => unknown): Promise<void> {
  endSession();
  dispatch(setUserToken(''));
  dispatch(setOfflineInfo(''));
  forgetPersonalData(dispatch);
  await clearAppStorage();
}
