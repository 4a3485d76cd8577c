import { useRoute } from '@react-navigation/native';

import { UnderConstruction } from '../app/navigation/UnderConstruction';

/** The campaigns of one campaign group (being built). */
export function CampaignGroupScreen() {
  const params = useRoute().params as { campaignGroup?: { name?: string } } | undefined;
  return <UnderConstruction title={params?.campaignGroup?.name ?? 'Акции'} />;
}
