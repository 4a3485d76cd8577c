// Phones carry one bundle; the calendar library is only evaluated when a calendar first opens.
export const loadYClientsMonthCalendar = (): Promise<typeof import('./YClientsMonthCalendar')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  Promise.resolve().then(() => require('./YClientsMonthCalendar'));
