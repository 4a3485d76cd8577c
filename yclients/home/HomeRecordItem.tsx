/*
 * Draws one booking as a narrow card with its status, first service, salon, date, time and price.
 * The wording, status and price come from the shared record helpers, and the card itself only
 * decides which parts to leave out. It keeps no state: a press hands the whole record back to the
 * parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import {
  accentColor,
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { MarkerIcon } from '../../kit/icons/MarkerIcon';
import { CalendarIcon, ClockIcon } from '../icons/bookingIcons';
import { WalletIcon } from '../icons/WalletIcon';
import { recordStatus } from '../records/recordStatus';
import { moreServicesText, recordDateText, recordPrice, recordTimeText } from '../records/recordTexts';
import type { YClientsRecord } from '../../home/company/yclients/yclientsTypes';

/** A coming booking on the home strip; the whole card opens it. */
export function HomeRecordItem({
  record,
  onPressRecord,
}: {
  record: YClientsRecord;
  onPressRecord: (record: YClientsRecord) => void;
}) {
  const { moneyFormat } = useMoneyFormat();
  // An empty status text drops the chip altogether; otherwise the chip takes its background from
  // status.color.
  const status = recordStatus(record.attendance, true);
  // When this is empty, a filler with flex: 1 stands in its place. If the card is stretched taller
  // than its content, the filler takes the spare height and pushes the detail rows to the bottom.
  const more = moreServicesText(record);
  // A record with no services gets an empty title rather than an error, and a missing
  // locationTitle likewise leaves just the marker icon.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPressRecord(record)}
      accessibilityRole="button"
      testID={`home-record-${String(record.id)}`}
    >
      {status.text !== '' ? (
        <View style={[styles.chip, { backgroundColor: status.color }]}>
          <Text style={styles.chipText}>{status.text}</Text>
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={2}>
        {record.services?.[0]?.title ?? ''}
      </Text>
      {more !== '' ? <Text style={styles.more}>{more}</Text> : <View style={styles.filler} />}
      <View style={styles.row}>
        <MarkerIcon width={20} height={20} color={textMainColor} />
        <Text style={[styles.text, styles.location]} numberOfLines={5}>
          {record.locationTitle ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        <CalendarIcon width={20} height={20} color={textMainColor} />
        <Text style={styles.text}>{recordDateText(record)}</Text>
      </View>
      <View style={styles.row}>
        <ClockIcon width={20} height={20} color={textMainColor} />
        <Text style={styles.text}>{recordTimeText(record)}</Text>
      </View>
      <View style={styles.row}>
        <WalletIcon width={20} height={20} color={textMainColor} />
        <Text style={styles.text}>{moneyFormat(recordPrice(record))}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The location is capped at 75% so that long text wraps beside its icon. On a width of 400 the
 * card is 180 and its content 156; the text gets at most 117, which with the 20 icon and 6 gap
 * makes 143.
 */
const styles = StyleSheet.create({
  card: {
    width: width * 0.45,
    backgroundColor: backgroundLightColor,
    borderRadius: 12,
    padding: 12,
    marginRight: 10,
    gap: 6,
  },
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontFamily: regularFontFamily, fontSize: 12, color: backgroundLightestColor },
  title: { fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  more: { fontFamily: regularFontFamily, fontSize: 13, color: accentColor },
  filler: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: regularFontFamily, fontSize: 13, color: textMainColor },
  location: { maxWidth: '75%' },
});
