import { FlatList, StyleSheet, View } from 'react-native';

import { width } from '../../app/theme/brand';
import { MainPageBlockHeader } from '../blocks/MainPageBlockHeader';
import { useCompany } from '../CompanyManager';
import type { CouponRecord } from '../companyTypes';
import { CouponsBlock } from './CouponsBlock';

export interface CouponsProps {
  name?: string;
  onChooseCoupon: (coupon: CouponRecord) => void;
  onOpenAll: () => void;
}

/** The home block of the customer's coupons. */
export function Coupons({ name, onChooseCoupon, onOpenAll }: CouponsProps) {
  const { coupons } = useCompany();
  const list = Array.isArray(coupons) ? coupons : [];
  if (list.length === 0) return null;
  return (
    <View testID="home-coupons">
      <MainPageBlockHeader title={name} isShowAllVisible={list.length !== 1} onPress={onOpenAll} />
      <FlatList
        horizontal
        data={list}
        keyExtractor={(item, index) => String(item.id ?? index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <CouponsBlock coupon={item} onPress={() => onChooseCoupon(item)} />}
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { paddingHorizontal: width * 0.05, paddingTop: 10, paddingBottom: 10 },
  gap: { width: 10 },
});
