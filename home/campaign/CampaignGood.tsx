/*
 * Draws one card of a campaign's goods list from the entry alone, with no press handling. The date
 * line and the old price appear only when the entry calls for them, while the new price is drawn
 * in both cases. Both prices go through the same formatter with the same second argument, so they
 * read alike.
 */
import { Image } from '../../kit/display/Image';
import { StyleSheet, Text, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import {
  accentColor,
  invalidInputColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { useCompany } from '../company/CompanyManager';
import { campaignPictureUrl } from './campaignPicture';
import { asText, goodDatesLine, type CampaignGoodsEntry } from './campaignRules';

/**
 * Two cards and the modal's row gap must fit side by side: at a width of 400 that is 180 + 16 +
 * 180 = 376.
 */
const CARD = width * 0.45;

/** A good of the campaign's price list: picture, name, dates, old and new price. */
export function CampaignGood({ good }: { good: CampaignGoodsEntry }) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const { moneyFormat } = useMoneyFormat();
  const login = typeof company?.login === 'string' ? company.login : '';
  // Null unless both ends can be read: 01/06/2025 and 30/06/2025 give "с 01.06 по 30.06", a start
  // date alone gives no line.
  const dates = goodDatesLine(good);
  // Equal prices show no old price; a lone space in the same text style then holds its line.
  const discounted = good.newPrice !== good.oldPrice;
  return (
    <View style={styles.card} testID="campaign-good">
      <Image
        source={{ uri: campaignPictureUrl(good, login, makeImageURL) }}
        contentFit="cover"
        style={styles.picture}
      />
      <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
        {asText(good.name)}
      </Text>
      {dates !== null ? <Text style={styles.dates}>{dates}</Text> : null}
      {discounted ? (
        <View style={styles.oldPrice}>
          <Text style={styles.oldPriceText}>{moneyFormat(good.oldPrice, 2)}</Text>
          <View style={styles.strike} />
        </View>
      ) : (
        <Text style={styles.oldPriceText}> </Text>
      )}
      <Text style={styles.newPrice}>{moneyFormat(good.newPrice, 2)}</Text>
    </View>
  );
}

/**
 * `oldPrice` shrinks to its text through `alignSelf`, so the absolute `strike`, pinned left and
 * right, is as long as the price it crosses.
 */
const styles = StyleSheet.create({
  card: { width: CARD },
  picture: { width: CARD, height: CARD, borderRadius: 8 },
  name: { marginTop: 6, fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  dates: { marginTop: 4, fontFamily: regularFontFamily, fontSize: 12, color: textLightColor },
  oldPrice: { alignSelf: 'flex-start', justifyContent: 'center', marginTop: 4 },
  oldPriceText: { fontFamily: regularFontFamily, fontSize: 12, color: textLightColor },
  strike: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: invalidInputColor,
    transform: [{ rotate: '-10deg' }],
  },
  newPrice: { fontFamily: semiboldFontFamily, fontSize: 16, color: accentColor },
});
