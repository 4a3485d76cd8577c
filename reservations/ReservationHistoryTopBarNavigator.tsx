/*
 * Draws booking histories as top tabs. historyTabs decides which tabs there are, their order and
 * their labels from the account's company type and the company's button labels; the table here
 * turns each route name into its screen.
 */
import type { ComponentType } from 'react';

import { useMultiAccount } from '../app/core/accounts/MultiAccountProvider';
import { regularFontFamily, secondaryColor, textMainColor } from '../app/core/theme/brand';
import { useCompany } from '../home/company/CompanyManager';
import { TopTabs } from '../kit/navigation/TopTabs';
import { historyTabs, type HistoryTabRoute } from './historyChoice';
import { ReservationHistoryScreen } from './own/ReservationHistoryScreen';
import { HistoryScreen } from './unisoft/screens/HistoryScreen';
import { YHistoryScreen } from '../home/company/yclients/lazyRecords';

/**
 * The Record type makes the compiler demand a screen for every HistoryTabRoute. Kept outside the
 * component, so the component references stay the same between drawings.
 */
const screens: Record<HistoryTabRoute, ComponentType> = {
  UniReservationHistoryScreen: HistoryScreen,
  YHistoryScreen,
  ReservationHistoryScreen,
};

/** The outside booking service's history beside the company's own reservations. */
export function ReservationHistoryTopBarNavigator() {
  const { company } = useCompany();
  const { selectedAccount } = useMultiAccount();
  // Worked out at each drawing, so a change of account or labels reaches the tabs.
  const tabs = historyTabs(selectedAccount?.companyType, company?.mainPageButtonsLabels);
  return (
    <TopTabs
      tabs={tabs.map((tab) => ({ name: tab.route, title: tab.label, component: screens[tab.route] }))}
      screenOptions={{
        tabBarIndicatorStyle: { backgroundColor: secondaryColor },
        tabBarLabelStyle: { fontFamily: regularFontFamily, color: textMainColor, textTransform: 'none' },
      }}
    />
  );
}
