/*
 * Hands the coupons of the company state to CardListScreen and passes it one sheet as a child,
 * shared by all the cards. A tap records the coupon in state and opens that sheet through its ref.
 */
import { useRef, useState } from 'react';

import { CardListScreen } from './CardListScreen';
import { useCompany } from './company/CompanyManager';
import type { CouponRecord } from '../app/core/store/slices/companyTypes';
import { CouponsBlock } from './coupons/CouponsBlock';
import type { MarketingSheetHandle } from '../kit/sheets/MarketingSheet';
import { CouponModal } from './sheets/lazyMarketingSheets';

/** Every coupon of the customer; a tap opens its barcode sheet. */
export function CouponsScreen() {
  // May be missing: CardListScreen draws anything but an array as an empty list.
  const { coupons } = useCompany();
  const couponModalRef = useRef<MarketingSheetHandle>(null);
  const [coupon, setCoupon] = useState<CouponRecord | null>(null);
  return (
    <CardListScreen
      testID="coupons-screen"
      items={coupons}
      renderCard={(item) => (
        <CouponsBlock
          coupon={item}
          fullWidth
          onPress={() => {
            // Only queued at this point, so the sheet is told to open before it is redrawn with
            // the new coupon.
            setCoupon(item);
            couponModalRef.current?.open();
          }}
        />
      )}
    >
      <CouponModal coupon={coupon} ref={couponModalRef} />
    </CardListScreen>
  );
}
