/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load */
// Phones carry one bundle; a screen is only evaluated when it is first opened.
export const loadOrderHistory = (): typeof import('./OrderHistoryRoute') => require('./OrderHistoryRoute');
export const loadOnlineOrder = (): typeof import('./OnlineOrderScreen') => require('./OnlineOrderScreen');
export const loadReceiptScreens = (): typeof import('./ReceiptScreens') => require('./ReceiptScreens');
