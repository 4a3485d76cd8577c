/*
 * Draws the header above the customer's bookings, padded below the status bar, and picks its title
 * from the company's labels.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor } from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import { Header } from '../../kit/headers/Header';

/** The title of the reservations list: the company's label for it, or "Ваши записи". */
export function historyTitle(labels: unknown): string {
  // Missing labels, a missing key, a non-string and an empty string all end in the fallback: `{
  // label: '' }` gives "Ваши записи".
  const label = (labels as Record<string, { label?: unknown } | undefined> | undefined)?.['reservation-history']?.label;
  return typeof label === 'string' && label !== '' ? label : 'Ваши записи';
}

export function ReservationHistoryHeader({ onPress }: { onPress: () => void }) {
  const { company } = useCompany();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: backgroundLightestColor }}>
      <Header title={historyTitle(company?.mainPageButtonsLabels)} onPress={onPress} />
    </View>
  );
}
