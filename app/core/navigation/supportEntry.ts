import { makeAutoObservable } from 'mobx';

/**
 * The screen from which the customer last opened technical support: any
 * screen sets it before it opens support, and the problem report names it.
 * Held in memory for the life of the app; a logout keeps it.
 */
class SupportEntry {
  screen: string | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setScreen(screen: string | null) {
    this.screen = screen;
  }
}

export const supportEntry = new SupportEntry();
