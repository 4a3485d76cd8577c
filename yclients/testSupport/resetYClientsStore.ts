import { YClientsStore } from '../../home/company/yclients/YClientsStore';

/** The booking store as a new app run finds it. */
export function resetYClientsStore() {
  YClientsStore.setSettings(null);
  YClientsStore.setLocations(null);
  YClientsStore.setScreenSequence([]);
  YClientsStore.setCurrentScreen(null);
  YClientsStore.discardSession();
}
