/*
 * Takes the coupons from the company state and draws them in a `CardStrip`, one `CouponsBlock` per
 * coupon; a press on a card hands the whole coupon record to the caller, which decides what to
 * open.
 */
import { CardStrip } from '../blocks/CardStrip';
import { useCompany } from '../company/CompanyManager';
import type { CouponRecord } from '../../app/core/store/slices/companyTypes';
import { CouponsBlock } from './CouponsBlock';

export interface CouponsProps {
  name?: string;
  onChooseCoupon: (coupon: CouponRecord) => void;
  onOpenAll: () => void;
}

/** The home block of the customer's coupons. */
export function Coupons({ name, onChooseCoupon, onOpenAll }: CouponsProps) {
  const { coupons } = useCompany();
  return (
    <CardStrip
      testID="home-coupons"
      name={name}
      items={coupons}
      onOpenAll={onOpenAll}
      renderCard={(item) => <CouponsBlock coupon={item} onPress={() => onChooseCoupon(item)} />}
    />
  );
}
