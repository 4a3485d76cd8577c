/* Phones carry one bundle: the region question is evaluated when its owner first draws it. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
export const loadRegionModal = (): typeof import('./RegionModal') => require('./RegionModal');
