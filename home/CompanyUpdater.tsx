/*
 * Runs updateCompany on each GO_TO_SPLASH event while mounted, and draws its children unchanged.
 */
import { useEffect, type ReactNode } from 'react';

import { GO_TO_SPLASH } from '../app/accounts/multiAccountEvents';
import { appEvents } from '../app/events';
import { useCompany } from './CompanyManager';

/** Reloads the company state after an account switch. */
export function CompanyUpdater({ children }: { children: ReactNode }) {
  const { updateCompany } = useCompany();
  // The effect returns what appEvents.on returns, which React then calls as the cleanup on unmount
  // or when updateCompany changes.
  useEffect(() => appEvents.on(GO_TO_SPLASH, () => void updateCompany(null)), [updateCompany]);
  return <>{children}</>;
}
