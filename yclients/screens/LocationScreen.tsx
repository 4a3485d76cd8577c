/*
 * Lists the salon's locations and moves the wizard on as soon as one is pressed, without a
 * continue button. The press stores the location first, then picks the route: either the main
 * selection screen or the one the store names as next. While the locations load, only the list is
 * replaced, so the header and its back arrow keep working.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backgroundLightestColor } from '../../app/core/theme/brand';
import { LocationCard } from '../components/LocationCard';
import { findNextScreenIndex, type YClientsLocation } from '../../home/company/yclients/YClientsStore';
import { YClientsRoutes } from '../../app/core/navigation/yclientsRoutes';
import type { YClientsStackParamList } from '../yclientsStackParams';
import { YClientsLoader, YClientsMainHeader } from '../widgets';
import { useLocationScreenController } from './useLocationScreenController';

type Navigation = NativeStackNavigationProp<YClientsStackParamList>;

/** The salon's locations; a press chooses one and moves on. */
export const LocationScreen = observer(function LocationScreen() {
  const navigation = useNavigation<Navigation>();
  const { locations, selectFirst, isLoading, setCurrentScreen, selectLocation } = useLocationScreenController();

  // The location is selected before any navigation, so the next screen opens with the choice
  // already made.
  const onLocationPress = (id: number) => {
    selectLocation(id);
    // This branch names its target itself and skips findNextScreenIndex, so it also has to set the
    // current screen by hand before navigating. Without that the store would not be told of the
    // move.
    if (selectFirst === 3) {
      setCurrentScreen(YClientsRoutes.MainSelection);
      navigation.navigate(YClientsRoutes.MainSelection);
      return;
    }
    // The cast affects types only: the route is known at run time, so navigate cannot check it
    // against the param list.
    findNextScreenIndex((route, params) => navigation.navigate(...([route, params] as never as [never])));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="yclients-location-screen">
      <YClientsMainHeader title="Выберите адрес" onLeftButtonPress={() => navigation.goBack()} />
      {isLoading ? (
        <YClientsLoader />
      ) : (
        <FlatList
          data={(locations ?? []).slice()}
          keyExtractor={(item: YClientsLocation, index) => String(item?.originalData?.id ?? index)}
          renderItem={({ item }) => <LocationCard location={item} onLocationPress={onLocationPress} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      )}
    </SafeAreaView>
  );
});

/**
 * Defined once at module level, so the list gets the same component type on each render; an inline
 * one would remount the separators. It is used only when the screen renders, after this line has
 * run.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { alignItems: 'center', paddingVertical: 20 },
  gap: { height: 20 },
});
