/*
 * Sign-in: one-time codes by phone, the bank sign-in (Sber ID), restoring an
 * archived customer, authorisation and registration.
 *
 * The code for every phone is DEMO_CODE, so end-to-end flows can type it; it
 * is also printed to the server console whenever one is "sent". A code, a
 * call-back or a push confirms the phone once: the authorise or register
 * request that follows must bring the same pin, and uses the confirmation up.
 */
import { randomBytes } from 'crypto';
import fs from 'fs';

import { DemoError } from '../errors';
import { copy, type JsonRecord } from '../fixtures';
import { DEFAULT_SETTINGS_FILE } from '../settings';
import type { Customer, DemoState } from '../state';
import type { RouteContext, RouteTable } from './types';

export const DEMO_CODE = '1234';
/** The number a customer rings for a "backCall" confirmation. */
export const DEMO_CALL_BACK_NUMBER = '78005553535';
/** Accepted by "checkReferrerCode" and kept with a registration. */
export const DEMO_REFERRER_CODES = ['LAVKA100', 'DRUZYA'];
/** A phone the demo knows from an in-shop card but not from the app: registration comes prefilled. */
export const PREFILLED_PHONE = '79990000001';
/** A customer who archived the account: the sign-in offers to restore it. */
export const ARCHIVED_PHONE = '79990000002';
/** Automatic checks ("pushok", "backcall") answer "wait" this many times before the confirmation comes. */
const CHECKS_BEFORE_CONFIRMATION = 1;

const WRONG_PASSWORD = 'Неверный пароль';
const CHANNELS = ['call', 'sms', 'backCall', 'pushok'];

type PendingCode = { method: string; checks: number };
type BankSignIn = { phone: string; confirmed: boolean };

/** What the sign-in remembers during one run of the server. */
type AuthRun = {
  /** The phones a code was sent to, with the channel used. */
  pending: Map<string, PendingCode>;
  /** phone → the pin with which it was confirmed ("" when the code step is skipped). */
  confirmed: Map<string, string>;
  bank: Map<string, BankSignIn>;
  archived: Set<string>;
};

const runs = new WeakMap<DemoState, AuthRun>();

function runOf(state: DemoState): AuthRun {
  let run = runs.get(state);
  if (!run) {
    run = { pending: new Map(), confirmed: new Map(), bank: new Map(), archived: new Set() };
    runs.set(state, run);
    addArchivedCustomer(state, run);
  }
  return run;
}

function readTestPhone(): string {
  try {
    const raw = JSON.parse(fs.readFileSync(DEFAULT_SETTINGS_FILE, 'utf8')) as { env?: Record<string, string> };
    return raw.env?.EXPO_PUBLIC_TEST_PHONE ?? '';
  } catch {
    return '';
  }
}
const TEST_PHONE = readTestPhone();

function newId(): string {
  return randomBytes(12).toString('hex');
}

function userRecord(phone: string, fields: Record<string, string>): JsonRecord & { id: string; telephone: string } {
  const birthday = /^\d{4}-\d{2}-\d{2}$/.test(fields.sBirthdayDate ?? '') ? fields.sBirthdayDate : '';
  return {
    birthdayDate: { usec: 0, sec: birthday ? Math.floor(Date.parse(`${birthday}T00:00:00Z`) / 1000) : 0 },
    blocked: false,
    email: fields.email ?? '',
    gender: fields.gender ?? '',
    id: newId(),
    language: 'ru',
    name: fields.name ?? '',
    registerDate: { usec: 0, sec: Math.floor(Date.now() / 1000) },
    sBirthdayDate: birthday,
    telephone: phone,
    surname: fields.surname ?? '',
    patronymic: fields.patronymic ?? '',
    refusePaperCheck: false,
    companyName: fields.companyName ?? '',
    companyNameOfficial: fields.companyNameOfficial ?? '',
    companyInn: fields.companyInn ?? '',
    supermagCardNumber: `27${String(Date.now()).slice(-11)}`,
    avatarImg: '',
  };
}

function addCustomer(state: DemoState, user: JsonRecord & { id: string; telephone: string }, coins = 0): Customer {
  const customer: Customer = {
    id: user.id,
    user: { ...user, supermagAllCards: [user.supermagCardNumber] },
    coins,
    regionId: state.fixtures.regions[0]?.id ?? '',
    checks: [],
    updates: [],
    chat: [],
  };
  state.customers.set(customer.id, customer);
  return customer;
}

function addArchivedCustomer(state: DemoState, run: AuthRun): void {
  if (customerByPhone(state, ARCHIVED_PHONE)) return;
  addCustomer(
    state,
    userRecord(ARCHIVED_PHONE, { name: 'Пётр', surname: 'Орлов', sBirthdayDate: '1985-11-02', gender: 'male' }),
    120,
  );
  run.archived.add(ARCHIVED_PHONE);
}

/** Archives a customer's account: the next sign-in with the phone offers to restore it. */
export function archiveCustomer(state: DemoState, phone: string): void {
  runOf(state).archived.add(phone);
}

function customerByPhone(state: DemoState, phone: string): Customer | undefined {
  for (const customer of state.customers.values()) if (customer.user.telephone === phone) return customer;
  return undefined;
}

function phoneOf({ field }: RouteContext): string {
  const phone = field('phone') ?? '';
  if (!/^\d{11,15}$/.test(phone)) throw new DemoError('badPhone', 'Неверный номер телефона');
  return phone;
}

/** What the server already knows about a phone it has no customer for. */
function prefillFor(phone: string): JsonRecord {
  if (phone === PREFILLED_PHONE) {
    return {
      name: 'Иван',
      surname: 'Кузнецов',
      patronymic: '',
      email: '',
      sBirthdayDate: '1988-03-14',
      gender: 'male',
    };
  }
  return { name: '', surname: '', patronymic: '', email: '', sBirthdayDate: '', gender: '' };
}

/** The next step of a sign-in whose phone has just been confirmed. */
function procedureFor(
  state: DemoState,
  run: AuthRun,
  phone: string,
  prefill: JsonRecord = prefillFor(phone),
): JsonRecord {
  const customer = customerByPhone(state, phone);
  if (!customer) return { procedure: 'register', data: prefill };
  return { procedure: run.archived.has(phone) ? 'restore' : 'authorize' };
}

function skipPinAllowed(state: DemoState): boolean {
  return state.fixtures.validationOptions.skipPin === true;
}

function channelEnabled(state: DemoState, method: string): boolean {
  const options = state.fixtures.validationOptions.smsOptions as Record<string, { enabled?: boolean }> | undefined;
  if (!options || typeof options !== 'object') return method === 'sms';
  return options[method]?.enabled === true;
}

/** Uses up a confirmation; the pin must be the one the phone was confirmed with. */
function takeConfirmation(run: AuthRun, phone: string, pin: string): void {
  if (run.confirmed.get(phone) !== pin) throw new DemoError('notConfirmed', 'Номер телефона не подтверждён');
  run.confirmed.delete(phone);
  run.pending.delete(phone);
}

/** Issues a token for the customer and keeps the device data the app sent with it. */
function logIn(ctx: RouteContext, customer: Customer): JsonRecord {
  const token = ctx.state.issueToken(customer.id);
  const session = ctx.state.session(token);
  if (session) {
    for (const name of ['pushToken', 'uuid', 'platform', 'version'] as const) {
      const value = ctx.field(name);
      if (value !== undefined) session.device[name] = value;
    }
  }
  return { token, user: copy(customer.user) };
}

function existingCustomer(ctx: RouteContext, run: AuthRun, phone: string): Customer {
  const customer = customerByPhone(ctx.state, phone);
  if (!customer) throw new DemoError('unknownClient', 'Клиент не найден');
  if (run.archived.has(phone)) throw new DemoError('archivedClient', 'Аккаунт в архиве: восстановите его');
  return customer;
}

/** The registration form, checked as the company would: a name, the required consents, a free phone. */
function register(ctx: RouteContext, phone: string): JsonRecord {
  const { field, state } = ctx;
  if (customerByPhone(state, phone)) throw new DemoError('alreadyRegistered', 'Этот номер уже зарегистрирован');
  const name = (field('name') ?? '').trim();
  if (!name) throw new DemoError('badRequest', 'Укажите имя');

  let answers: { id?: string; value?: unknown }[] = [];
  try {
    const parsed = JSON.parse(field('customFields') ?? '[]');
    if (Array.isArray(parsed)) answers = parsed;
  } catch {
    throw new DemoError('badRequest', 'Не удалось прочитать согласия');
  }
  const fields = Array.isArray(state.fixtures.validationOptions.customFields)
    ? (state.fixtures.validationOptions.customFields as {
        id: string;
        text: string;
        required?: boolean;
        hideCheckbox?: boolean | null;
      }[])
    : [];
  const missing = fields.find(
    (custom) => custom.required && !custom.hideCheckbox && !answers.some((a) => a.id === custom.id && a.value === true),
  );
  if (missing) throw new DemoError('consentRequired', `Необходимо согласие: ${missing.text}`);

  const texts: Record<string, string> = {};
  for (const key of [
    'name',
    'surname',
    'patronymic',
    'email',
    'sBirthdayDate',
    'gender',
    'companyName',
    'companyNameOfficial',
    'companyInn',
  ]) {
    texts[key] = (field(key) ?? '').trim();
  }
  const referrer = field('referrerCode') ?? '';
  // A friend's code brings a welcome bonus.
  const coins = DEMO_REFERRER_CODES.includes(referrer.toUpperCase()) ? 100 : 0;
  const customer = addCustomer(state, userRecord(phone, texts), coins);
  return logIn(ctx, customer);
}

function bankSignIn(ctx: RouteContext, run: AuthRun): { phone: string; stateKey: string; signIn: BankSignIn } {
  const phone = phoneOf(ctx);
  const stateKey = ctx.field('state') ?? '';
  const signIn = run.bank.get(stateKey);
  if (!signIn || signIn.phone !== phone)
    throw new DemoError('unknownState', 'Вход через банк не найден, начните заново');
  return { phone, stateKey, signIn };
}

function confirmedBankSignIn(ctx: RouteContext, run: AuthRun) {
  const found = bankSignIn(ctx, run);
  if (!found.signIn.confirmed) throw new DemoError('notConfirmed', 'Вход через банк не завершён');
  return found;
}

/**
 * Marks a bank sign-in as completed on the bank's side (what the bank's page
 * does once the customer has agreed); the app's next "resolveOauth" then goes on.
 */
export function completeBankSignIn(state: DemoState, stateKey: string): boolean {
  const signIn = runOf(state).bank.get(stateKey);
  if (!signIn) return false;
  signIn.confirmed = true;
  return true;
}

export const authRoutes: RouteTable = {
  sendSinglePin: (ctx) => {
    const run = runOf(ctx.state);
    const phone = phoneOf(ctx);
    const method = ctx.field('method') ?? '';
    if (!CHANNELS.includes(method) || !channelEnabled(ctx.state, method)) {
      throw new DemoError('channelDisabled', 'Этот способ подтверждения недоступен');
    }
    run.pending.set(phone, { method, checks: 0 });
    run.confirmed.delete(phone);
    // The demo has no SMS gateway: the code goes to the console instead.
    console.log(`(demo-server) sign-in code for +${phone} by ${method}: ${DEMO_CODE}`);
    return { number: method === 'backCall' ? DEMO_CALL_BACK_NUMBER : '' };
  },

  resolveSinglePin: (ctx) => {
    const { state } = ctx;
    const run = runOf(state);
    const phone = phoneOf(ctx);
    const pin = ctx.field('pin') ?? '';
    const pending = run.pending.get(phone);

    if (pin === 'pushok' || pin === 'backcall') {
      const expected = pin === 'pushok' ? 'pushok' : 'backCall';
      if (!pending || pending.method !== expected) return { procedure: 'wait' };
      pending.checks += 1;
      if (pending.checks <= CHECKS_BEFORE_CONFIRMATION) return { procedure: 'wait' };
    } else if (pin === '') {
      if (!skipPinAllowed(state)) return WRONG_PASSWORD;
    } else if (pin !== DEMO_CODE || (!pending && phone.slice(-TEST_PHONE.length) !== TEST_PHONE)) {
      return WRONG_PASSWORD;
    }
    run.confirmed.set(phone, pin);
    return procedureFor(state, run, phone);
  },

  restoreClient: (ctx) => {
    const run = runOf(ctx.state);
    const phone = phoneOf(ctx);
    if (run.confirmed.get(phone) !== (ctx.field('pin') ?? '')) {
      throw new DemoError('notConfirmed', 'Номер телефона не подтверждён');
    }
    run.archived.delete(phone);
    return true;
  },

  authorizeSingle: (ctx) => {
    const run = runOf(ctx.state);
    const phone = phoneOf(ctx);
    const customer = existingCustomer(ctx, run, phone);
    takeConfirmation(run, phone, ctx.field('pin') ?? '');
    return logIn(ctx, customer);
  },

  registerSingle: (ctx) => {
    const run = runOf(ctx.state);
    const phone = phoneOf(ctx);
    if (run.confirmed.get(phone) !== (ctx.field('pin') ?? '')) {
      throw new DemoError('notConfirmed', 'Номер телефона не подтверждён');
    }
    const reply = register(ctx, phone);
    takeConfirmation(run, phone, ctx.field('pin') ?? '');
    return reply;
  },

  checkReferrerCode: ({ field }) => ({
    result: DEMO_REFERRER_CODES.includes((field('referrerCode') ?? '').trim().toUpperCase()),
  }),

  oauthInitSms: (ctx) => {
    const run = runOf(ctx.state);
    if (ctx.field('provider') !== 'sber') throw new DemoError('unknownProvider', 'Неизвестный способ входа');
    const phone = phoneOf(ctx);
    const stateKey = randomBytes(16).toString('hex');
    run.bank.set(stateKey, { phone, confirmed: false });
    // The bank's own page; the demo's stand-in for it comes with the bank sign-in screen.
    const authUrl =
      'https://id.sber.ru/CSAFront/oidc/authorize.do?response_type=code&client_type=PRIVATE' +
      `&client_id=demo-lavka&scope=openid%20name%20birthdate&state=${stateKey}`;
    return { auth_url: authUrl, state: stateKey };
  },

  resolveOauth: (ctx) => {
    const run = runOf(ctx.state);
    const { phone, signIn } = bankSignIn(ctx, run);
    if (!signIn.confirmed) return { procedure: 'wait' };
    // The bank shares the name and birth date it holds.
    const prefill = { ...prefillFor(phone), name: 'Клиент', surname: 'Банка', sBirthdayDate: '1990-01-01' };
    return procedureFor(ctx.state, run, phone, phone === PREFILLED_PHONE ? prefillFor(phone) : prefill);
  },

  restoreOauth: (ctx) => {
    const run = runOf(ctx.state);
    const { phone } = confirmedBankSignIn(ctx, run);
    run.archived.delete(phone);
    return true;
  },

  authorizeOauth: (ctx) => {
    const run = runOf(ctx.state);
    const { phone, stateKey } = confirmedBankSignIn(ctx, run);
    const customer = existingCustomer(ctx, run, phone);
    run.bank.delete(stateKey);
    return logIn(ctx, customer);
  },

  registerOauth: (ctx) => {
    const run = runOf(ctx.state);
    const { phone, stateKey } = confirmedBankSignIn(ctx, run);
    const reply = register(ctx, phone);
    run.bank.delete(stateKey);
    return reply;
  },
};
