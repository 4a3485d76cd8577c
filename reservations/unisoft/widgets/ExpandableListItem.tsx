/*
 * Draws one group as a head with rows that fold away under it. A tap on the head runs the hook's
 * handler, which springs the arrow and sets the animated value `isExpanded`; AccordionItem takes
 * that value together with the row count. None of this goes through React state, so folding does
 * not render the component again. A tap on a row reports its id and duration to the caller.
 */
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  backgroundColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  textMidColor,
} from '../../../app/core/theme/brand';
import type { UnisoftId } from '../unisoftTypes';
import { AccordionItem } from './AccordionItem';
import { Arrow } from './Arrow';
import { useExpandableItemAnimation } from './useExpandableItemAnimation';

export interface ExpandableRow {
  id: UnisoftId;
  /**
   * A missing name is drawn as empty text; the row stays and still answers a tap.
   */
  name?: string;
  /**
   * Drawn as it stands, with no currency or formatting. Undefined, null, the number 0 and an empty
   * text leave the price out, while the text '0' passes the check and is drawn.
   */
  price?: number | string | null;
  /**
   * Null or missing reaches the handler as 0, so the caller cannot tell it from a real zero.
   */
  duration?: number | null;
}

export interface ExpandableGroup {
  id: UnisoftId;
  category?: string;
  data: readonly ExpandableRow[];
}

export interface ExpandableListItemProps {
  item: ExpandableGroup;
  handleSubItemPress: (id: UnisoftId, duration: number) => void;
  /**
   * Changes only the title's font and size: ExpandableSection passes 'nested' to set its
   * categories in the smaller regular face.
   */
  type?: 'normal' | 'nested';
}

/** A collapsible group, closed at first: its head turns the arrow, its rows answer a tap. */
export function ExpandableListItem({ item, handleSubItemPress, type = 'normal' }: ExpandableListItemProps) {
  const { handleListExpandPress, animatedArrowStyle, isExpanded } = useExpandableItemAnimation();
  return (
    <View>
      <TouchableOpacity style={styles.head} onPress={handleListExpandPress} accessibilityRole="button">
        <Animated.View style={[styles.arrow, animatedArrowStyle]} testID="unisoft-arrow">
          <Arrow />
        </Animated.View>
        <Text style={type === 'nested' ? styles.nestedTitle : styles.title}>{item.category ?? ''}</Text>
      </TouchableOpacity>
      <AccordionItem isExpanded={isExpanded} listLength={item.data.length}>
        {item.data.map((row) => (
          <TouchableOpacity
            key={String(row.id)}
            style={styles.row}
            onPress={() => handleSubItemPress(row.id, row.duration ?? 0)}
            accessibilityRole="button"
          >
            <Text style={styles.name} numberOfLines={3}>
              {row.name ?? ''}
            </Text>
            {row.price !== undefined && row.price !== null && row.price !== 0 && row.price !== '' && (
              <Text style={styles.price}>{String(row.price)}</Text>
            )}
          </TouchableOpacity>
        ))}
      </AccordionItem>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: backgroundColor,
  },
  arrow: { marginRight: 15 },
  title: { maxWidth: '85%', fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  nestedTitle: { maxWidth: '85%', fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 20,
    paddingLeft: 50,
  },
  name: { maxWidth: '80%', fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  price: { fontFamily: regularFontFamily, fontSize: 15, color: textMidColor },
});
