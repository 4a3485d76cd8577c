/*
 * Shows a salon as a card that can be tapped to choose it, with optional details that slide open
 * underneath. The card works out its picture and name with the two exported helpers, which other
 * screens can use as well. The details appear only when there is both a phone and a description.
 * They are opened and closed through animated values and refs, so a tap on the bar moves them
 * without a new React render.
 */
import { useRef, useState } from 'react';
import { Animated, Image, PixelRatio, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import {
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  textMidColor,
} from '../../app/core/theme/brand';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { useCompany } from '../../home/company/CompanyManager';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { Cancel } from '../../kit/icons/Cancel';
import { Phone } from '../../kit/icons/Phone';
import { ARROW_DELAY_MS } from '../widgets/AccordionItem';
import { useNativeDriver } from '../widgets/nativeDriver';
import { springConfig } from '../widgets/springConfig';
import type { YClientsLocation } from '../../home/company/yclients/YClientsStore';

export interface LocationCardProps {
  location: YClientsLocation;
  /**
   * Receives originalData.id, the id from the booking record.
   */
  onLocationPress: (id: number) => void;
}

/** The shown name of a salon: its own display name, else the booking service's title. */
export const locationName = (location: YClientsLocation | undefined) =>
  location?.showName || location?.originalData?.title || '';

/** The card's picture: the named image at its drawn size in device pixels, else the first photo, else none. */
export function useLocationPicture(location: YClientsLocation): string | undefined {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  if (location.image) {
    // The same 90 by 30 percent as the drawn picture, in device pixels, so the requested crop has
    // the proportions of the card.
    const size = {
      width: PixelRatio.getPixelSizeForLayoutSize(calculateWidthFromPercent(90)),
      height: PixelRatio.getPixelSizeForLayoutSize(calculateWidthFromPercent(30)),
      resize: 1,
      crop: 1,
    };
    // A login that is not text is replaced by an empty one, so makeImageURL gets a string in
    // either case.
    const login = typeof company?.login === 'string' ? company.login : '';
    return makeImageURL(login, location.image, size);
  }
  // A photo from the booking record is used as a ready address and is not resized. An empty list
  // or an entry that is not text gives undefined, and the card then leaves the picture out.
  const first = location.originalData.company_photos?.[0];
  return typeof first === 'string' ? first : undefined;
}

/** One salon: picture, name and address; with a phone and a description, a part that opens below. */
export function LocationCard({ location, onLocationPress }: LocationCardProps) {
  const picture = useLocationPicture(location);
  const description = location.originalData?.description;
  // Both are required: a phone alone or a description alone leaves the card without the bar.
  const expandable = Boolean(location.phone) && Boolean(description);
  const cardWidth = calculateWidthFromPercent(90);

  return (
    <View style={[styles.card, { width: cardWidth }]} testID={`yclients-location-${location.originalData?.id}`}>
      <TouchableOpacity
        onPress={() => onLocationPress(location.originalData.id)}
        accessibilityRole="button"
        accessibilityLabel={locationName(location)}
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={{ width: cardWidth, height: calculateWidthFromPercent(30) }}
            testID="yclients-location-picture"
          />
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.name}>{locationName(location)}</Text>
          <Text style={styles.address} numberOfLines={2}>
            {location.originalData?.address ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
      {expandable ? <CardDetails description={description ?? ''} phone={location.phone ?? ''} /> : null}
    </View>
  );
}

/** The opening part: the description and the phone, with the bar that opens and closes it. */
function CardDetails({ description, phone }: { description: string; phone: string }) {
  // The lazy useState keeps one Animated.Value for the life of the component; creating it directly
  // in the render would reset the animation on each pass.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [rotation] = useState(() => new Animated.Value(-90));
  // The natural height of the content, stored by onLayout below. It is 0 until the first layout.
  const measured = useRef(0);
  // A ref is enough, because nothing in the rendered output depends on it directly.
  const open = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Rotation is kept as a number of degrees and mapped to the text that a transform needs: 0
  // becomes "0deg".
  const [arrowStyle] = useState(() => ({
    transform: [{ rotate: rotation.interpolate({ inputRange: [-90, 90], outputRange: ['-90deg', '90deg'] }) }],
  }));

  const toggle = () => {
    open.current = !open.current;
    const opening = open.current;
    // Height is a layout property, which the native driver cannot animate. Opacity sits on the
    // same view, so it runs on the JS side too.
    Animated.timing(height, { toValue: opening ? measured.current : 0, duration: 500, useNativeDriver: false }).start();
    Animated.timing(opacity, { toValue: opening ? 1 : 0, duration: 300, useNativeDriver: false }).start();
    // Without this a quick open and close would let the delayed turn fire after closing and leave
    // the arrow pointing the wrong way.
    if (timer.current) clearTimeout(timer.current);
    const turn = (toValue: number) => Animated.spring(rotation, { toValue, ...springConfig, useNativeDriver }).start();
    // Opening turns the arrow to 90 after a delay, while closing turns it back to -90 at once.
    if (opening) timer.current = setTimeout(() => turn(90), ARROW_DELAY_MS);
    else turn(-90);
  };

  // The details view is positioned absolutely inside the clipping view. That lets it take its full
  // height, and be measured, while the clip around it is still 0 high.
  return (
    <>
      <Animated.View style={[styles.clip, { height, opacity }]} testID="yclients-location-details">
        <View
          style={styles.details}
          onLayout={(event) => {
            // The value is read at the next tap on the bar, as the height to open to.
            measured.current = event.nativeEvent.layout.height;
          }}
        >
          <WebDisplay html={description} width={calculateWidthFromPercent(90)} />
          <View style={styles.phoneRow}>
            <Phone color={textMidColor} />
            <Text style={styles.phone}>{phone}</Text>
          </View>
        </View>
      </Animated.View>
      <TouchableOpacity
        style={styles.bar}
        hitSlop={{ top: 40, bottom: 40, left: 40, right: 40 }}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Подробнее"
        testID="yclients-location-toggle"
      >
        <Animated.View style={arrowStyle}>
          <Cancel color={textLightColor} />
        </Animated.View>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: backgroundLightColor, borderRadius: 8, overflow: 'hidden' },
  texts: { padding: 15 },
  name: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor },
  address: { marginTop: 5, fontFamily: regularFontFamily, fontSize: 14, color: textLightColor },
  clip: { overflow: 'hidden' },
  details: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 15, paddingBottom: 10 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  phone: { marginLeft: 10, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  bar: { alignItems: 'center', paddingVertical: 8 },
});
