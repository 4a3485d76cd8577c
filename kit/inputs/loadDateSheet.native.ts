// Phones carry one bundle; the sheet is only evaluated with the first date picker drawn.
export const loadDateSheet = (): typeof import('./DateBottomSheet') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  require('./DateBottomSheet');
