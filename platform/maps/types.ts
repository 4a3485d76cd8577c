export interface MapsKit {
  /** Starts the maps kit with the build's key; called once at start-up. */
  init(apiKey: string): Promise<void>;
  isInitialised(): boolean;
}
