import { makeAutoObservable } from 'mobx';

/**
 * State shared by the technical-support screens, kept for the life of the app
 * and never stored on the phone.
 */
class TechSupportStoreClass {
  /** The screen from which the customer opened support; the problem report names it. */
  previousScreen: string | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setPreviousScreen(screen: string) {
    this.previousScreen = screen;
  }
}

export type { TechSupportStoreClass };

export const TechSupportStore = new TechSupportStoreClass();
