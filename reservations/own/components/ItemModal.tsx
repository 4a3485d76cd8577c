/*
 * Shows one service in a bottom sheet and offers a single button to go on. The caller owns the
 * opening and closing through `modalRef`, which is turned into the sheet's handle here, and
 * decides in `onPress` what the button does. The contents come ready-made in `item`, with the
 * duration line passed as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  accentColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  textMidColor,
  width,
} from '../../../app/core/theme/brand';
import { OpacityButton } from '../../../app/core/toasts/OpacityButton';
import { MarketingSheet, useSheetHandle, type MarketingSheetRef } from '../../../kit/sheets/MarketingSheet';
import { ImagesSwiper } from '../../../kit/display/ImagesSwiper';
import { ReservationPrice } from './ReservationPrice';

/**
 * The fields are all required, so the caller must fill in values a service may lack. An empty
 * description is not drawn.
 */
export interface ItemModalItem {
  name: string;
  description: string;
  price: number;
  /**
   * Already a list, unlike a service's own `img`; an empty one leaves out the swiper and its
   * space.
   */
  img: string[];
}

export interface ItemModalProps {
  modalRef: MarketingSheetRef;
  item: ItemModalItem;
  /** Drawn under the price (the duration line). */
  children?: ReactNode;
  buttonLabel: string;
  onPress: () => void;
}

/**
 * Sets the picture height and, with 5 added, the position of the pagination dots, so the dots
 * follow when it changes.
 */
const PICTURE_HEIGHT = 180;

/** The sheet of one service: its pictures, name, price, duration and description, and the way on. */
export function ItemModal({ modalRef, item, children, buttonLabel, onPress }: ItemModalProps) {
  const sheet = useSheetHandle(modalRef);
  // The bottom inset plus 20 becomes the sheet's bottom space, which keeps the button clear of the
  // system area at the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <MarketingSheet sheet={sheet} bottomSpace={insets.bottom + 20} testID="reservation-service-sheet">
      {item.img.length ? (
        <ImagesSwiper
          images={item.img}
          showsPagination
          containerStyle={styles.pictures}
          imageStyle={styles.pictures}
          dotPosition={PICTURE_HEIGHT + 5}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        <ReservationPrice price={item.price} />
        {children}
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      </View>
      <OpacityButton title={buttonLabel} color={accentColor} onPress={onPress} style={styles.button} />
    </MarketingSheet>
  );
}

const styles = StyleSheet.create({
  pictures: { width, height: PICTURE_HEIGHT },
  texts: { width: width * 0.9, marginTop: 20 },
  name: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  description: {
    fontFamily: regularFontFamily,
    fontSize: 12,
    color: textMidColor,
    textAlign: 'justify',
    marginTop: 10,
  },
  button: { marginTop: 20 },
});
