/*
 * Shows the chosen present in a bottom sheet, with a QR code built from the present and the
 * customer's phone. The parent keeps both the present and the ref that opens the sheet;
 * `usePresentChoice` returns a pair that fits these props. Company login, user and image address
 * come from hooks, so the parent passes nothing else.
 */
import { Image } from '../../kit/display/Image';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import {
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { Money } from '../../kit/icons/Money';
import { QRCodeBlock } from '../company/LazyQRCodeBlock';
import { useCompany } from '../company/CompanyManager';
import type { PresentRecord } from '../../app/core/store/slices/companyTypes';
import { MarketingSheet, useSheetHandle, type MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { giftQrPayload } from './presentRules';

export interface PresentModalProps {
  present: PresentRecord | null | undefined;
  ref?: Ref<MarketingSheetHandle>;
}

/** A chosen present with the QR code the cashier scans to hand it out. */
export function PresentModal({ present, ref }: PresentModalProps) {
  const sheet = useSheetHandle(ref);
  const { company } = useCompany();
  const { user } = useUserInfo();
  const { makeImageURL } = useImageUrl();
  // The image address is built from the login and the picture's name; a login that isn't a string
  // becomes empty text.
  const login = typeof company?.login === 'string' ? company.login : '';
  // The sheet is rendered even without a present, and only its content waits for one.
  // `usePresentChoice` sets the present and calls `open()` in the same handler, so the handle has
  // to exist before the first choice; otherwise its optional call would do nothing. The cost is
  // tested for truthiness, so 0 leaves the icon without a number, unlike on the card.
  return (
    <MarketingSheet sheet={sheet} bottomSpace={40} testID="present-sheet">
      {present ? (
        <>
          <Image source={{ uri: makeImageURL(login, present.img) }} contentFit="cover" style={styles.picture} />
          <View style={styles.row}>
            <Text style={styles.name}>{typeof present.name_ru === 'string' ? present.name_ru : ''}</Text>
            <View style={styles.cost}>
              <Text style={styles.costText}>{present.cost ? String(present.cost) : ''}</Text>
              <Money color={textMainColor} />
            </View>
          </View>
          <View style={styles.code} testID="present-qr">
            <QRCodeBlock text={giftQrPayload(present, user?.telephone)} size={width * 0.6} isBarcode={false} />
          </View>
          <Text style={styles.caption}>Для получения подарка покажите этот код нашему продавцу</Text>
        </>
      ) : null}
    </MarketingSheet>
  );
}

/**
 * `flexShrink` lets a long name wrap instead of pushing the cost out of the row.
 */
const styles = StyleSheet.create({
  picture: { width, height: width * 0.6 },
  row: {
    width: width * 0.9,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  name: { flexShrink: 1, fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  cost: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  costText: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  code: { marginTop: 20, alignItems: 'center' },
  caption: {
    marginTop: 20,
    width: width * 0.9,
    textAlign: 'center',
    fontFamily: regularFontFamily,
    color: textLightColor,
  },
});
