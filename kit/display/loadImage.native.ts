/* Phones carry one bundle: the picture library is evaluated with the first picture drawn. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
export const loadImage = (): typeof import('expo-image') => require('expo-image');
