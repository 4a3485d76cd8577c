import { useRoute } from '@react-navigation/native';

import { UnderConstruction } from '../app/navigation/UnderConstruction';

/** The items of one marketing group (being built). */
export function MarketingGroupScreen() {
  const params = useRoute().params as { marketingGroup?: { name?: string } } | undefined;
  return <UnderConstruction title={params?.marketingGroup?.name ?? 'Акции'} />;
}
