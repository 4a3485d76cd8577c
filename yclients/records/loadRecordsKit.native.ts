// Phones carry one bundle; the bookings screens are only evaluated when one first shows.
export const loadRecordsKit = (): Promise<typeof import('./recordsKit')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  Promise.resolve().then(() => require('./recordsKit'));
