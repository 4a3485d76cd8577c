import { openFastStore } from '../../../platform/fastStore';
import { MultiaccountKeys } from '../storage/keys';

/** The fast store instance "mainStorage" (account choice, pickup location). */
export const storage = openFastStore(MultiaccountKeys.mainStorage);
