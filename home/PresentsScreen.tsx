import { useRoute } from '@react-navigation/native';

import { UnderConstruction } from '../app/navigation/UnderConstruction';

/** The full list of presents (being built). */
export function PresentsScreen() {
  const params = useRoute().params as { label?: string } | undefined;
  return <UnderConstruction title={params?.label ?? 'Подарки'} />;
}
