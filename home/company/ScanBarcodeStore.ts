import { makeAutoObservable, observableRef } from 'mobx';

import type { LocationRecord } from '../../app/core/store/slices/companyTypes';

/**
 * The price checker's chosen shop, for the life of the app: kept in memory
 * only, never stored on the phone and kept through a logout.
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
}

export type ScanBarcodeStoreClass = _ScanBarcodeStore;

export const ScanBarcodeStore = new _ScanBarcodeStore();
