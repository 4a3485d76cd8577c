/* The demo account the server answers for, read from demo-settings.json. */
import fs from 'fs';
import path from 'path';

import { checkTimeZone, DEFAULT_TIME_ZONE } from './companyClock';

export type DemoAccount = { companyId: string; salt: string };

export const DEFAULT_SETTINGS_FILE = path.join(__dirname, 'demo-settings.json');

/** The first account of the settings file is the demo company. */
export function loadDemoAccount(file: string = DEFAULT_SETTINGS_FILE): DemoAccount {
  const raw = JSON.parse(fs.readFileSync(file, 'utf8')) as { accounts?: Partial<DemoAccount>[] };
  const account = raw.accounts?.[0];
  if (!account || typeof account.companyId !== 'string' || typeof account.salt !== 'string') {
    throw new Error(`${file}: the first account needs a companyId and a salt`);
  }
  return { companyId: account.companyId, salt: account.salt };
}

/** The company's time zone: the settings file's "timeZone", Europe/Moscow when it has none. */
export function loadDemoTimeZone(file: string = DEFAULT_SETTINGS_FILE): string {
  const raw = JSON.parse(fs.readFileSync(file, 'utf8')) as { timeZone?: unknown };
  if (raw.timeZone === undefined) return DEFAULT_TIME_ZONE;
  if (typeof raw.timeZone !== 'string') throw new Error(`${file}: timeZone must be a time zone name`);
  return checkTimeZone(raw.timeZone, `${file}: timeZone`);
}
