import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundLightestColor } from '../app/core/theme/brand';
import { BrandLoader } from '../kit/loaders/BrandLoader';
import { loadDepositScreen, loadReservationHistory, loadYDepositScreen } from './loadBookingSections';

function Loading() {
  return (
    <View style={styles.loading}>
      <BrandLoader />
    </View>
  );
}

function section(Screen: ComponentType) {
  function BookingSection() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  }
  return BookingSection;
}

/** The customer's bookings for the account's back office. */
export const ReservationHistorySection = section(lazy(loadReservationHistory));
/** The Unisoft balance and abonements. */
export const DepositSection = section(lazy(loadDepositScreen));
/** The certificates, abonements and deposit at the salons. */
export const YDepositSection = section(lazy(loadYDepositScreen));

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: backgroundLightestColor } });
