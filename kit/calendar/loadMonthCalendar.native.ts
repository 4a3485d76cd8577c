// Phones carry one bundle; the calendar library is only evaluated when a calendar first opens.
export const loadMonthCalendar = (): Promise<typeof import('./MonthCalendar')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  Promise.resolve().then(() => require('./MonthCalendar'));
