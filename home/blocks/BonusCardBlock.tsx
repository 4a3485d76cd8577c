/*
 * Draws a heading and a tappable card with a picture and the customer's balance. The company
 * record from `useCompany` first decides whether the block exists at all, then supplies the login
 * and picture path that `makeImageURL` turns into an address, and finally the `coins` that
 * `balanceText` turns into text. The heading and the tap handler come from the parent.
 */
import { Image } from '../../kit/display/Image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import {
  backgroundColor,
  cardBalanceText,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { Money } from '../../kit/icons/Money';
import { useCompany } from '../company/CompanyManager';
import { balanceText } from './balance';

export interface BonusCardBlockProps {
  name?: string;
  onPress: () => void;
}

/** The bonus card banner with the customer's balance; only when the company turns it on. */
export function BonusCardBlock({ name, onPress }: BonusCardBlockProps) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  // Both hooks stand above this return because React needs the same hooks on every render; one
  // added below it would break as soon as the flag changes. A missing company also ends here,
  // which lets the code below read `company` without optional chaining.
  if (!company?.bonusButtonBanner) return null;
  // Values that are not strings become '', so `makeImageURL` gets two strings. The picture's
  // height comes from its style, so the card keeps its shape while no image is loaded.
  const login = typeof company.login === 'string' ? company.login : '';
  const img = typeof company.bonusButtonBannerImg === 'string' ? company.bonusButtonBannerImg : '';
  return (
    <View testID="bonus-card-block">
      <Text style={styles.title}>{name ?? ''}</Text>
      <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID="bonus-card">
        <Image source={{ uri: makeImageURL(login, img) }} contentFit="cover" style={styles.picture} />
        <View style={styles.row}>
          <Text style={styles.text}>{cardBalanceText}</Text>
          <View style={styles.balance}>
            <Text style={styles.text}>{balanceText(company.coins)}</Text>
            <Money color={textMainColor} style={styles.money} />
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Sizes follow the screen: at a width of 400 the picture is 360 by 120.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: semiboldFontFamily,
    fontSize: 18,
    color: textMainColor,
    paddingHorizontal: width * 0.05,
    paddingTop: width * 0.05,
  },
  card: {
    marginTop: 10,
    width: width * 0.9,
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor,
    overflow: 'hidden',
  },
  picture: { width: width * 0.9, height: width * 0.3, borderRadius: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  text: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  balance: { flexDirection: 'row', alignItems: 'center' },
  money: { marginLeft: 5, marginTop: 2 },
});
