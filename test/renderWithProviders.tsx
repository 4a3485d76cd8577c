import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { AccountConfig } from '../app/accounts/types';
import { RootProviders } from '../app/RootProviders';

export const TEST_COMPANY_ID = 'c0ffee00c0ffee00c0ffee00';
export const TEST_SALT = '0123456789abcdef0123456789abcdef';

export function testAccount(apiUrl: string, changes: Partial<AccountConfig> = {}): AccountConfig {
  return {
    url: apiUrl,
    imageUrl: apiUrl.replace(/api_custom\/$/, 'img/get/'),
    companyId: TEST_COMPANY_ID,
    salt: TEST_SALT,
    yamapsKey: '',
    companyType: 'supermag',
    currencySymbol: '₽',
    useCompanyRegFields: false,
    ...changes,
  };
}

interface Options extends RenderOptions {
  accounts?: AccountConfig[];
}

/** Renders inside every app-wide provider, with a persisted store that leaves no timer behind. */
export function renderWithProviders(ui: ReactElement, { accounts, ...options }: Options = {}) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <RootProviders accounts={accounts} persistTimeout={0}>
      {children}
    </RootProviders>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}
