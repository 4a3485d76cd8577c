/*
 * Draws a present as a pressable card that compares its cost with the customer's points. The
 * balance comes from the current company, not from props, and `presentBarShare` turns balance and
 * cost into the filled part of the bar. The card itself never refuses a press: whether the present
 * can be had is decided by whoever supplies `onPress`.
 */
import { Image } from '../../kit/display/Image';
import { StyleSheet, Text, View } from 'react-native';

import {
  accentColor,
  backgroundLightColor,
  secondaryColor,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { Money } from '../../kit/icons/Money';
import { StripCard, useCompanyImage } from '../blocks/StripCard';
import { useCompany } from '../company/CompanyManager';
import type { PresentRecord } from '../../app/core/store/slices/companyTypes';
import { presentBarShare } from './presentRules';

export interface CoinsPresentsBlockProps {
  present: PresentRecord;
  onPress: () => void;
  /**
   * Switches the card from its fixed width of 300 to 90% of `width`, with picture and name limits
   * to match.
   */
  fullWidth?: boolean;
}

/**
 * Used both for the track's width and for computing the fill, so the two must stay tied to it.
 * With a balance of 50 and a cost of 100 the share is 0.5, and the fill takes half of the track.
 */
const TRACK = width * 0.2;

/** A present's card: picture, name, cost in points and how far the balance has got towards it. */
export function CoinsPresentsBlock({ present, onPress, fullWidth = false }: CoinsPresentsBlockProps) {
  const { company } = useCompany();
  const imageOf = useCompanyImage();
  const name = typeof present.name_ru === 'string' ? present.name_ru : '';
  // A cost of 0 is printed as "0", since only undefined and null give empty text. A present marked
  // `first` has no bar, whatever the balance.
  return (
    <StripCard
      name={name}
      onPress={onPress}
      style={[styles.card, fullWidth ? styles.cardFull : null]}
      testID="present-card"
    >
      <Image
        source={{ uri: imageOf(present.img) }}
        contentFit="cover"
        style={[styles.picture, fullWidth ? styles.pictureFull : null]}
      />
      <View style={styles.row}>
        <Text style={[styles.name, fullWidth ? styles.nameFull : null]} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.costColumn}>
          <View style={styles.cost}>
            <Text style={styles.costText}>
              {present.cost === undefined || present.cost === null ? '' : String(present.cost)}
            </Text>
            <Money color={textMainColor} />
          </View>
          {present.first ? null : (
            <View style={styles.track} testID="present-bar">
              <View
                style={[styles.fill, { width: TRACK * presentBarShare(company?.coins, present.cost) }]}
                testID="present-bar-fill"
              />
            </View>
          )}
        </View>
      </View>
    </StripCard>
  );
}

/**
 * `pictureFull` takes off 20 for the card's padding of 10 on both sides: with a `width` of 360 the
 * card is 324 and the picture 304.
 */
const styles = StyleSheet.create({
  card: { width: 300, height: 240, borderRadius: 10, padding: 10, backgroundColor: backgroundLightColor },
  cardFull: { width: width * 0.9 },
  picture: { width: width * 0.7, height: width * 0.45, borderRadius: 10 },
  pictureFull: { width: width * 0.9 - 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  name: { maxWidth: 200, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  nameFull: { maxWidth: width * 0.9 - 120 },
  costColumn: { alignItems: 'flex-end' },
  cost: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  costText: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  track: {
    marginTop: 6,
    width: TRACK,
    height: 4,
    borderRadius: 2,
    backgroundColor: secondaryColor,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: accentColor },
});
