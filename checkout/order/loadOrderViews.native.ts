/* Phones carry one bundle: the checkout's views are evaluated on first use. */
/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load */
export const loadSuccessfulOrderView = (): typeof import('./SuccessfulOrderView') => require('./SuccessfulOrderView');
export const loadOrderScreen = (): typeof import('./OrderScreen') => require('./OrderScreen');
