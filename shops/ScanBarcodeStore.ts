import { makeAutoObservable } from 'mobx';

/** The price checker's state for the life of the app. */
class ScanBarcodeStoreClass {
  /** The shop chosen for price checks; null until one is chosen. */
  selectedLocation: Record<string, unknown> | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setSelectedLocation(location: Record<string, unknown> | null) {
    this.selectedLocation = location;
  }
}

export type { ScanBarcodeStoreClass };

export const ScanBarcodeStore = new ScanBarcodeStoreClass();
