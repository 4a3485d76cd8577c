/*
 * In-shop purchases grouped by month for the purchase history: keys like
 * "Май 2023" in the order each month first occurs in the reply, each list in
 * reply order.
 */
import type { OfflineOrder, OfflineOrdersByMonth } from '../../app/core/store/slices/companyTypes';
import { getMonthText, getMonthTextOffline } from '../../kit/calendar/monthNames';

/** Where a purchase without a usable date is filed. */
const FALLBACK = { month: '01', year: '2022' };

interface MonthAndYear {
  month: string;
  year: string;
}

function groupByMonth(
  records: unknown,
  monthOf: (record: OfflineOrder) => MonthAndYear,
  monthName: (month: string) => string | undefined,
): OfflineOrdersByMonth {
  const byMonth: OfflineOrdersByMonth = {};
  if (!Array.isArray(records)) return byMonth;
  for (const record of records as OfflineOrder[]) {
    const { month, year } = monthOf(record ?? {});
    const key = `${monthName(month) ?? month} ${year}`;
    (byMonth[key] ??= []).push(record);
  }
  return byMonth;
}

/** A check's `date` begins with year, month and day: "2023-05-14 …". */
function checkMonth(record: OfflineOrder): MonthAndYear {
  const check = record.check as { date?: unknown } | undefined;
  const date = check && typeof check.date === 'string' ? check.date : undefined;
  if (!date || date.length < 7) return FALLBACK;
  return { month: date.slice(5, 7), year: date.slice(0, 4) };
}

/**
 * A receipt's `datetime` is written "HH:MM DD.MM.YYYY" (as the receipt list
 * shows it); a date-first "YYYY-MM-DD…" text is read too.
 */
function receiptMonth(record: OfflineOrder): MonthAndYear {
  const datetime = typeof record.datetime === 'string' ? record.datetime : undefined;
  if (!datetime) return FALLBACK;
  const dotted = /(\d{1,2})\.(\d{1,2})\.(\d{4})/.exec(datetime);
  if (dotted) return { month: dotted[2], year: dotted[3] };
  const dashed = /(\d{4})-(\d{1,2})-\d{1,2}/.exec(datetime);
  if (dashed) return { month: dashed[2], year: dashed[1] };
  return FALLBACK;
}

/** "/getChecks" of a "supermag" company, by the month of each `check.date`. */
export const groupChecksByMonth = (records: unknown) => groupByMonth(records, checkMonth, getMonthTextOffline);

/** "/goods/getReceipts" of a "prod" company, by the month of each `datetime`. */
export const groupReceiptsByMonth = (records: unknown) => groupByMonth(records, receiptMonth, getMonthText);
