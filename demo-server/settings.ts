/* The demo account the server answers for, read from demo-settings.json. */
import fs from 'fs';
import path from 'path';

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
