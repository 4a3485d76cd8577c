import type { MarketingItem } from '../../app/core/store/slices/marketingTypes';

/*
 * What the contest sheet works out from a contest record, the customer's
 * progress and the current time. Contest dates are texts "DD/MM/YYYY" that
 * stand for 00:00 UTC of their day.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

/** The current time in milliseconds. */
export const currentTime = () => Date.now();

/** 00:00 UTC of the day written "DD/MM/YYYY", in milliseconds; NaN for anything else. */
export function parseDayDate(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return NaN;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  // 31/02 and the like roll over into another month: not a real day.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return NaN;
  return time;
}

/** The first moment after the day that `dayStart` begins. */
const endOfDay = (dayStart: number) => dayStart + DAY_MS;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The pattern with its first "d", "m", "y", "h", "i" and "s" replaced by the
 * day, month, four-digit year, hour, minutes and seconds of `date` in local
 * time ("d.m.y" gives "05.09.2025").
 */
export function getDateFormat(date: Date, pattern: string): string {
  return pattern
    .replace('d', pad(date.getDate()))
    .replace('m', pad(date.getMonth() + 1))
    .replace('y', String(date.getFullYear()))
    .replace('h', pad(date.getHours()))
    .replace('i', pad(date.getMinutes()))
    .replace('s', pad(date.getSeconds()));
}

/** The goal as a number; NaN when the contest has none, so no progress reaches or misses it. */
function goalOf(contest: MarketingItem): number {
  const goal: unknown = contest.goal;
  if (goal === undefined || goal === null || goal === '') return NaN;
  return Number(goal);
}

/**
 * The progress shown for a "/getContestsProgress" answer: the contest's own
 * `progress`, capped at its goal; 0 when the answer has no entry for it.
 */
export function contestProgress(contest: MarketingItem, reply: unknown): number {
  if (!reply || typeof reply !== 'object') return 0;
  const entry = (reply as Record<string, unknown>)[String(contest.id)];
  if (!entry || typeof entry !== 'object') return 0;
  const progress = Number((entry as { progress?: unknown }).progress);
  if (!Number.isFinite(progress)) return 0;
  const goal = goalOf(contest);
  return progress >= goal ? goal : progress;
}

/** The share of the goal reached, from 0 to 1, for the progress bar. */
export function progressShare(progress: number, goal: unknown): number {
  const target = Number(goal);
  if (!Number.isFinite(target) || target <= 0) return 0;
  return Math.min(Math.max(progress / target, 0), 1);
}

export interface StatusEntry {
  dateFrom?: unknown;
  dateTill?: unknown;
  text?: unknown;
}

/**
 * The status text of the first entry whose period holds `now`. A period runs
 * from 00:00 UTC of `dateFrom` to the end of the `dateTill` day, so an entry
 * still applies on its last day.
 */
export function contestStatusLine(contest: MarketingItem, now: number): string {
  const list = Array.isArray(contest.statusList) ? (contest.statusList as StatusEntry[]) : [];
  for (const entry of list) {
    if (!entry || !entry.dateFrom || !entry.dateTill) continue;
    const from = parseDayDate(entry.dateFrom);
    const till = parseDayDate(entry.dateTill);
    if (from <= now && now < endOfDay(till))
      return typeof entry.text === 'string' ? entry.text : String(entry.text ?? '');
  }
  return '';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The message over the progress: when the contest starts, the success
 * message once the goal is reached, and after the contest's last day the
 * success or fail message. The last day counts in full: the contest ends when
 * its `dateActiveTill` day is over, not when it begins.
 */
export function contestMessage(contest: MarketingItem, progress: number, now: number): string {
  const start = parseDayDate(contest.dateActiveFrom);
  const end = parseDayDate(contest.dateActiveTill);
  const goal = goalOf(contest);
  const success = text(contest.successMessage);
  const fail = text(contest.failMessage);
  const reached = progress >= goal;

  let message = '';
  if (now < start) message = `Акция начнется ${getDateFormat(new Date(start), 'd.m.y')}`;
  else if (reached && success) message = success;

  if (now >= endOfDay(end)) {
    if (reached && success) message = success;
    if (progress < goal && fail) message = fail;
  }
  return message;
}

/** The contest's QR code shows once the goal is reached, unless its reward comes as a push message. */
export function contestShowsQr(contest: MarketingItem, progress: number): boolean {
  return contest.rewardType !== 'push' && progress === goalOf(contest);
}
