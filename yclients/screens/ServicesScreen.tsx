/*
 * Renders the booking step where services are picked: a header, a search box, the grouped list
 * and, once something is chosen, a continue button. The controller hook owns the loading, the
 * search and the toggling; this component hands its values and handlers to the widgets. The
 * category id from the route goes to the hook for building the list and also decides how far the
 * list opens unfolded. The choices themselves sit in the shared store, so leaving the step has to
 * clear them there.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  textLightColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { ServicesList } from '../components/ServicesList';
import { useStepLeave } from '../../kit/navigation/useStepLeave';
import { assignPreviousScreenAsCurrent, findNextScreenIndex } from '../../home/company/yclients/YClientsStore';
import type { YClientsStackParamList } from '../yclientsStackParams';
import { FlyingButton, YClientsLoader, YClientsMainHeader } from '../widgets';
import { useServicesScreenController } from './useServicesScreenController';

type Navigation = NativeStackNavigationProp<YClientsStackParamList>;

/** The services of the chosen location by section and category; several may be chosen. */
export const ServicesScreen = observer(function ServicesScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<YClientsStackParamList, 'Services'>>();
  // 0 stands for no particular category. A missing param gives 0, and one that is not a number
  // gives NaN, which the trailing || 0 also turns into 0.
  const categoryId = Number(route.params?.categoryId ?? 0) || 0;
  const { callCenterToast } = useToast();
  const {
    services,
    isLoading,
    isSearching,
    search,
    searchTerm,
    selectedServices,
    availableStaff,
    handleChangeText,
    handleServicePress,
    discardSelectedService,
  } = useServicesScreenController(categoryId);

  // Undoes the step in the shared store. goBack only drops the services and navigates; the
  // wizard's current screen is moved back here and nowhere else in this component.
  useStepLeave(() => {
    assignPreviousScreenAsCurrent();
    discardSelectedService();
  });

  const goBack = () => {
    discardSelectedService();
    navigation.goBack();
  };

  // An undefined list was not built, as while loading or after a failed build, so only a finished
  // list without sections counts as empty and brings up the toast.
  const isEmpty = services !== undefined && services.length === 0;
  useEffect(() => {
    if (isEmpty) void callCenterToast('Упс', 'Категория недоступна', goBack);
    // Once, when the built list turns out empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEmpty]);

  const anyChosen = selectedServices.length > 0;

  // With categoryId 0 and a single section, isSectionExpanded is true and isExpanded false; with
  // categoryId 7 both are true, however many sections there are. The continue button takes its
  // target from findNextScreenIndex, so the order of the steps is decided in the store and not
  // here.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="yclients-services-screen">
      <YClientsMainHeader title="Выбор услуги" onLeftButtonPress={goBack} />
      {isLoading ? (
        <YClientsLoader />
      ) : (
        <View style={styles.body}>
          <View style={styles.searchBox}>
            <TextInput
              style={styles.search}
              value={search}
              onChangeText={handleChangeText}
              placeholder="Поиск"
              placeholderTextColor={textLightColor}
              testID="yclients-services-search"
            />
            {isSearching ? <ActivityIndicator size="small" color={textLightColor} testID="yclients-searching" /> : null}
          </View>
          <ServicesList
            data={services ?? []}
            isSectionExpanded={categoryId !== 0 || (services ?? []).length === 1}
            isExpanded={categoryId !== 0}
            availableStaff={availableStaff}
            selectedServices={selectedServices}
            searchTerm={searchTerm}
            onServicePress={handleServicePress}
          />
          {anyChosen ? (
            <FlyingButton
              title="Продолжить"
              extraData={selectedServices.length}
              isLoaderShown={false}
              onContinuePress={() =>
                findNextScreenIndex((next, params) => navigation.navigate(...([next, params] as never as [never])))
              }
            />
          ) : null}
        </View>
      )}
    </SafeAreaView>
  );
});

/**
 * The input takes the free width of its row, so the spinner sits at the right end and the input
 * narrows while it shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  body: { flex: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: backgroundLightColor,
  },
  search: { flex: 1, paddingVertical: 10, fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
});
