import { useRoute } from '@react-navigation/native';

import { UnderConstruction } from '../app/navigation/UnderConstruction';

/** The full list of coupons (being built). */
export function CouponsScreen() {
  const params = useRoute().params as { label?: string } | undefined;
  return <UnderConstruction title={params?.label ?? 'Купоны'} />;
}
