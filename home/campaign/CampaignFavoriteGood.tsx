/*
 * Draws one card of the favourite-goods choice and reports a press on it. The card holds no state:
 * whether it is chosen or dimmed comes from the parent, which counts the choices that are left.
 * The good's name serves both as the visible text and as the accessibility label.
 */
import { Image } from '../../kit/display/Image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { accentColor, semiboldFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { useCompany } from '../company/CompanyManager';
import { campaignPictureUrl } from './campaignPicture';
import { asText, type FavoriteGoodOption } from './campaignRules';
import { HeartFilled } from './HeartFilled';

export interface CampaignFavoriteGoodProps {
  favoriteGood: FavoriteGoodOption;
  selected: boolean;
  /**
   * Dims the card to 0.65 and is passed on in the accessibility state. The modal sets it for cards
   * not yet chosen once no choices remain, so a chosen card keeps full opacity.
   */
  disabled: boolean;
  /**
   * Left out by the modal for a chosen option, so pressing that card does nothing.
   */
  onSelect?: () => void;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** An option of the favourite-goods choice; a chosen one is bordered and hearted. */
export function CampaignFavoriteGood({ favoriteGood, selected, disabled, onSelect }: CampaignFavoriteGoodProps) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const login = typeof company?.login === 'string' ? company.login : '';
  const name = asText(favoriteGood.name);
  return (
    <TouchableOpacity
      style={[styles.card, selected ? styles.selected : null, { opacity: disabled ? 0.65 : 1 }]}
      onPress={onSelect}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected, disabled }}
      testID="favorite-good"
    >
      <View>
        <Image
          source={{ uri: campaignPictureUrl(favoriteGood, login, makeImageURL) }}
          contentFit="cover"
          style={[styles.picture, selected ? styles.pictureSelected : null]}
        />
        {selected ? (
          <View style={styles.heart}>
            <HeartFilled color={accentColor} />
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The chosen picture is narrower to make room for the border. On a screen 400 wide the card is
 * 180, its two 1-point borders leave 178, and 0.445 of 400 is 178.
 */
const styles = StyleSheet.create({
  card: { width: width * 0.45, borderRadius: 8, overflow: 'hidden' },
  selected: { borderWidth: 1, borderColor: accentColor },
  picture: { width: width * 0.45, height: width * 0.4 },
  pictureSelected: { width: width * 0.445 },
  heart: { position: 'absolute', top: 4, right: 4 },
  name: { padding: 6, fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
});
