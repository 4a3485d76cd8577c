/** The browser has no native animation driver: the loop runs in JS there. */
export const useNativeDriver = false;
