import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { getMonthTextHistory } from '../../kit/calendar/monthNames';

/** One supermag bonus-account operation as "/getAccountHistory" sends it. */
export interface AccountHistoryRecord {
  record?: { operType?: string; date?: string; amount?: number | string };
  [field: string]: unknown;
}

/** A listed supermag operation. */
export interface BalanceHistoryRow {
  amount: number | string | undefined;
  operType: 'debit' | 'credit';
  date: string;
  time: string;
  showCaption: boolean;
  caption: string;
}

interface PointsHolder {
  amount?: { amount?: number | string } | null;
}

/** A loymax bonus-account operation; crystal transactions are turned into this form too. */
export interface LoymaxHistoryItem {
  id: string | number;
  dateTime: string;
  type: string;
  data?: {
    rewards?: PointsHolder[];
    withdraws?: PointsHolder[];
    amount?: unknown;
    chequeNumber?: unknown;
    isRefund?: unknown;
    chequeItems?: unknown;
    [field: string]: unknown;
  } | null;
  location?: { description?: string } | null;
  description?: string;
  [field: string]: unknown;
}

/** One crystal bonus transaction of "/getBonusesCrystal". */
export interface CrystalBonusTransaction {
  id: string | number;
  type: string;
  operationDate: string;
  amount: number | string;
}

export interface HistoryDaySection {
  title: string;
  data: LoymaxHistoryItem[];
}

const LISTED = ['debit', 'credit'];

/** "2024-03-05" → "05 Марта 2024". */
function dayCaption(date: string): string {
  const [year = '', month = '', day = ''] = date.split('-');
  return `${day} ${getMonthTextHistory(month) ?? ''} ${year}`;
}

/** The listed rows of the held records: debits and credits only, a caption where the day changes. */
export function buildHistoryRows(records: readonly AccountHistoryRecord[]): BalanceHistoryRow[] {
  const rows: BalanceHistoryRow[] = [];
  for (const { record } of records) {
    const operType = record?.operType;
    if (!record || operType === undefined || !LISTED.includes(operType)) continue;
    const full = typeof record.date === 'string' ? record.date : '';
    const space = full.indexOf(' ');
    const date = space === -1 ? full : full.slice(0, space);
    const time = space === -1 ? '' : full.slice(space + 1, space + 6);
    const previous = rows[rows.length - 1];
    rows.push({
      amount: record.amount,
      operType: operType as BalanceHistoryRow['operType'],
      date,
      time,
      showCaption: previous === undefined || previous.date !== date,
      caption: dayCaption(date),
    });
  }
  return rows;
}

/** Sign and colour role of a supermag row. */
export function getTransactionProps(operType: BalanceHistoryRow['operType']): { sign: string; accent: boolean } {
  return operType === 'credit' ? { sign: '+', accent: true } : { sign: '-', accent: false };
}

const moment = (text: string) => dayjs(text).millisecond(0).locale('ru');

/** The day of a date-time text in the phone's time zone: "5 марта 2024". */
export const dayTitle = (text: string) => moment(text).format('D MMMM YYYY');

/** The time of a date-time text in the phone's time zone: "14:30". */
export const itemTime = (text: string) => moment(text).format('HH:mm');

const points = (holder: PointsHolder | undefined): number | string | null => {
  const value = holder?.amount?.amount;
  return value === undefined || value === null ? null : value;
};

/** Points credited and written off by one operation; null where it has none. */
export function getValues(item: LoymaxHistoryItem): {
  reward: number | string | null;
  withdraw: number | string | null;
} {
  const data = item.data ?? {};
  if (item.type === 'PurchaseData') {
    return { reward: points(data.rewards?.[0]), withdraw: points(data.withdraws?.[0]) };
  }
  const own = points(data as PointsHolder);
  return {
    reward: item.type === 'RewardData' ? own : null,
    withdraw: item.type === 'WithdrawData' ? own : null,
  };
}

function groupByDay(items: readonly LoymaxHistoryItem[], dateOf: (item: LoymaxHistoryItem) => string) {
  const sections: HistoryDaySection[] = [];
  const byTitle = new Map<string, HistoryDaySection>();
  for (const item of items) {
    const title = dayTitle(dateOf(item));
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}

/** Sections by day, in the order the days first come; a day met again joins its first section. */
export const getSortedLoymaxHistory = (items: readonly LoymaxHistoryItem[]) =>
  groupByDay(items, (item) => item.dateTime);

const holding = (amount: number | string): PointsHolder[] => [{ amount: { amount } }];

/** Crystal credits and write-offs in the loymax form, by day; other kinds are dropped. */
export function normalizeCrystalBonuses(transactions: readonly CrystalBonusTransaction[]): HistoryDaySection[] {
  const items: LoymaxHistoryItem[] = transactions
    .filter((transaction) => transaction.type === 'CHARGE' || transaction.type === 'WRITE_OFF')
    .map((transaction) => ({
      id: String(transaction.id),
      dateTime: transaction.operationDate,
      type: 'PurchaseData',
      description: '',
      data: {
        rewards: transaction.type === 'CHARGE' ? holding(transaction.amount) : [],
        withdraws: transaction.type === 'WRITE_OFF' ? holding(transaction.amount) : [],
      },
    }));
  return groupByDay(items, (item) => item.dateTime);
}

/** A day's title shows only when every operation of the day moved points. */
export function showsSectionTitle(section: HistoryDaySection): boolean {
  return section.data.every((item) => {
    const { reward, withdraw } = getValues(item);
    return reward !== null || withdraw !== null;
  });
}
