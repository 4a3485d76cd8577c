/*
 * Draws a ticket as a card for two places: pressable in the ticket list, and disabled as the
 * heading of an opened ticket. The `disabled` prop decides both whether it reacts to a press and
 * whether the last message is shown. Other touchable props pass through to the button.
 */
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import {
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  shadowColor,
  textMainColor,
  ticketClosedColor,
  ticketOpenColor,
} from '../../app/core/theme/brand';
import type { SupportTicket } from '../types';

export interface TicketCardProps extends TouchableOpacityProps {
  ticket: SupportTicket;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One ticket: its topic, the last message (in the list only), the date and the status. */
export function TicketCard({ ticket, disabled, style, ...pressable }: TicketCardProps) {
  // Only a literal true means closed; a missing or odd value reads as open. `TicketDetailsScreen`
  // uses the same test for its message box, so the status and the box agree.
  const closed = ticket.closed === true;
  // Null leaves the line out, whereas an empty string still renders an empty line. A ticket whose
  // `last` has no usable text therefore keeps the line, and one without `last` does not.
  const last = !disabled && ticket.last ? text(ticket.last.text) : null;
  // The order of the props matters: a caller may replace the accessibility role, but `testID` is
  // fixed and `style` is added on top of the card's own.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressable}
      disabled={disabled}
      style={[styles.card, style]}
      testID="ticket-card"
    >
      <Text style={styles.type}>{text(ticket.typeName)}</Text>
      {last !== null && <Text style={styles.line}>{last}</Text>}
      <Text style={styles.line}>{text(ticket.date)}</Text>
      <Text style={[styles.line, { color: closed ? ticketClosedColor : ticketOpenColor }]}>
        {`Статус: ${closed ? 'закрыто' : 'открыто'}`}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 20,
    backgroundColor: backgroundLightColor,
    shadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  type: { marginBottom: 5, fontFamily: semiboldFontFamily, fontSize: 17, color: textMainColor },
  line: { marginTop: 3, fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
});
