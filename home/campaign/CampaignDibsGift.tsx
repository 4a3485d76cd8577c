/*
 * Draws a campaign gift that can be had for money plus dibs, as a card that reports a tap to its
 * parent. The card shows picture and name, hands the combined price to DibsPriceRow and prints the
 * old price below it. Both components read the company's login themselves to build picture
 * addresses, so the row also works outside the card. Neither keeps state of its own: what they
 * show follows from the props and the company.
 */
import { Image } from '../../kit/display/Image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import {
  accentColor,
  regularFontFamily,
  semiboldFontFamily,
  textInvertColor,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { useCompany } from '../company/CompanyManager';
import { SIZE_250 } from './campaignPicture';
import { asText, firstOf, type DibsGiftRecord } from './campaignRules';

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The price of a gift with dibs: the money part, "＋", a dib and the dibs it takes. */
export function DibsPriceRow({ dibsGift, dibsImage }: { dibsGift: DibsGiftRecord; dibsImage: unknown }) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const { moneyFormat } = useMoneyFormat();
  // The company may be absent or its login not a string; the empty text keeps rendering going in
  // both cases.
  const login = typeof company?.login === 'string' ? company.login : '';
  const dib = firstOf(dibsImage);
  // Only a non-zero number is printed, so 15 gives "15", while 0, a missing price or a price sent
  // as a string leaves the text blank.
  const dibs = typeof dibsGift.dibsPrice === 'number' && dibsGift.dibsPrice !== 0 ? String(dibsGift.dibsPrice) : '';
  return (
    <View style={styles.priceRow}>
      <View style={styles.priceBox}>
        <Text style={styles.priceText}>{moneyFormat(dibsGift.price, 2)}</Text>
      </View>
      <Text style={styles.plus}>＋</Text>
      {dib ? <Image source={{ uri: makeImageURL(login, dib) }} style={styles.dib} contentFit="contain" /> : null}
      <Text style={styles.dibs}>{dibs}</Text>
    </View>
  );
}

export interface CampaignDibsGiftProps {
  dibsGift: DibsGiftRecord;
  /**
   * Left unknown because the value is narrowed by firstOf where it is drawn; without a usable
   * picture the row leaves the dib out.
   */
  dibsImage: unknown;
  /**
   * Called without naming the gift, so a parent that shows several cards has to bind each gift in
   * its own handler.
   */
  onSelect: () => void;
}

/** A gift for dibs: picture, name, the price with dibs and the price without. */
export function CampaignDibsGift({ dibsGift, dibsImage, onSelect }: CampaignDibsGiftProps) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const { moneyFormat } = useMoneyFormat();
  const login = typeof company?.login === 'string' ? company.login : '';
  // Unlike the small dib, a missing picture does not remove the element: the box keeps its fixed
  // size, so cards with and without a picture line up.
  const image = firstOf(dibsGift.image);
  const name = asText(dibsGift.name);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onSelect}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="dibs-gift"
    >
      <Image
        source={{ uri: image ? makeImageURL(login, image, SIZE_250) : '' }}
        contentFit="cover"
        style={styles.picture}
      />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      <DibsPriceRow dibsGift={dibsGift} dibsImage={dibsImage} />
      <Text style={styles.without}>Цена без фишек</Text>
      <Text style={styles.without}>{moneyFormat(dibsGift.oldPrice, 2)}</Text>
    </TouchableOpacity>
  );
}

/**
 * Sizes are computed once, when the module loads, from the width known then; on a 400-wide screen
 * the picture is 180 by 160. Card and picture share the factor 0.45 and have to change together.
 */
const styles = StyleSheet.create({
  card: { width: width * 0.45 },
  picture: { width: width * 0.45, height: width * 0.4, borderRadius: 8 },
  name: { marginTop: 6, fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  priceBox: { backgroundColor: accentColor, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  priceText: { fontFamily: semiboldFontFamily, fontSize: 14, color: textInvertColor },
  plus: { marginHorizontal: 4, fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  dib: { width: 12, height: 12 },
  dibs: { marginLeft: 3, fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  without: { fontFamily: regularFontFamily, fontSize: 12, color: textLightColor },
});
