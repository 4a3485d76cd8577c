/** Phones run the loader's loop in the native animation driver. */
export const useNativeDriver = true;
