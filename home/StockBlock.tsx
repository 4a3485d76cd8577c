import { Image } from '../kit/display/Image';
import { useMemo } from 'react';
import { PixelRatio, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useImageUrl } from '../app/core/money/useImageUrl';
import { semiboldFontFamily, textMainColor, width } from '../app/core/theme/brand';
import { useCompany } from './company/CompanyManager';
import type { MarketingItem } from '../app/core/store/slices/marketingTypes';

export interface StockBlockProps {
  stock?: MarketingItem | null;
  onPress?: () => void;
}

const CARD_WIDTH = width * 0.9;
const PICTURE_HEIGHT = width * 0.4;

/** The item's picture name: `img` itself, or the first of a list. */
export function stockPictureName(img: unknown): string | null {
  if (typeof img === 'string') return img;
  if (Array.isArray(img) && typeof img[0] === 'string') return img[0];
  return null;
}

/** A marketing item as a picture card with its name under it; the whole card is one tap target. */
export function StockBlock({ stock, onPress }: StockBlockProps) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const login = typeof company?.login === 'string' ? company.login : '';
  const pictureName = stock ? stockPictureName(stock.img) : null;

  // Sized for the device's pixels, so the server sends no more than the card shows.
  const uri = useMemo(() => {
    if (!pictureName) return '';
    return makeImageURL(login, pictureName, {
      width: Math.round(CARD_WIDTH * PixelRatio.get()),
      height: Math.round(PICTURE_HEIGHT * PixelRatio.get()),
      crop: 1,
      resize: 1,
    });
  }, [login, pictureName, makeImageURL]);

  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID="stock-block">
      {stock && (
        <>
          <View style={styles.frame}>
            {uri !== '' && <Image source={{ uri }} style={styles.picture} contentFit="cover" testID="stock-picture" />}
          </View>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {typeof stock.name === 'string' ? stock.name : ''}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  frame: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 10 },
  name: { marginTop: 8, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
});
