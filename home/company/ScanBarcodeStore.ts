import { makeAutoObservable, observableRef } from 'mobx';

import { joinPersonalDataReset } from '../../app/core/store/slices/resetPersonalData';
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';

/**
 * The price checker's chosen shop: kept in memory only, never stored on the
 * phone, and forgotten when the session ends (the next account has other shops).
 */
class _ScanBarcodeStore {
  /** The shop chosen for price checks: the very record of the locations list; null until one is chosen. */
  selectedLocation: LocationRecord | null = null;

  constructor() {
    makeAutoObservable(this, { selectedLocation: observableRef }, { autoBind: true });
  }

  setSelectedLocation(location: LocationRecord | null) {
    this.selectedLocation = location;
  }

  reset() {
    this.selectedLocation = null;
  }
}

export type ScanBarcodeStoreClass = _ScanBarcodeStore;

export const ScanBarcodeStore = new _ScanBarcodeStore();

joinPersonalDataReset(ScanBarcodeStore.reset);
