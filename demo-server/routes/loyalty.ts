/*
 * The loyalty card: one-off codes, levels, the balance history of each back
 * office, the referral code, linking a physical card, and the company news.
 * The customer's card data follow the company's back office (`companyType`),
 * so a run that switches the company to "loymax" or "crystal" gets cards of
 * that kind; cards linked during the run are kept for the run.
 */
import { randomBytes } from 'crypto';
import fs from 'fs';
import path from 'path';

import { DemoError } from '../errors';
import { copy, FIXTURES_DIR, type JsonRecord } from '../fixtures';
import type { Customer, DemoState } from '../state';
import { companyRecord } from './company';
import type { RouteTable } from './types';

type LoyaltyFixtures = {
  cards: Record<string, JsonRecord>;
  levels: JsonRecord[];
  level: JsonRecord;
  loymaxHistory: JsonRecord[];
  crystalBonuses: JsonRecord[];
  referral: { settings: JsonRecord; code: JsonRecord };
  news: JsonRecord[];
};

const fixtures = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'loyalty.json'), 'utf8')) as LoyaltyFixtures;

export const HISTORY_PAGE = 20;
const KINDS = ['credit', 'debit', 'credit', 'burning', 'credit', 'transfer', 'debit', 'credit', 'returnDebit'];
const pad = (n: number) => String(n).padStart(2, '0');

/** About 45 supermag operations, newest first, three a day, of every kind the back office keeps. */
export const supermagHistory: JsonRecord[] = Array.from({ length: 45 }, (_, index) => {
  const day = new Date(Date.UTC(2025, 5, 12 - Math.floor(index / 3)));
  const date = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
  const time = `${pad(19 - (index % 3) * 4)}:${pad((index * 7) % 60)}:00`;
  return {
    id: `sm-${index + 1}`,
    record: { operType: KINDS[index % KINDS.length], date: `${date} ${time}`, amount: 10 + ((index * 37) % 140) },
  };
});

/** The card fields each back office adds to the customer record. */
const CARD_FIELDS: Record<string, string[]> = {
  supermag: ['supermagCardNumber', 'supermagAllCards'],
  loymax: ['loymaxCardNumber', 'allLoymaxCards'],
  crystal: ['crystalCardNumber', 'allCrystalCards'],
};
const ALL_CARD_FIELDS = Object.values(CARD_FIELDS).flat();

/** The card data of every back office per customer, made on first use and changed by linking. */
const runCards = new WeakMap<DemoState, Map<string, Record<string, JsonRecord>>>();

function cardsOf(state: DemoState, customer: Customer): Record<string, JsonRecord> {
  let byCustomer = runCards.get(state);
  if (!byCustomer) {
    byCustomer = new Map();
    runCards.set(state, byCustomer);
  }
  let cards = byCustomer.get(customer.id);
  if (!cards) {
    const own: JsonRecord = {};
    for (const name of CARD_FIELDS.supermag) if (name in customer.user) own[name] = copy(customer.user[name]);
    cards = { ...copy(fixtures.cards), supermag: own };
    byCustomer.set(customer.id, cards);
  }
  return cards;
}

/** The back office the company answers for in this run. */
export const activeCompanyType = (state: DemoState) => String(companyRecord(state, 0).companyType ?? '');

/** The customer record as the company's back office has it: the card fields of that back office only. */
export function customerUser(state: DemoState, customer: Customer): JsonRecord {
  const user: JsonRecord = copy(customer.user);
  for (const name of ALL_CARD_FIELDS) delete user[name];
  return { ...user, ...copy(cardsOf(state, customer)[activeCompanyType(state)] ?? {}) };
}

const LINKED_STATE: Record<string, { list: string; entry: JsonRecord }> = {
  supermag: { list: 'supermagAllCards', entry: { state: 'active' } },
  crystal: { list: 'allCrystalCards', entry: { status: 'ISSUED' } },
  loymax: { list: 'allLoymaxCards', entry: {} },
};

export const loyaltyRoutes: RouteTable = {
  // A new one-off code on every call, as a cashier's till expects.
  getClientQR: ({ requireCustomer }) => {
    requireCustomer();
    return `QR-${randomBytes(6).toString('hex').toUpperCase()}`;
  },

  'levels/getExternalLevels': ({ requireCustomer }) => {
    requireCustomer();
    return copy(fixtures.levels);
  },
  'levels/getLevel': ({ requireCustomer }) => {
    requireCustomer();
    return copy(fixtures.level);
  },

  // Supermag pages through its operations by `skip`; loymax answers its whole list.
  getAccountHistory: ({ requireCustomer, state, field }) => {
    requireCustomer();
    if (activeCompanyType(state) === 'loymax') return copy(fixtures.loymaxHistory);
    const skip = Math.max(0, Number.parseInt(field('skip') ?? '0', 10) || 0);
    return copy(supermagHistory.slice(skip, skip + state.switches.pageSize(HISTORY_PAGE)));
  },
  getBonusesCrystal: ({ requireCustomer }) => {
    requireCustomer();
    return { bonusTransactions: copy(fixtures.crystalBonuses) };
  },

  'referral/getReferralShareSettings': ({ requireCustomer }) => {
    requireCustomer();
    return copy(fixtures.referral.settings);
  },
  'referral/getReferralCode': ({ requireCustomer }) => {
    requireCustomer();
    return copy(fixtures.referral.code);
  },

  // A 13-digit number not yet linked joins the customer's cards of the company's back office.
  addCard: ({ requireCustomer, state, field }) => {
    const customer = requireCustomer();
    const number = field('number') ?? '';
    if (!/^\d{13}$/.test(number)) throw new DemoError('badCardNumber', 'Номер карты должен состоять из 13 цифр');
    const kind = LINKED_STATE[activeCompanyType(state)];
    if (!kind) throw new DemoError('cardsUnsupported', 'Привязка карт недоступна');
    const cards = cardsOf(state, customer);
    const own = (cards[activeCompanyType(state)] ??= {});
    const list = Array.isArray(own[kind.list]) ? (own[kind.list] as JsonRecord[]) : [];
    if (list.some((card) => card.number === number)) throw new DemoError('cardLinked', 'Эта карта уже привязана');
    own[kind.list] = [...list, { number, ...kind.entry }];
    return true;
  },

  'content/getNews': () => copy(fixtures.news),
};
