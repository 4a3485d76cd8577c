/*
 * Renders one radio line with an optional fold-out text. Whether it is selected comes from the
 * parent and a tap only calls back, while the open or closed state of the text lives here and has
 * no effect on the choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accentColor, regularFontFamily, textMainColor, textMidColor } from '../../app/core/theme/brand';
import { Cancel } from '../../kit/icons/Cancel';

export interface OrderSelectableLineProps {
  text: string;
  /**
   * Null or a left-out value hides the whole fold-out part. An empty string is not null and would
   * still show the toggle, so a caller turns empty text into null first, as the payment step does.
   */
  description?: string | null;
  onSelect: () => void;
  selected: boolean;
}

/** One choice with a radio circle; a description opens under "Подробнее". */
export function OrderSelectableLine({ text, description = null, onSelect, selected }: OrderSelectableLineProps) {
  // Held by each line for itself, so several can be open at once. The toggle stands beside the
  // radio Pressable, not inside it, so opening the text doesn't call onSelect.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.wrap}>
      <Pressable
        style={styles.line}
        onPress={onSelect}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        accessibilityLabel={text}
      >
        <View style={styles.ring}>{selected ? <View style={styles.dot} testID="selected-dot" /> : null}</View>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      {description !== null ? (
        <>
          <Pressable style={styles.more} onPress={() => setExpanded((held) => !held)} accessibilityRole="button">
            <Text style={styles.moreText}>Подробнее</Text>
            <View style={{ transform: [{ rotate: expanded ? '90deg' : '-90deg' }] }}>
              <Cancel color={textMidColor} />
            </View>
          </Pressable>
          {expanded ? <Text style={styles.description}>{description}</Text> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The toggle and the description start 32 from the left, which is the ring's width of 20 plus its
 * right margin of 12, so they line up with the text of the choice.
 */
const styles = StyleSheet.create({
  wrap: { paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: accentColor },
  text: { flex: 1, fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginLeft: 32, gap: 6 },
  moreText: { fontFamily: regularFontFamily, fontSize: 13, color: textMidColor },
  description: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, marginTop: 6, marginLeft: 32 },
});
