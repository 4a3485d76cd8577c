/*
 * Every slice of the reducer store, every observable store created at module
 * level and the log-in state's own state are filled with a customer's data;
 * after a logout, an expired log-in and an account switch (and a logout
 * whose secure store cannot be read), each field must read as on a fresh start.
 */
import { act, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { runInAction, toJS } from 'mobx';
import path from 'path';
import * as ts from 'typescript';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { storage } from '../app/core/accounts/mainStorage';
import { useMultiAccount } from '../app/core/accounts/MultiAccountProvider';
import { useRequest } from '../app/core/request/useRequest';
import { appStorage } from '../app/core/storage/appStorage';
import { MultiaccountKeys } from '../app/core/storage/keys';
import { rootReducer, type AppAction } from '../app/core/store/rootReducer';
import type { RootState } from '../app/core/store/types';
import { supportEntry } from '../app/core/navigation/supportEntry';
import { defaultUser, useUserInfo } from '../app/core/user/UserInfoManager';
import { emptyRegisterUser } from '../app/core/user/types';
import { rootStore } from '../catalog/state/StoresProvider';
import { ScanBarcodeStore } from '../home/company/ScanBarcodeStore';
import { secureStorage } from '../platform/secureStorage/memory';
import { GroceryListsStore } from '../lists/GroceryListsStore';
import { UnisoftStore } from '../reservations/unisoft/UnisoftStore';
import { TechSupportStore } from '../support/TechSupportStore';
import { YClientsStore } from '../home/company/yclients/YClientsStore';
import { renderWithProviders, TEST_COMPANY_ID, testAccount } from './renderWithProviders';
import { resetAppState } from './resetAppState';
import { startServerDouble, type ServerDouble } from './serverDouble';

// The one way in for a whole filled state; every other action reaches the real reducers.
const FILL = 'test/FILL';
jest.mock('../app/core/store/rootReducer', () => {
  const actual = jest.requireActual('../app/core/store/rootReducer');
  return {
    ...actual,
    rootReducer: (state: unknown, action: { type: string; payload?: unknown }) =>
      action.type === 'test/FILL' ? action.payload : actual.rootReducer(state, action),
  };
});

/** A record that passes for a cart line, a product, a ticket or a list entry. */
const RECORD = { id: 'customer-1', name: 'Анна', product: { id: 1, name: 'Товар', price: 10 }, amount: 1 };

/** The same shape as `value`, every leaf holding something of the customer's. */
function personal(value: unknown): unknown {
  if (typeof value === 'string') return 'Анна Петрова';
  if (typeof value === 'number') return value + 7;
  if (typeof value === 'boolean') return !value;
  if (value === null || value === undefined) return { ...RECORD };
  if (value instanceof Date) return new Date(2031, 0, 2, 10, 30);
  if (value instanceof Map) return new Map([['customer-1', { id: 'customer-1' }]]);
  if (Array.isArray(value)) return [...value.map(personal), { ...RECORD }];
  if (typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as object).map(([key, inner]) => [key, personal(inner)]));
  }
  return value;
}

/** Dates compare by their day: a fresh store takes "now", the customer's choice is another day. */
function comparable(value: unknown): unknown {
  if (value instanceof Date) return `day ${value.toDateString()}`;
  if (value instanceof Map) return [...value.entries()].map(comparable);
  if (Array.isArray(value)) return value.map(comparable);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, comparable(inner)]));
  }
  return value;
}

/** A store's own data fields (no getters, no actions). */
function fieldsOf(store: object): Record<string, unknown> {
  const plain = toJS(store) as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(plain)
      .filter((key) => typeof plain[key] !== 'function')
      .map((key) => [key, (store as Record<string, unknown>)[key]]),
  );
}

/*
 * Every observable store created at module level. What stays in the support
 * store is the company's (sections, topics) and the entry screen of the next
 * report; the support entry holds only a screen name, for the next report too.
 */
/** `name`: what an object made observable directly is called where it is made (a class's instance goes by its class). */
const stores: Record<string, { store: object; kept?: string[]; name?: string }> = {
  catalog: { store: rootStore.catalogStore },
  unisoft: { store: UnisoftStore },
  yclients: { store: YClientsStore },
  lists: { store: GroceryListsStore },
  support: { store: TechSupportStore, kept: ['categories', 'topics', 'previousScreen'] },
  scanShop: { store: ScanBarcodeStore },
  supportEntry: { store: supportEntry, kept: ['screen'] },
};

const ROOT = path.join(__dirname, '..');
const NOT_APP = new Set(['node_modules', '__tests__', 'testSupport', 'test', 'e2e', 'bench', 'demo-server', 'scripts']);

interface Source {
  file: string;
  text: string;
}

function appSources(dir: string): Source[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || NOT_APP.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [{ file: full, text: readFileSync(full, 'utf8') }]
      : [];
  });
}

const OBSERVABLE_MAKERS = new Set(['makeAutoObservable', 'makeObservable', 'observable']);

/** `makeAutoObservable(…)`, `makeObservable(…)`, `observable(…)`, `observable.map(…)` and the like. */
function isObservableCall(node: ts.Node): boolean {
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return OBSERVABLE_MAKERS.has(callee.text);
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'observable'
  );
}

function contains(node: ts.Node, test: (inner: ts.Node) => boolean): boolean {
  return test(node) || (ts.forEachChild(node, (child) => contains(child, test) || undefined) ?? false);
}

/** What an observable object made at module level is called: its variable, its property, or its module's default. */
function nameOfObject(node: ts.Node, file: string): string {
  let at = node;
  while (
    ts.isParenthesizedExpression(at.parent) ||
    ts.isAsExpression(at.parent) ||
    ts.isSatisfiesExpression(at.parent)
  ) {
    at = at.parent;
  }
  const { parent } = at;
  if ((ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent)) && ts.isIdentifier(parent.name)) {
    return parent.name.text;
  }
  const module = path.basename(file).replace(/\.tsx?$/, '');
  return ts.isExportAssignment(parent) ? `default of ${module}` : `${module}:${at.getStart()}`;
}

/**
 * The observable stores that the app's modules create when they load: an
 * instance of a store class (one that makes itself observable, or extends
 * one that does), by its class's name, and an object made observable
 * directly, by the name it is given. What a function or a class body makes
 * runs later and is not counted.
 */
function storesCreatedAtModuleLevel(sources: Source[]): string[] {
  const files = sources.map(({ file, text }) => ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true));
  const classes = new Map<string, string | undefined>();
  const visitClasses = (node: ts.Node) => {
    if (ts.isClassLike(node) && node.name) {
      const base = node.heritageClauses
        ?.find((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword)
        ?.types[0]?.expression.getText();
      classes.set(node.name.text, contains(node, isObservableCall) ? node.name.text : base);
    }
    ts.forEachChild(node, visitClasses);
  };
  files.forEach(visitClasses);
  const isStoreClass = (name: string, seen = new Set<string>()): boolean => {
    const mark = classes.get(name);
    if (mark === undefined || seen.has(name)) return false;
    return mark === name || isStoreClass(mark, seen.add(name));
  };

  const found = new Set<string>();
  for (const source of files) {
    const visit = (node: ts.Node) => {
      if (ts.isFunctionLike(node) || ts.isClassLike(node)) return;
      if (ts.isNewExpression(node) && ts.isIdentifier(node.expression) && isStoreClass(node.expression.text)) {
        found.add(node.expression.text);
      }
      if (isObservableCall(node)) found.add(nameOfObject(node, source.fileName));
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...found].sort();
}

describe('finding the stores made at module level', () => {
  const STORE_CLASS = 'export class PrefsStore {\n  x = 1;\n  constructor() {\n    makeAutoObservable(this);\n  }\n}\n';
  it.each([
    ['an object made observable', 'export const basket = makeAutoObservable({ lines: [] });', ['basket']],
    [
      'an object made observable over two lines',
      'export const prefs: Prefs =\n  observable({ dark: false });',
      ['prefs'],
    ],
    ['an observable map', 'const seen = observable.map<string, number>();', ['seen']],
    [
      'an object made observable as the default',
      'export default makeObservable({ a: 1 }, { a: observable });',
      ['default of fixture'],
    ],
    ['an instance as the default', `${STORE_CLASS}export default new PrefsStore();`, ['PrefsStore']],
    ['an instance in an object', `${STORE_CLASS}export const root = {\n  prefs: new PrefsStore(),\n};`, ['PrefsStore']],
    [
      'an instance of a subclass',
      `${STORE_CLASS}class DarkStore extends PrefsStore {}\nexport const dark = new DarkStore();`,
      ['DarkStore'],
    ],
    [
      'only what functions and classes make later',
      `${STORE_CLASS}export function make() {\n  return new PrefsStore();\n}\nconst later = () => observable({});\nconst plain = new Map();`,
      [],
    ],
  ])('%s', (_case, text, names) => {
    expect(storesCreatedAtModuleLevel([{ file: '/app/fixture.ts', text }])).toEqual(names);
  });
});

it('the list below holds every observable store created at module level', () => {
  const listed = Object.values(stores).map(({ store, name }) => name ?? store.constructor.name);
  expect(storesCreatedAtModuleLevel(appSources(ROOT))).toEqual([...new Set(listed)].sort());
});

const personalFields = (name: string) => {
  const { store, kept = [] } = stores[name];
  return Object.fromEntries(Object.entries(fieldsOf(store)).filter(([key]) => !kept.includes(key)));
};
const freshState = rootReducer(undefined, { type: '@@fresh' }) as RootState;

let server: ServerDouble;
interface Held {
  reduxStore: { getState(): RootState; dispatch(action: AppAction): void };
  info: ReturnType<typeof useUserInfo>;
  logout: () => Promise<void>;
  switchTo: (companyId: string) => Promise<void>;
  fetchData: ReturnType<typeof useRequest>['fetchData'];
}
const app: Partial<Held> = {};

function Probe() {
  const reduxStore = useStore() as never as Held['reduxStore'];
  const info = useUserInfo();
  const { handleSelectBusiness } = useMultiAccount();
  const { fetchData } = useRequest();
  useEffect(() => {
    Object.assign(app, { reduxStore, info, logout: info.logout, switchTo: handleSelectBusiness, fetchData });
  });
  return null;
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(() => resetAppState(server));
afterEach(() => storage.remove(MultiaccountKeys.selectedAccountId));

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
const second = () => testAccount(server.apiUrl, { companyId: 'second0company0id000000' });

/** The request client hears from the server that the log-in has expired, and the app logs out. */
async function expireSession() {
  server.reply('catalog/getCatalog', { error: 'auth', errorMessage: 'Invalid Token' });
  await app.fetchData!({ url: '/catalog/getCatalog' });
  for (let wait = 0; wait < 100 && app.reduxStore!.getState().user.token !== ''; wait++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A logout on a phone whose secure store fails every read (after a backup restore or a key change). */
async function logoutWithUnreadableSecureStore() {
  jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('Could not decrypt the item'));
  await app.logout!();
}

it.each([
  ['logout', () => app.logout!()],
  ['session expiry', expireSession],
  ['account switch', () => app.switchTo!(second().companyId)],
  ['a logout whose secure store cannot be read', logoutWithUnreadableSecureStore],
])('after %s no slice or store holds the previous customer’s data', async (_row, leave) => {
  await appStorage.setItem('Token', 'T');
  storage.set(MultiaccountKeys.selectedAccountId, TEST_COMPANY_ID);
  server.reply('refreshUserData', { response: { id: 'u', name: 'Анна', telephone: '79160000000' } });
  server.reply('locations/getUserRegion', { response: { id: 'r', name: 'Москва' } });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderWithProviders(<Probe />, { accounts: [testAccount(server.apiUrl), second()] });
  await waitFor(() => expect(app.reduxStore?.getState().user.token).toBe('T'));
  await waitFor(() => expect(app.info?.userRegion).toEqual({ id: 'r', name: 'Москва' }));
  act(() => app.info!.setRegisterUser(personal(emptyRegisterUser()) as never));
  await settle();
  // The log-in state holds the customer, her region and the registration data she typed.
  expect([app.info!.user?.id, app.info!.isLoggedIn, app.info!.registerUser.name]).toEqual(['u', true, 'Анна Петрова']);
  // A fresh start: the stores as the running app holds them before any data of the customer's.
  const freshFields = Object.fromEntries(Object.keys(stores).map((name) => [name, toJS(fieldsOf(stores[name].store))]));
  const freshStores = Object.fromEntries(Object.keys(stores).map((name) => [name, comparable(personalFields(name))]));

  const { _persist } = app.reduxStore!.getState() as RootState & { _persist: unknown };
  const filled = personal(freshState) as RootState;
  act(() => {
    app.reduxStore!.dispatch({ type: FILL, payload: { ...filled, _persist } });
    runInAction(() => {
      for (const [name, { store }] of Object.entries(stores)) Object.assign(store, personal(freshFields[name]));
    });
    // Every key and field really holds the customer's data now.
    const { _persist: _, ...filledState } = app.reduxStore!.getState() as RootState & { _persist: unknown };
    expect(Object.keys(filledState).sort()).toEqual(Object.keys(freshState).sort());
    for (const key of Object.keys(freshState) as (keyof RootState)[]) {
      expect([key, comparable(filledState[key])]).not.toEqual([key, comparable(freshState[key])]);
    }
    for (const name of Object.keys(stores)) {
      const fresh = freshStores[name] as Record<string, unknown>;
      for (const [field, value] of Object.entries(comparable(personalFields(name)) as object)) {
        expect([name, field, value]).not.toEqual([name, field, fresh[field]]);
      }
    }
  });

  let after: unknown;
  await act(async () => {
    await leave();
    // Read before the next account's company state arrives: that is the new company's, not the customer's.
    after = app.reduxStore!.getState();
  });
  const { _persist: __, ...slices } = after as RootState & { _persist: unknown };
  // The log-in token is the log-in state's own: "" signed out, or the next
  // account's saved token (none here); the preloader setting is the company's.
  const expected = { ...freshState, user: { ...freshState.user, token: '', hidePreloaderCard: true } };
  expect(comparable(slices)).toEqual(comparable(expected));
  // The observable stores once the catalog has loaded again as at a fresh start.
  await settle();
  for (const name of Object.keys(stores)) {
    expect([name, comparable(personalFields(name))]).toEqual([name, freshStores[name]]);
  }
  // The log-in state: nobody signed in (the next account has no saved log-in here).
  const { user, userRegion, registerUser, isLoggedIn } = app.info!;
  expect({ user, userRegion, registerUser, isLoggedIn }).toEqual({
    user: defaultUser(),
    userRegion: null,
    registerUser: emptyRegisterUser(),
    isLoggedIn: false,
  });
});
