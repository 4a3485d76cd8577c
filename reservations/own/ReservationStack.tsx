/*
 * Joins the catalog and the reservation form into one nested stack with a shared header. The
 * chosen service travels from the first screen to the second as a route parameter, and the title
 * comes from the company's labels for both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor } from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import { Header } from '../../kit/headers/Header';
import { reservationTitle } from './catalogView';
import { ReservationCatalogScreen } from './ReservationCatalogScreen';
import { SendReservationScreen } from './SendReservationScreen';
import type { ReservationService } from './types';

/**
 * The catalog opens without parameters, but the form reads `service` straight from its route, so
 * navigating there requires the whole service object.
 */
export type ReservationStackParamList = {
  ReservationCatalogScreen: undefined;
  SendReservationScreen: { service: ReservationService };
};

const Stack = createNativeStackNavigator<ReservationStackParamList>();

/** The company's own reservation: the catalog, then the form; both under the company's title. */
export function ReservationStack() {
  const { company } = useCompany();
  const insets = useSafeAreaInsets();
  const title = reservationTitle(company?.mainPageButtonsLabels);
  return (
    <Stack.Navigator
      screenOptions={{
        // A custom header replaces the native one, so the top inset has to be added here or the
        // title would slide under the status bar. On the catalog, the first screen of this stack,
        // `goBack` is passed up to the parent navigator.
        header: ({ navigation }) => (
          <View style={{ paddingTop: insets.top, backgroundColor: backgroundLightestColor }}>
            <Header title={title} onPress={navigation.goBack} />
          </View>
        ),
      }}
    >
      <Stack.Screen name="ReservationCatalogScreen" component={ReservationCatalogScreen} />
      <Stack.Screen name="SendReservationScreen" component={SendReservationScreen} />
    </Stack.Navigator>
  );
}
