/*
 * Shows the loyalty levels as a sideways list of cards with a row of marks beneath. Two indexes
 * run side by side: the current level, fixed at the first draw, fills its mark and is the target
 * of the opening scroll, while the visible index follows the customer's scrolling and moves the
 * ring. The scroll may be asked for before the list has measured the target card, so a failure,
 * thrown or reported by the list, leads to another attempt after a pause.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import {
  accentColor,
  accentGradientColor,
  backgroundDarkColor,
  backgroundLightColor,
  backgroundLightestColor,
  secondaryColor,
  semiboldFontFamily,
  regularFontFamily,
  textInvertColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { Lock } from '../icons/Lock';
import { initCurrentIndex, type UserLevel } from './levels';

/**
 * The pause before the next scroll attempt, in milliseconds.
 */
export const SCROLL_RETRY_MS = 500;
/**
 * At a screen width of 400 a card is 280 wide, so with the gap of 20 the cards start 300 apart.
 */
const CARD_WIDTH = width * 0.7;
const CARD_GAP = 20;
const MARK_SIZE = 20;
/**
 * A card counts as visible once half of it shows, 140 of 280. Kept outside the component because
 * the list does not accept a changed config after mounting.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

function LevelCard({ level }: { level: UserLevel }) {
  // An absent mark counts as not current; such a card is dimmed and takes the other gradient and
  // pill colours.
  const current = Boolean(level.current);
  return (
    <LinearGradient
      testID={current ? 'level-card-current' : 'level-card'}
      colors={[accentColor, current ? accentGradientColor : secondaryColor]}
      style={[styles.card, !current && styles.dimmed]}
    >
      <View style={[styles.pill, current ? styles.lightPill : styles.darkPill]}>
        <Text style={[styles.name, { color: current ? textMainColor : textInvertColor }]}>{level.name ?? ''}</Text>
      </View>
      <Text style={styles.longText} numberOfLines={3}>
        {level.longText ?? ''}
      </Text>
    </LinearGradient>
  );
}

/** The loyalty levels: a carousel that opens on the current level, and a row of marks under it. */
export function UserLevelsBlock({ userLevels }: { userLevels: UserLevel[] }) {
  const listRef = useRef<FlatList<UserLevel>>(null);
  // Worked out once: a later list keeps the filled mark where it was.
  const [currentIndex] = useState(() => initCurrentIndex(userLevels));
  // The ring sits on the first mark until the list reports what is visible.
  const [visibleIndex, setVisibleIndex] = useState(0);
  // Links the list's failure callback, made outside the effect, to the retry made inside it. It
  // does nothing until the effect has run.
  const retryRef = useRef<() => void>(() => {});

  // Scroll to the current level; while its place is not laid out yet, try again a little later.
  useEffect(() => {
    // Cleared on cleanup, so that a late failure report or timer neither scrolls nor sets a new
    // timer.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const attempt = () => {
      if (!alive) return;
      try {
        listRef.current?.scrollToIndex({ index: currentIndex, animated: true, viewOffset: 10 });
      } catch {
        later();
      }
    };
    const later = () => {
      if (!alive) return;
      // One failure may be both thrown and reported; dropping the earlier timer leaves a single
      // attempt pending.
      if (timer) clearTimeout(timer);
      timer = setTimeout(attempt, SCROLL_RETRY_MS);
    };
    retryRef.current = later;
    attempt();
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [currentIndex]);
  const onScrollToIndexFailed = useCallback(() => retryRef.current(), []);

  // The list refuses a new function after its first draw.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<UserLevel>[] }) => {
    const indexes = viewableItems.map((token) => token.index).filter((index): index is number => index !== null);
    // With cards 1 and 2 both in view the ring goes to 1. An empty report keeps the last mark, as
    // the minimum of nothing would be Infinity.
    if (indexes.length) setVisibleIndex(Math.min(...indexes));
  });

  // Placed after the hooks, which must run even when there are no levels.
  if (!userLevels.length) return null;
  return (
    <View testID="user-levels" style={styles.block}>
      <View style={styles.carousel}>
        <FlatList
          ref={listRef}
          horizontal
          data={userLevels.slice()}
          keyExtractor={(level, index) => String(level.id ?? index)}
          renderItem={({ item }) => <LevelCard level={item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          ItemSeparatorComponent={Separator}
          onScrollToIndexFailed={onScrollToIndexFailed}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
        />
      </View>
      <View style={styles.marks}>
        <View style={styles.line} />
        {userLevels.map((level, index) => (
          <View
            key={String(level.id ?? index)}
            testID={`level-mark-${index}`}
            accessibilityLabel={index === currentIndex ? 'Текущий уровень' : 'Уровень закрыт'}
            style={[
              styles.mark,
              index === currentIndex ? styles.filledMark : styles.lockedMark,
              index === visibleIndex && styles.ring,
            ]}
          >
            {index === currentIndex ? null : <Lock />}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Defined at module level, so the list sees the same component type on each draw and does not
 * remount the gaps.
 */
const Separator = () => <View style={{ width: CARD_GAP }} />;

/**
 * The line under the marks is positioned absolutely and drawn first, so the marks cover it and it
 * takes no place in their row.
 */
const styles = StyleSheet.create({
  // As wide as the screen, whatever the parent aligns: the carousel scrolls inside it.
  block: { alignSelf: 'stretch', width },
  carousel: { height: 150, overflow: 'hidden', marginTop: 20 },
  listContent: { paddingHorizontal: width * 0.05, alignItems: 'center' },
  card: { width: CARD_WIDTH, height: 130, borderRadius: 8, padding: 15 },
  dimmed: { opacity: 0.85 },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginBottom: 10 },
  lightPill: { backgroundColor: backgroundLightestColor },
  darkPill: { backgroundColor: backgroundDarkColor },
  name: { fontFamily: semiboldFontFamily, fontSize: 14 },
  longText: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    lineHeight: 20,
    maxHeight: 60,
    color: textInvertColor,
  },
  marks: {
    width: width * 0.5,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: secondaryColor },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledMark: { backgroundColor: accentColor },
  lockedMark: { backgroundColor: backgroundLightColor },
  ring: { borderWidth: 2, borderColor: secondaryColor },
});
