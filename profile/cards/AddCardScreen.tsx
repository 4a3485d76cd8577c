import { useMultiAccount } from '../../app/accounts/MultiAccountProvider';
import { ConnectCardScreen } from './ConnectCardScreen';
import { ConnectLoymaxCardScreen } from './ConnectLoymaxCardScreen';

/** The "add-card" route: loymax accounts list their cards without status. */
export function AddCardScreen() {
  const { selectedAccount } = useMultiAccount();
  return selectedAccount?.companyType === 'loymax' ? <ConnectLoymaxCardScreen /> : <ConnectCardScreen />;
}
