/*
 * Draws its children unchanged and, while mounted, answers the `GO_TO_SPLASH` event by calling
 * `updateCompany` with the catalog's selected delivery method.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';

import { GO_TO_SPLASH } from '../../app/core/accounts/multiAccountEvents';
import { appEvents } from '../../app/core/events';
import { useStores } from '../../catalog/state/StoresProvider';
import { useCompany } from './CompanyManager';

/** Reloads the company state when the customer switches to another account. */
export const CompanyUpdater = observer(function CompanyUpdater({ children }: { children: ReactNode }) {
  const { updateCompany } = useCompany();
  const { catalogStore } = useStores();
  const deliveryMethod = catalogStore.selectedCatalogDeliveryMethod;
  // Subscribes afresh when the delivery method changes; a handler kept from the first draw would
  // reload with the old one.
  useEffect(
    () => appEvents.on(GO_TO_SPLASH, () => void updateCompany(deliveryMethod)),
    [updateCompany, deliveryMethod],
  );
  return <>{children}</>;
});
