import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor } from '../app/theme/brand';
import { Header } from '../kit/headers/Header';
import { useCompany } from './CompanyManager';
import type { CouponRecord } from './companyTypes';
import { CouponModal } from './coupons/CouponModal';
import { CouponsBlock } from './coupons/CouponsBlock';
import type { MarketingSheetHandle } from './sheets/MarketingSheet';

/** Every coupon of the customer; a tap opens its barcode sheet. */
export function CouponsScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as { label?: string } | undefined;
  const insets = useSafeAreaInsets();
  const { coupons } = useCompany();
  const couponModalRef = useRef<MarketingSheetHandle>(null);
  const [coupon, setCoupon] = useState<CouponRecord | null>(null);
  const list = Array.isArray(coupons) ? coupons : [];
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="coupons-screen"
    >
      <Header title={params?.label ?? ''} onPress={navigation.goBack} />
      <FlatList
        data={list.slice()}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <CouponsBlock
            coupon={item}
            fullWidth
            onPress={() => {
              setCoupon(item);
              couponModalRef.current?.open();
            }}
          />
        )}
      />
      <CouponModal coupon={coupon} ref={couponModalRef} />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { alignItems: 'center', paddingBottom: 20 },
  gap: { height: 20 },
});
