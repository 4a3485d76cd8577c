/** The phones move animated offsets in the native animation driver. */
export const useNativeDriver = true;
