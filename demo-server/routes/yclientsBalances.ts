/*
 * What the customer holds at the YCLIENTS salons: abonements and
 * certificates per salon, and the deposit across them. The salons are the
 * booking service's locations, each with its own data in `originalData`.
 */
import fs from 'fs';
import path from 'path';

import { DemoError } from '../errors';
import { copy, FIXTURES_DIR, type JsonRecord } from '../fixtures';
import type { RouteContext, RouteTable } from './types';

interface BalanceFixtures {
  locations: (JsonRecord & { originalData: { id: number } })[];
  abonements: Record<string, JsonRecord[]>;
  certificates: Record<string, JsonRecord[]>;
  deposit: JsonRecord;
}

const fixtures = JSON.parse(
  fs.readFileSync(path.join(FIXTURES_DIR, 'yclientsBalances.json'), 'utf8'),
) as BalanceFixtures;

/** The salon asked for; an unknown one is refused. */
function salonId({ field }: RouteContext): string {
  const id = field('locationId') ?? '';
  if (!fixtures.locations.some((location) => String(location.originalData.id) === id))
    throw new DemoError('notFound', 'Филиал не найден');
  return id;
}

export const yclientsLocationRoutes: RouteTable = {
  'yclientsReservation/getLocations': () => copy(fixtures.locations),
};

export const yclientsBalanceRoutes: RouteTable = {
  getYclientsAbonements: (ctx) => {
    ctx.requireCustomer();
    return copy(fixtures.abonements[salonId(ctx)] ?? []);
  },
  getYclientsCertificates: (ctx) => {
    ctx.requireCustomer();
    return copy(fixtures.certificates[salonId(ctx)] ?? []);
  },
  getYclientsDeposit: (ctx) => {
    ctx.requireCustomer();
    return copy(fixtures.deposit);
  },
};
