import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { UnderConstruction } from '../app/navigation/UnderConstruction';
import { useStores } from '../catalog/StoresProvider';

/**
 * The first screen of the delivery choice (being built). Leaving it, by going
 * back or on to another screen, lowers the catalog's request to show the
 * delivery choice, so the next request opens it again.
 */
export function MethodScreen() {
  const navigation = useNavigation();
  const { catalogStore } = useStores();
  useEffect(() => {
    const lower = () => catalogStore.setShowCatalogDeliveryScreen(false);
    const offBlur = navigation.addListener('blur', lower);
    const offRemove = navigation.addListener('beforeRemove', lower);
    return () => {
      offBlur();
      offRemove();
      // Going back from the stack removes it whole, without telling its screens first.
      lower();
    };
  }, [catalogStore, navigation]);
  return <UnderConstruction title="Способ получения" />;
}
