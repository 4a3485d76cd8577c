/*
 * Lets the customer pick a business and moves on to "MethodScreen". Each time the screen gains
 * focus it clears the delivery, reloads the catalog options and fetches the businesses into the
 * store. A single business is selected by itself, several are drawn as banners, and none leaves a
 * message. Neither way of choosing navigates directly: both set the selected business, and an
 * effect watching that selection prepares the delivery state and navigates.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image } from '../kit/display/Image';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useImageUrl } from '../app/core/money/useImageUrl';
import { useRequest } from '../app/core/request/useRequest';
import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../app/core/theme/brand';
import { useCatalog } from '../catalog/state/CatalogManager';
import type { BusinessRecord } from '../catalog/state/catalogTypes';
import { useStores } from '../catalog/state/StoresProvider';
import { useCompany } from '../home/company/CompanyManager';
import { useUnavailableText } from './delivery/CatalogLocationsModal';

/**
 * Takes a non-empty string, or the first item of an array: ['a', 'b'] gives 'a'. An empty string,
 * an empty array or any other value gives 'blank'.
 */
const imageIdOf = (img: unknown): string => {
  if (typeof img === 'string' && img) return img;
  if (Array.isArray(img) && typeof img[0] === 'string' && img[0]) return img[0];
  return 'blank';
};

export interface CatalogBusinessBannerProps {
  name?: string;
  img?: unknown;
  onPress: () => void;
}

export function CatalogBusinessBanner({ name, img, onPress }: CatalogBusinessBannerProps) {
  const { makeImageURL } = useImageUrl();
  const { companyLogin } = useCompany();
  // The requested size has the same ratio as styles.picture, so "cover" has nothing to cut off;
  // change both together.
  const uri = makeImageURL(companyLogin, imageIdOf(img), { width: 1360, height: 400, resize: 1, crop: 1 });
  return (
    <Pressable style={styles.banner} onPress={onPress} accessibilityRole="button">
      <Image source={{ uri }} style={styles.picture} contentFit="cover" />
      <Text style={styles.name} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </Pressable>
  );
}

/** The business chooser: one business is taken at once, several are offered as banners. */
export const BusinessScreen = observer(function BusinessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { fetchData } = useRequest();
  const message = useUnavailableText();
  const focused = useIsFocused();
  const [loading, setLoading] = useState(true);

  // The empty dependency list keeps the callback's identity fixed. useFocusEffect runs again for a
  // new callback while focused, and each run here clears the delivery and fetches again.
  useFocusEffect(
    useCallback(() => {
      if (!catalog) return;
      catalog.clearCatalogDelivery();
      void catalog.loadCatalogOptions();
      setLoading(true);
      void fetchData<BusinessRecord[]>({ url: '/locations/getBusinesses' }).then((answer) => {
        const list = Array.isArray(answer) ? answer : [];
        store.setCatalogBusinesses(list);
        // With one business loading stays true, so the spinner remains instead of a one-banner
        // list until the effect below navigates. An empty list ends the loading too and shows the
        // message.
        if (list.length === 1) catalog.setSelectedCatalogBusiness(list[0]);
        else setLoading(false);
      });
      // On focus only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const selected = store.selectedCatalogBusiness;
  useEffect(() => {
    // Without the focus check, a business selected while another screen is on top would navigate
    // from here. Focus is also a dependency, so a selection still set when the screen regains
    // focus navigates again.
    if (!focused || !selected || !catalog) return;
    // The old methods are emptied, and with skipLocation the delivery marked ready, before
    // navigating, so the next screen doesn't open on the former business's methods.
    catalog.setCatalogDeliveryMethods([]);
    if (store.catalogOptions.skipLocation) catalog.setCatalogDeliveryReady(true);
    navigation.navigate('MethodScreen');
  }, [focused, selected, catalog, navigation, store]);

  const businesses = store.catalogBusinesses;
  return (
    <SafeAreaView style={styles.screen} testID="business-screen">
      {loading ? (
        <ActivityIndicator size="large" color={accentColor} style={styles.spinner} />
      ) : businesses.length === 0 ? (
        <Text style={styles.message}>{message}</Text>
      ) : (
        <FlatList
          data={businesses.slice()}
          keyExtractor={(business) => String(business.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <CatalogBusinessBanner
              name={typeof item.name === 'string' ? item.name : ''}
              img={item.img}
              onPress={() => catalog?.setSelectedCatalogBusiness(item)}
            />
          )}
        />
      )}
      <View />
    </SafeAreaView>
  );
});

/**
 * The picture's height follows from its width: on a screen 400 wide it is 360 wide and 360 × 400 /
 * 1360, about 106, high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  spinner: { marginTop: 100 },
  message: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, textAlign: 'center', marginTop: 100 },
  list: { alignItems: 'center', paddingVertical: 20 },
  banner: { width: width * 0.9, borderRadius: 8, overflow: 'hidden', marginBottom: 15 },
  picture: { width: width * 0.9, aspectRatio: 1360 / 400 },
  name: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, marginTop: 6 },
});
