/*
 * Picks which booking history to draw from the company's reservation mode and the selected
 * account's company type. The decision is made by historyViewFor; this component maps its answer
 * to a screen.
 */
import { useMultiAccount } from '../app/core/accounts/MultiAccountProvider';
import { useCompany } from '../home/company/CompanyManager';
import { historyViewFor } from './historyChoice';
import { ReservationHistoryScreen } from './own/ReservationHistoryScreen';
import { ReservationHistoryTopBarNavigator } from './ReservationHistoryTopBarNavigator';
import { HistoryScreen } from './unisoft/screens/HistoryScreen';
import { YHistoryScreen } from '../home/company/yclients/lazyRecords';

/** The bookings for the account's back office, chosen at each drawing. */
export default function ReservationHistoryRoute() {
  const { company } = useCompany();
  const { selectedAccount } = useMultiAccount();
  // Either value may be undefined while its source is absent. An answer without its own case falls
  // to the company's own history.
  switch (historyViewFor(company?.reservationModeEnabled, selectedAccount?.companyType)) {
    case 'tabs':
      return <ReservationHistoryTopBarNavigator />;
    case 'uni':
      return <HistoryScreen />;
    case 'yclients':
      return <YHistoryScreen />;
    default:
      return <ReservationHistoryScreen />;
  }
}
