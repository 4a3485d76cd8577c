export interface AppRestart {
  /** Reloads the whole app, as if it had been started afresh. */
  restart(): void;
}
