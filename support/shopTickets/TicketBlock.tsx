/*
 * Draws one pressable card for a shop ticket. The ticket arrives whole through props and the card
 * keeps no state, so it shows whatever the parent last passed and hands a press straight to
 * `onPress`. The caption, preview and date go through one guard before they reach `Text`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ShopTicket } from '../../app/core/store/slices/types';
import {
  backgroundLightColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  shopTicketClosedColor,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';

/**
 * React throws when a plain object is rendered as a child, so anything but a string becomes an
 * empty string. Numbers are dropped too: 5 gives '', not '5'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One request of the list: status dot and subject, the first message's text, the date. */
export function TicketBlock({ ticket, onPress }: { ticket: ShopTicket; onPress: () => void }) {
  // `messages` must be an array here, which the list shape in `supportReplies.getShopTickets`
  // provides. An empty array gives undefined, and the preview is then left out.
  const first = ticket.messages[0];
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID="shop-ticket">
      <View style={styles.head}>
        <View
          style={[styles.dot, { backgroundColor: ticket.closed ? shopTicketClosedColor : secondaryColor }]}
          testID={ticket.closed ? 'shop-ticket-closed' : 'shop-ticket-open'}
        />
        <Text style={styles.caption} numberOfLines={1}>
          {text(ticket.caption)}
        </Text>
      </View>
      {first ? (
        <Text style={styles.preview} numberOfLines={2}>
          {text(first.text)}
        </Text>
      ) : null}
      <Text style={styles.date}>{text(ticket.date)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The card width is worked out once, when the module loads: a `width` of 400 gives 360.
 */
const styles = StyleSheet.create({
  card: {
    width: width * 0.9,
    alignSelf: 'center',
    borderRadius: 8,
    padding: 15,
    marginBottom: 10,
    backgroundColor: backgroundLightColor,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  caption: { flexShrink: 1, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  preview: { marginTop: 6, fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  date: { marginTop: 6, fontFamily: regularFontFamily, fontSize: 12, color: textLightColor },
});
