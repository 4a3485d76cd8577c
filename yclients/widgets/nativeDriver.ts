/** Phones turn and fade in the native animation driver. */
export const useNativeDriver = true;
