/*
 * Wraps the app's screens in the view providers and then in the state providers, and switches
 * dates to Russian as the module loads. The Redux store is made on the first render and kept for
 * the life of the tree. The persist gate holds back the account provider and what is inside it
 * until the saved state has been read. The maintenance state is read above these providers and
 * handed down to the modal as props.
 */
import 'dayjs/locale/ru';

import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { CatalogManager } from '../../catalog/state/CatalogManager';
import { StoresProvider } from '../../catalog/state/StoresProvider';
import { CompanyManager } from '../../home/company/CompanyManager';
import { CompanyUpdater } from '../../home/company/CompanyUpdater';
import { LocationManager } from '../../home/company/LocationManager';
import { MultiAccountProvider } from '../core/accounts/MultiAccountProvider';
import type { AccountConfig } from '../core/accounts/types';
import { MaintenanceModal } from './maintenance/MaintenanceModal';
import { useMaintenance } from '../core/maintenance/useMaintenance';
import { configureStore } from '../core/store/configureStore';
import { ToastsManager } from '../core/toasts/ToastsManager';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { ValidationParamsManager } from '../core/validation/ValidationParamsManager';
import { ViewProviders } from './ViewProviders';

// The locale is global to dayjs and is set before any component renders. It needs the import at
// the top, which registers the Russian data; without it dayjs would stay on English.
dayjs.locale('ru');

/**
 * Shared by both components below: the outer one passes the options through unchanged.
 */
interface Props {
  children: ReactNode;
  /** Tests pass their own account list; the app uses the build's. */
  accounts?: AccountConfig[];
  /**
   * Reaches the store's configuration as its timeout; when left out, undefined is passed on.
   */
  persistTimeout?: number;
}

/**
 * Every app-wide provider around the app's screens, outermost first: the view
 * providers, then the state in its fixed order, with the maintenance screen
 * beside the screens innermost. The app and the component tests both draw
 * through it.
 */
export function RootProviders({ children, accounts, persistTimeout }: Props) {
  return (
    <ViewProviders>
      <StateProviders accounts={accounts} persistTimeout={persistTimeout}>
        {children}
      </StateProviders>
    </ViewProviders>
  );
}

function StateProviders({ children, accounts, persistTimeout }: Props) {
  // The initializer function runs once per mount, so a re-render keeps the same store and
  // persistor, and a later change of persistTimeout has no effect. Calling configureStore directly
  // in the body would build a new store on each render.
  const [{ store, persistor }] = useState(() => configureStore({ timeout: persistTimeout }));
  // This hook runs outside the providers returned below, so it cannot use their contexts, the
  // Redux store included.
  const maintenance = useMaintenance();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <MultiAccountProvider accounts={accounts}>
          <StoresProvider>
            <UserInfoManager>
              <ToastsManager>
                <CompanyManager>
                  <LocationManager>
                    <CatalogManager>
                      <CompanyUpdater>
                        <ValidationParamsManager>
                          {children}
                          <MaintenanceModal isVisible={maintenance.isVisible} errorMessage={maintenance.errorMessage} />
                        </ValidationParamsManager>
                      </CompanyUpdater>
                    </CatalogManager>
                  </LocationManager>
                </CompanyManager>
              </ToastsManager>
            </UserInfoManager>
          </StoresProvider>
        </MultiAccountProvider>
      </PersistGate>
    </Provider>
  );
}
