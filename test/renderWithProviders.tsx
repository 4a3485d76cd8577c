import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { AccountConfig } from '../app/core/accounts/types';
import { RootProviders } from '../app/shell/RootProviders';

export { TEST_COMPANY_ID, TEST_SALT, testAccount } from './testAccount';

interface Options extends RenderOptions {
  accounts?: AccountConfig[];
}

/**
 * Renders `ui` where the app draws its screens: inside the app's own root
 * providers (the gesture root, safe area and sheet host, then the state in
 * its fixed order, with the maintenance screen beside `ui`), so a view that
 * misses a provider fails here as it would in the app. The store is persisted
 * with no timer left behind. Screens that navigate bring their own
 * navigation container, as the app's root navigator does.
 */
export function renderWithProviders(ui: ReactElement, { accounts, ...options }: Options = {}) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <RootProviders accounts={accounts} persistTimeout={0}>
      {children}
    </RootProviders>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}
