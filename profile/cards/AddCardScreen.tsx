import { useMultiAccount } from '../../app/core/accounts/MultiAccountProvider';
import { addCardScreenFor } from '../profileRoutes';
import { ConnectCardScreen } from './ConnectCardScreen';
import { ConnectLoymaxCardScreen } from './ConnectLoymaxCardScreen';

/** The "add-card" route: loymax accounts list their cards without status; chosen again on every draw. */
export function AddCardScreen() {
  const { selectedAccount } = useMultiAccount();
  return addCardScreenFor(selectedAccount?.companyType) === 'ConnectLoymaxCardScreen' ? (
    <ConnectLoymaxCardScreen />
  ) : (
    <ConnectCardScreen />
  );
}
