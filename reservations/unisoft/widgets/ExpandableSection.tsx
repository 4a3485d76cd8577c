/*
 * Draws a section's picture and title over its categories, each an ExpandableListItem that folds
 * on its own. The open state is kept twice: a ref tells the next tap which way to go, and an
 * animated value drives AccordionItem. Row taps inside the categories go straight to the caller's
 * handler.
 */
import { useRef, useState } from 'react';
import { Animated, Image, PixelRatio, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { backgroundLightColor, semiboldFontFamily, textMainColor } from '../../../app/core/theme/brand';
import { useImageUrl } from '../../../app/core/money/useImageUrl';
import { useCompany } from '../../../home/company/CompanyManager';
import type { UnisoftId, UnisoftServiceSection } from '../unisoftTypes';
import { AccordionItem } from './AccordionItem';
import { ExpandableListItem } from './ExpandableListItem';

/**
 * Side of the square picture in layout units; both the style and the requested pixel size derive
 * from it, so they change together.
 */
const PICTURE = 50;

/** The picture's address, asked for at the pixels it is drawn at. */
export function sectionPictureSize() {
  // At a pixel ratio of 3 this gives 50 × 3 = 150, so a picture of 150 by 150 is asked for.
  const pixels = PixelRatio.getPixelSizeForLayoutSize(PICTURE);
  return { height: pixels, width: pixels, resize: 1, crop: 1 };
}

export interface ExpandableSectionProps {
  section: UnisoftServiceSection;
  handleSubItemPress: (id: UnisoftId, duration: number) => void;
}

/** A section with its picture and title; a tap opens its categories or closes them. */
export function ExpandableSection({ section, handleSubItemPress }: ExpandableSectionProps) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  // The lazy initializer makes the value once per mount; one created in the body would be new, and
  // closed, on each render.
  const [isExpanded] = useState(() => new Animated.Value(0));
  const open = useRef(false);
  const toggle = () => {
    // The ref flips first because the value is derived from it: the first tap gives true and 1,
    // the second false and 0. Neither write causes a render.
    open.current = !open.current;
    isExpanded.setValue(open.current ? 1 : 0);
  };
  // Without a company, or with a login that is not text, the picture's address is still built,
  // with an empty login.
  const login = typeof company?.login === 'string' ? company.login : '';
  return (
    <View>
      <TouchableOpacity style={styles.head} onPress={toggle} accessibilityRole="button">
        {section.image ? (
          <Image
            source={{ uri: makeImageURL(login, section.image, sectionPictureSize()) }}
            style={styles.picture}
            resizeMode="contain"
            testID="unisoft-section-picture"
          />
        ) : (
          <View style={[styles.picture, styles.placeholder]} testID="unisoft-section-placeholder" />
        )}
        {section.title ? <Text style={styles.title}>{section.title}</Text> : null}
      </TouchableOpacity>
      <AccordionItem isExpanded={isExpanded} listLength={section.categories.length}>
        {section.categories.map((category) => (
          <ExpandableListItem
            key={String(category.id)}
            item={category}
            type="nested"
            handleSubItemPress={handleSubItemPress}
          />
        ))}
      </AccordionItem>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  picture: { width: PICTURE, height: PICTURE, marginRight: 15 },
  placeholder: { backgroundColor: backgroundLightColor },
  title: { maxWidth: '80%', fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
});
