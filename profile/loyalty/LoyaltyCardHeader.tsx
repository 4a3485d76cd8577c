import { useCompany } from '../../home/CompanyManager';
import { Header } from '../../kit/headers/Header';

/** The loyalty card's title: the company's label of its menu entry, else the entry's name. */
export function loyaltyCardTitle(labels: unknown): string {
  if (typeof labels !== 'object' || labels === null) return '';
  const entry = (labels as Record<string, { label?: unknown; name?: unknown } | undefined>)['qr-code'];
  if (!entry) return '';
  if (typeof entry.label === 'string' && entry.label !== '') return entry.label;
  return typeof entry.name === 'string' ? entry.name : '';
}

export function LoyaltyCardHeader({ onPress }: { onPress: () => void }) {
  const { company } = useCompany();
  return <Header title={loyaltyCardTitle(company?.mainPageButtonsLabels)} onPress={onPress} />;
}
