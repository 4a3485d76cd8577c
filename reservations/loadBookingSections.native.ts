/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load */
// Phones carry one bundle; a section is only evaluated when it is first opened.
export const loadReservationHistory = (): Promise<typeof import('./ReservationHistoryRoute')> =>
  Promise.resolve().then(() => require('./ReservationHistoryRoute'));
export const loadDepositScreen = (): Promise<typeof import('./unisoft/screens/DepositScreen')> =>
  Promise.resolve().then(() => require('./unisoft/screens/DepositScreen'));
