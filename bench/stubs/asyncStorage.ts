/* An in-memory asynchronous store with the calls the app makes. */
const values = new Map<string, string>();

/**
 * The map belongs to the module, so all importers share one store that lasts as long as the
 * process.
 */
const AsyncStorage = {
  // A missing key gives null, while a stored empty string comes back unchanged.
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    values.set(key, value);
  },
  removeItem: async (key: string) => {
    values.delete(key);
  },
  getAllKeys: async () => [...values.keys()],
  multiRemove: async (keys: string[]) => {
    keys.forEach((key) => values.delete(key));
  },
  clear: async () => values.clear(),
};

export default AsyncStorage;
