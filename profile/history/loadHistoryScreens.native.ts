/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load */
// Phones carry one bundle; the history is only evaluated when it is first opened.
export const loadHistoryScreens = (): typeof import('./historyScreens') => require('./historyScreens');
