/*
 * Lets the customer pick one service of the chosen location and moves on at once. The view model
 * loads the services into the store and hands back either sections or a flat list of categories,
 * and both lists report a tap through the same handler. That handler stores the service with its
 * length, then navigates to the route that the step order gives. Service and length are cleared as
 * a pair, on the header's back press and in the callback given to useStepLeaving.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor } from '../../../app/core/theme/brand';
import { Header } from '../../../kit/headers/Header';
import { findNextScreenIndex } from '../unisoftPaths';
import type { UnisoftId, UnisoftStackParamList } from '../unisoftTypes';
import { useStepLeaving } from '../useStepLeaving';
import { ExpandableList } from '../widgets/ExpandableList';
import { ExpandableSectionList } from '../widgets/ExpandableSectionList';
import { Loader } from '../widgets/Loader';
import { useServicesScreenViewModel } from './useServicesScreenViewModel';

/** One service of the location; a tap chooses it and moves on. */
export const ServicesScreen = observer(function ServicesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnisoftStackParamList>>();
  const insets = useSafeAreaInsets();
  const { isLoading, areSectionsEnabled, services, sections, discardSelectedService, discardDuration, selectService } =
    useServicesScreenViewModel();
  useStepLeaving(() => {
    discardSelectedService();
    discardDuration();
  });

  // The length is stored along with the id because the time step cuts the free time into starts by
  // that length.
  const handleSubItemPress = (id: UnisoftId, duration: number) => {
    selectService(id, duration);
    findNextScreenIndex((route) => navigation.navigate(route));
  };

  // Stays below the hook calls, so that the same hooks run on loading and loaded renders.
  if (isLoading) return <Loader />;
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Header
        title="Выберите услугу"
        onPress={() => {
          discardSelectedService();
          discardDuration();
          navigation.goBack();
        }}
      />
      {areSectionsEnabled ? (
        <ExpandableSectionList sections={sections} handleSubItemPress={handleSubItemPress} />
      ) : (
        <ExpandableList data={services} handleSubItemPress={handleSubItemPress} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: backgroundLightestColor } });
