// Phones carry one bundle; the calendar library is only evaluated when the booking calendar first shows.
export const loadUnisoftMonthCalendar = (): Promise<typeof import('./UnisoftMonthCalendar')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  Promise.resolve().then(() => require('./UnisoftMonthCalendar'));
