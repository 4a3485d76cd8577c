/*
 * What the customer holds at the YCLIENTS salons: abonements and
 * certificates per salon (keyed by the booking locations' ids), and the
 * deposit across them.
 */
import fs from 'fs';
import path from 'path';

import { DemoError } from '../errors';
import { copy, FIXTURES_DIR, type JsonRecord } from '../fixtures';
import { datedCopy } from '../runDays';
import type { RouteContext, RouteTable } from './types';

interface BalanceFixtures {
  abonements: Record<string, JsonRecord[]>;
  certificates: Record<string, JsonRecord[]>;
  deposit: JsonRecord;
}

const fixtures = JSON.parse(
  fs.readFileSync(path.join(FIXTURES_DIR, 'yclientsBalances.json'), 'utf8'),
) as BalanceFixtures;

/** The salon asked for (an id of "yclientsReservation/getLocations"); an unknown one is refused. */
function salonId({ field }: RouteContext): string {
  const id = field('locationId') ?? '';
  if (!Object.hasOwn(fixtures.abonements, id) && !Object.hasOwn(fixtures.certificates, id))
    throw new DemoError('notFound', 'Филиал не найден');
  return id;
}

export const yclientsBalanceRoutes: RouteTable = {
  getYclientsAbonements: (ctx) => {
    ctx.requireCustomer();
    return datedCopy(ctx.state, fixtures.abonements[salonId(ctx)] ?? []);
  },
  getYclientsCertificates: (ctx) => {
    ctx.requireCustomer();
    return datedCopy(ctx.state, fixtures.certificates[salonId(ctx)] ?? []);
  },
  getYclientsDeposit: (ctx) => {
    ctx.requireCustomer();
    return copy(fixtures.deposit);
  },
};
