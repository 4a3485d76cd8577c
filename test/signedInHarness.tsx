/*
 * The app signed in against the server double, for every section's tests;
 * with a host that makes an item a marketing sheet's item and opens it the
 * way the screens do, and a bottom sheet that reports opening and closing.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, useState, type ComponentType, type ReactElement, type RefObject } from 'react';
import { Text } from 'react-native';

import { secureStorage } from '../platform/secureStorage/memory';
import { appStorage } from '../app/core/storage/appStorage';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import { renderWithProviders, testAccount } from './renderWithProviders';
import type { ServerDouble } from './serverDouble';
import { useCompany } from '../home/company/CompanyManager';
import type { MarketingItem } from '../app/core/store/slices/marketingTypes';
import type { MarketingSheetHandle } from '../kit/sheets/MarketingSheet';

export const TEST_USER = { id: 'u-1', name: 'Анна', telephone: '79161234567' };
export const TEST_COMPANY = { id: 'c-1', login: 'lavka', name: 'Лавка у дома', coins: 350 };

const sheetClass = BottomSheet as unknown as { prototype: Record<string, (...args: any[]) => void> };

/** The mocked sheet reports its index on open and close, as the real one does when it settles. */
export function spyOnSheets() {
  const opened = jest.spyOn(sheetClass.prototype, 'snapToIndex').mockImplementation(function (
    this: any,
    index: number,
  ) {
    this.props.onChange?.(index);
  });
  const closed = jest.spyOn(sheetClass.prototype, 'close').mockImplementation(function (this: any) {
    this.props.onChange?.(-1);
  });
  return { opened, closed };
}

/** The common server replies of a signed-in customer of the test company. */
export function replySignedIn(server: ServerDouble, company: Record<string, unknown> = {}) {
  server.reply('refreshUserData', { response: TEST_USER });
  server.reply('findTailoredCompanies', { response: [{ ...TEST_COMPANY, ...company }] });
}

/** Clears what the previous test stored; call in beforeEach. */
export async function resetAppStorage() {
  // Let the previous test's store finish writing its slice back first.
  await new Promise((resolve) => setTimeout(resolve, 30));
  await appStorage.multiRemove(await appStorage.getAllKeys());
  secureStorage.clear();
}

/** Lets replies that are already on their way arrive inside act(). */
export function settle(ms = 40) {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

let companyLoaded = false;
let userKnown = false;

/** Loads the company once, as the home screen does, and notes when the customer is known. */
function AppReady({ loadCompany }: { loadCompany: boolean }) {
  const { updateCompany, company, companyIsLoaded } = useCompany();
  const { user } = useUserInfo();
  useEffect(() => {
    if (loadCompany) void updateCompany(null);
  }, [loadCompany, updateCompany]);
  companyLoaded = Boolean(company?.login) && companyIsLoaded;
  userKnown = user?.telephone === TEST_USER.telephone;
  return null;
}

/** Renders `ui` in the whole app, signed in with `token`, and waits for the customer and company. */
export async function renderSignedIn(
  server: ServerDouble,
  ui: ReactElement,
  { token = 'T', loadCompany = true }: { token?: string; loadCompany?: boolean } = {},
) {
  await appStorage.setItem('Token', token);
  companyLoaded = false;
  userKnown = false;
  const utils = renderWithProviders(
    <>
      <AppReady loadCompany={loadCompany} />
      {ui}
    </>,
    { accounts: [testAccount(server.apiUrl)] },
  );
  if (token !== 'demo') await waitFor(() => expect(userKnown).toBe(true));
  if (loadCompany) await waitFor(() => expect(companyLoaded).toBe(true));
  // The rest of the start (region, chat, checks) answers before the test goes on.
  await settle(60);
  return utils;
}

type SheetComponent = ComponentType<any>;

let showItem: (item: MarketingItem | null) => void = () => {};
let hostRef: RefObject<MarketingSheetHandle | null> = { current: null };

/** Mounts one sheet the way a screen does: `open(item)` makes the item the sheet's item, then opens it. */
export function SheetHost({ sheet: Sheet, prop }: { sheet: SheetComponent; prop: string }) {
  const ref = useRef<MarketingSheetHandle>(null);
  const [item, setItem] = useState<MarketingItem | null>(null);
  hostRef = ref;
  useEffect(() => {
    showItem = (next) => {
      setItem(next);
      ref.current?.open();
    };
  });
  return (
    <>
      <Text>{`host of ${prop}`}</Text>
      <Sheet {...{ [prop]: item }} modalRef={ref} />
    </>
  );
}

export const sheetHost = {
  open: async (item: MarketingItem | null) => {
    await act(() => showItem(item));
    await settle();
  },
  close: () => act(() => hostRef.current?.close()),
};

/** Requests the double received for a path, in order. */
export const requestsTo = (server: ServerDouble, path: string) =>
  server.requests.filter((request) => request.path === path.replace(/^\//, ''));
