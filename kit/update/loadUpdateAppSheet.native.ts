// Phones carry one bundle; the sheet is only evaluated when a screen that offers updates is drawn.
export const loadUpdateAppSheet = (): typeof import('./UpdateAppSheet') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  require('./UpdateAppSheet');
