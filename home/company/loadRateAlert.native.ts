/* Phones carry one bundle: the points alert's view is evaluated with the first alert. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
export const loadRateAlert = (): typeof import('./RateAlert') => require('./RateAlert');
