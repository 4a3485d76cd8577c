/*
 * Draws abonements as cards, each with its name and one line per service. TicketList walks the
 * abonements and hands each one's services to TicketServicesList, which sets the service name at
 * the left and the text from `ticketCount` at the right. Missing names become empty text, and
 * missing services leave a card with its name only.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
} from '../../../app/core/theme/brand';
import { ticketCount, type UnisoftAbonement, type UnisoftAbonementService } from '../deposit';

/** The services of one abonement with what is left of each. */
export function TicketServicesList({ data }: { data: readonly UnisoftAbonementService[] }) {
  // Keyed by position, which is enough while the rows keep no state of their own. `ticketCount`
  // takes the remainder first and `service_count` second.
  return (
    <View>
      {data.map((service, index) => (
        <View key={index} style={styles.serviceRow}>
          <Text style={styles.service}>{service.service_name ?? ''}</Text>
          <Text style={styles.service}>{ticketCount(service.service_remainder_count, service.service_count)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The customer's abonements under a title. */
export function TicketList({ data, title }: { data: readonly UnisoftAbonement[] | null | undefined; title: string }) {
  // Null and undefined count as an empty list: the title then stands alone, with no empty text as
  // in OrdersList.
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {(data ?? []).map((ticket, index) => (
        <View key={index} style={styles.card}>
          <Text style={styles.name}>{ticket.name ?? ''}</Text>
          <TicketServicesList data={ticket.services ?? []} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 15, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  card: { marginBottom: 10, padding: 15, borderRadius: 8, backgroundColor: backgroundLightColor },
  name: { marginBottom: 8, fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  service: { fontFamily: regularFontFamily, fontSize: 13, color: textMainColor },
});
