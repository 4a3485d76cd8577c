/*
 * Draws one gift that is paid for in dibs, as the view the campaign sheet switches to once a gift
 * is pressed. The number still needed comes from the gift's price and the balance: a price of 5 at
 * a balance of 2 asks for 3 more, while 5 at a balance of 9 gives 0 and the row is left out.
 * Closing is handed back to the parent through the header.
 */
import { Image } from '../../kit/display/Image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import { regularFontFamily, textLightColor, textMainColor, width } from '../../app/core/theme/brand';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { Header } from '../../kit/headers/Header';
import { useCompany } from '../company/CompanyManager';
import { DibsPriceRow } from './CampaignDibsGift';
import { asText, dibsNeeded, firstOf, type DibsGiftRecord } from './campaignRules';

export interface CampaignDibsGiftContentProps {
  dibsGift: DibsGiftRecord | null;
  /**
   * Enters the sum only when `dibsGift` changes, since the memo depends on the gift alone; a new
   * balance for the same gift object leaves the shown number as it was.
   */
  dibsBalance: number;
  dibsImage: unknown;
  onClose: () => void;
}

/** A gift for dibs in detail, with how many dibs the customer still needs. */
export function CampaignDibsGiftContent({ dibsGift, dibsBalance, dibsImage, onClose }: CampaignDibsGiftContentProps) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const { moneyFormat } = useMoneyFormat();
  const login = typeof company?.login === 'string' ? company.login : '';
  // Worked out once, when the detail is shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const needed = useMemo(() => (dibsGift ? dibsNeeded(dibsGift.dibsPrice, dibsBalance) : 0), [dibsGift]);
  // Must stay below the hooks, because React needs the same hooks on each render, with or without
  // a gift. The memo has its 0 branch for the same reason.
  if (!dibsGift) return null;
  const image = firstOf(dibsGift.image);
  // Without a dib picture the number is still shown, just with no icon beside it.
  const dib = firstOf(dibsImage);
  return (
    <View style={styles.column} testID="dibs-gift-detail">
      <Header title={asText(dibsGift.name)} onPress={onClose} />
      {image ? (
        <Image source={{ uri: makeImageURL(login, image) }} contentFit="contain" style={styles.picture} />
      ) : null}
      <Text style={styles.oldPrice}>{moneyFormat(dibsGift.oldPrice, 2)}</Text>
      <DibsPriceRow dibsGift={dibsGift} dibsImage={dibsImage} />
      {needed > 0 ? (
        <View style={styles.needed}>
          <Text style={styles.text}>
            {'Вам необходимо еще '}
            {needed}
          </Text>
          {dib ? <Image source={{ uri: makeImageURL(login, dib) }} style={styles.dib} contentFit="contain" /> : null}
        </View>
      ) : null}
      <WebDisplay html={asText(dibsGift.description)} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width, alignItems: 'center' },
  picture: { width, aspectRatio: 1 },
  oldPrice: {
    marginTop: 10,
    fontFamily: regularFontFamily,
    fontSize: 24,
    color: textLightColor,
    textDecorationLine: 'line-through',
  },
  needed: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  text: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  dib: { width: 16, height: 16, marginLeft: 4 },
});
