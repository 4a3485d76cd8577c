/* Phones carry one bundle: the cashier code's module is evaluated with the first code drawn. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
export const loadQRCodeBlock = (): typeof import('./QRCodeBlock') => require('./QRCodeBlock');
