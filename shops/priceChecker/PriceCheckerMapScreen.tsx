/*
 * Puts a map and a list of the same shops side by side in a row two screens wide and slides
 * between them when the toggle is pressed. The shops, the selection and the confirm handler come
 * from one controller, so both layouts confirm a shop through the same path. This screen supplies
 * the step to the scanner, which depends on where the customer came from.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor, width } from '../../app/core/theme/brand';
import { TypeToggle } from '../../kit/buttons/TypeToggle';
import { Header } from '../../kit/headers/Header';
import { ListLayout } from './components/ListLayout';
import { MapLayout } from './components/MapLayout';
import { usePriceCheckerMapScreenController } from './usePriceCheckerMapScreenController';
import { useSlidingAnimation } from './useSlidingAnimation';

/** The price checker's first step: the customer picks the shop they stand in, on a map or in a list. */
export function PriceCheckerMapScreen() {
  const navigation = useNavigation();
  // Params are undefined when the route is opened without them; the empty object keeps the
  // destructuring from throwing.
  const { isFromScanScreen } = (useRoute().params ?? {}) as { isFromScanScreen?: boolean };
  const insets = useSafeAreaInsets();
  const onGoToScan = useCallback(() => {
    // Coming from the scanner, that screen is still below in the stack, so going back returns to
    // it and avoids stacking a second camera. Otherwise this screen is replaced, and leaving the
    // scanner does not lead back to the shop choice.
    if (isFromScanScreen === true) navigation.goBack();
    else navigation.dispatch(StackActions.replace('ScanScreen'));
  }, [isFromScanScreen, navigation]);
  const controller = usePriceCheckerMapScreenController({ onGoToScan });
  const { generalStyle, changePosition } = useSlidingAnimation();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="price-checker-shops">
      <Header title="Выберите магазин" onPress={navigation.goBack} />
      <TypeToggle
        toggles={controller.toggleData}
        selectedToggleId={controller.selectedToggleId}
        style={styles.toggle}
        onPress={(id) => {
          // The same id goes to the controller and to the slide; dropping either call would let
          // the selected toggle and the visible layout disagree.
          controller.onTogglePress(id);
          changePosition(id);
        }}
      />
      {controller.isMapVisible ? (
        <Animated.View style={[styles.row, generalStyle]}>
          <MapLayout
            clusteredLocations={controller.clusteredLocations}
            companyLogin={controller.companyLogin}
            tempLocation={controller.tempLocation}
            onSelectTempLocation={controller.handleSelectTempLocation}
            onDiscardTempLocation={controller.hanldeDiscardTempLocation}
            onConfirmLocation={controller.handleConfirmLocation}
          />
          <ListLayout locations={controller.locations} onConfirmLocation={controller.handleConfirmLocation} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * With a width of 390 the row is 780 wide, and the screen's hidden overflow clips the half that is
 * slid out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor, overflow: 'hidden' },
  toggle: { marginHorizontal: 15, marginVertical: 10 },
  row: { flex: 1, flexDirection: 'row', width: width * 2 },
});
