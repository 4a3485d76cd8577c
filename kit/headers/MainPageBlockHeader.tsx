/*
 * Draws one row with a title cut to a single line and, at the far end, an optional link that hands
 * its press to the caller. The title also goes into the link's spoken label, so a screen reader
 * can tell the links of several blocks apart.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accentColor, regularFontFamily, semiboldFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { Cancel } from '../icons/Cancel';

export interface MainPageBlockHeaderProps {
  title?: string | null;
  /** "Все" shows unless this is false (or null). */
  isShowAllVisible?: boolean | null;
  onPress?: () => void;
}

/**
 * Widens the touch area by 10 on each side without moving the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The title row of a home block, with its "Все" link. */
export function MainPageBlockHeader({ title, isShowAllVisible, onPress }: MainPageBlockHeaderProps) {
  // Leaving the prop out counts as true, while null hides the link; a plain truthiness test would
  // hide it in both cases.
  const showAll = isShowAllVisible === undefined || isShowAllVisible === true;
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {typeof title === 'string' ? title : ''}
      </Text>
      {showAll ? (
        <TouchableOpacity
          style={styles.link}
          onPress={onPress}
          hitSlop={HIT_SLOP}
          accessibilityRole="link"
          accessibilityLabel={`${typeof title === 'string' ? title : ''}: все`}
        >
          <Text style={styles.linkText}>Все</Text>
          <Cancel color={accentColor} style={styles.chevron} />
        </TouchableOpacity>
      ) : (
        <View />
      )}
    </View>
  );
}

/**
 * The title takes 0.75 of the width and the paddings 0.05 each, leaving 0.15 for the link: 300, 20
 * + 20 and 60 at a width of 400.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: width * 0.05,
    marginTop: 20,
  },
  title: { width: width * 0.75, fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: regularFontFamily, color: accentColor, marginRight: 5 },
  chevron: { transform: [{ rotate: '180deg' }] },
});
