/*
 * Draws one booking as a card and offers the actions its state allows. The record's attendance
 * drives both the status chip and the choice of buttons, through recordStatus and recordActions,
 * while recordTexts supplies date, time and price. The card holds no state and sends no request:
 * each press goes to a handler from the caller, which must pass a changed record for the card to
 * change.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import {
  accentColor,
  backgroundLightColor,
  backgroundLightestColor,
  isAfraidOfBadReviews,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  textMidColor,
  width,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { CalendarIcon, ClockIcon } from '../icons/bookingIcons';
import { getServiceLength } from '../yclientsLabels';
import type { YClientsRecord } from '../../home/company/yclients/yclientsTypes';
import { recordActions, recordStatus } from './recordStatus';
import { recordDateText, recordPrice, recordTimeText } from './recordTexts';

export interface RecordItemProps {
  recordItem: YClientsRecord;
  /**
   * Applied after the card's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the salon's id first and the booking's id second.
   */
  onCancelRecord: (locationId: YClientsRecord['locationId'], id: YClientsRecord['id']) => void;
  /**
   * Gets the record's short_link_token as text, not the booking's id; a record without a token
   * gives empty text.
   */
  onRateRecord?: (token: string) => void;
  /**
   * Gets the whole record, unlike the other two handlers.
   */
  onRepeatPress?: (record: YClientsRecord) => void;
}

/** One booking: when, where, what and with whom, its status and what can be done with it. */
export function RecordItem({ recordItem, style, onCancelRecord, onRateRecord, onRepeatPress }: RecordItemProps) {
  const { moneyFormat } = useMoneyFormat();
  // An empty `text` means that there is no status to show, and the chip is then left out.
  const status = recordStatus(recordItem.attendance);
  const actions = recordActions(recordItem.attendance);
  // May be missing: name and specialization then fall back to empty text and the avatar to a plain
  // circle.
  const staff = recordItem.staff;
  // Anything but a string counts as no comment, and the comment block is then left out with its
  // title.
  const comment = typeof recordItem.comment === 'string' ? recordItem.comment : '';
  // The brand flag can take the rating button away even where attendance allows it; cancel and
  // repeat do not depend on it.
  const showRate = actions.rate && !isAfraidOfBadReviews;

  // A missing or non-numeric seance_length becomes 0, so getServiceLength does not get NaN.
  // Without a status an empty View takes the chip's place: `space-between` would put a lone child
  // at the left, and the salon's title belongs on the right. Service keys include the index
  // because one service may be booked twice: two entries with id 5 get "5-0" and "5-1". The
  // avatar's placeholder has the same style as the picture, so the text beside it does not move.
  return (
    <View style={[styles.card, style]} testID={`record-${String(recordItem.id)}`}>
      <View style={styles.top}>
        <View style={styles.when}>
          <CalendarIcon width={20} height={20} color={textLightColor} />
          <Text style={styles.meta}>{recordDateText(recordItem)}</Text>
          <ClockIcon width={20} height={20} color={textLightColor} />
          <Text style={styles.meta}>
            {`${recordTimeText(recordItem)} ${getServiceLength(Number(recordItem.seance_length) || 0)}`}
          </Text>
        </View>
        <Text style={styles.price}>{moneyFormat(recordPrice(recordItem))}</Text>
      </View>
      <View style={styles.statusRow}>
        {status.text !== '' ? (
          <View style={[styles.chip, { backgroundColor: status.color }]}>
            <Text style={styles.chipText}>{status.text}</Text>
          </View>
        ) : (
          <View />
        )}
        <Text style={styles.location} numberOfLines={3}>
          {recordItem.locationTitle ?? ''}
        </Text>
      </View>
      {(recordItem.services ?? []).map((service, index) => (
        <Text key={`${String(service?.id)}-${index}`} style={styles.service}>
          {service?.title ?? ''}
        </Text>
      ))}
      <View style={styles.staff}>
        {staff?.avatar ? (
          <Image source={{ uri: staff.avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.staffText}>
          <Text style={styles.name}>{staff?.name ?? ''}</Text>
          <Text style={styles.specialization}>{staff?.specialization ?? ''}</Text>
        </View>
      </View>
      {comment !== '' ? (
        <View style={styles.comment}>
          <Text style={styles.commentTitle}>Ваш комментарий:</Text>
          <Text style={styles.commentText}>{comment}</Text>
        </View>
      ) : null}
      {actions.cancel ? (
        <TouchableOpacity
          style={styles.textButton}
          accessibilityRole="button"
          onPress={() => onCancelRecord(recordItem.locationId, recordItem.id)}
        >
          <Text style={styles.textButtonLabel}>Отменить запись</Text>
        </TouchableOpacity>
      ) : null}
      {showRate ? (
        <TouchableOpacity
          style={styles.textButton}
          accessibilityRole="button"
          onPress={() => onRateRecord?.(String(recordItem.short_link_token ?? ''))}
        >
          <Text style={styles.textButtonLabel}>Оценить услугу</Text>
        </TouchableOpacity>
      ) : null}
      {actions.repeat ? (
        <OpacityButton
          title="Повторить услугу"
          color={accentColor}
          invert
          style={styles.repeat}
          onPress={() => onRepeatPress?.(recordItem)}
        />
      ) : null}
    </View>
  );
}

/**
 * Side of the avatar, used for width, height and, halved, the radius, which makes it a circle: a
 * screen width of 400 gives 52 and a radius of 26. It must stay above `styles`, which reads it as
 * the module loads.
 */
const AVATAR = Math.round(width * 0.13);

/**
 * `when` and `staffText` may shrink, so long text wraps instead of pushing its neighbour out of
 * the row. `location` is held to half the screen width, which leaves room for the chip. The
 * avatar's background shows while there is no picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: backgroundLightColor,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    gap: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  meta: { fontFamily: regularFontFamily, fontSize: 14, color: textMidColor, marginRight: 8 },
  price: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontFamily: regularFontFamily, fontSize: 12, color: backgroundLightestColor },
  location: {
    maxWidth: width / 2,
    textAlign: 'right',
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMidColor,
  },
  service: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  staff: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: backgroundLightestColor },
  staffText: { flexShrink: 1 },
  name: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  specialization: { fontFamily: regularFontFamily, fontSize: 12, color: textLightColor },
  comment: { gap: 4 },
  commentTitle: { fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  commentText: { fontFamily: regularFontFamily, fontSize: 14, color: textMidColor },
  textButton: { alignSelf: 'center', paddingVertical: 6 },
  textButtonLabel: { fontFamily: semiboldFontFamily, fontSize: 16, color: accentColor },
  repeat: { alignSelf: 'center', width: '100%' },
});
