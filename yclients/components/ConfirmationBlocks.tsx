/*
 * Draws the parts of the booking summary from values passed in as props. The blocks hold no state
 * of their own: the screen that uses them owns the comment text, the total and the duration.
 * Money, day, time and length texts come from shared formatters, so these blocks decide only what
 * to show and what to leave out when a value is missing.
 */
import { Image } from '../../kit/display/Image';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import {
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { bookingDayText, bookingTimeText } from '../bookingDates';
import { CalendarIcon } from '../icons/bookingIcons';
import { getServiceLength } from '../yclientsLabels';
import type { ConfirmationScreenData } from '../../home/company/yclients/YClientsStore';

/*
 * The summary blocks of a booking about to be made: specialist, day and time,
 * services, comment and total.
 */

export function EmployeeItem({ employee }: { employee: ConfirmationScreenData['staff'] }) {
  // Id 0 hides the specialization even when one is filled in. Without an avatar the round box is
  // still drawn as a plain coloured circle, so the name does not shift.
  return (
    <View style={styles.employee} testID="yclients-summary-employee">
      <View style={styles.avatarBox}>
        {employee.avatar ? <Image source={{ uri: employee.avatar }} style={styles.avatar} /> : null}
      </View>
      <View style={styles.employeeText}>
        <Text style={styles.employeeName}>{employee.name}</Text>
        {employee.id !== 0 && employee.specialization ? (
          <Text style={styles.regular}>{employee.specialization}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both parts may be null while nothing is chosen. A missing day leaves its text empty; a time
 * without a day is shown as it is, with no end time, because the end is worked out from the day.
 */
export interface DateBlockProps {
  date: string | null;
  time: string | null;
  /**
   * The length of all chosen services in seconds. It is a function and is called only when both
   * day and time are present.
   */
  totalServiceDuration: () => number;
}

/**
 * With the time "10:00" and a duration of 5400 seconds the row reads "10:00 - 11:30"; with a
 * duration of 0 it reads just "10:00".
 */
export function DateBlock({ date, time, totalServiceDuration }: DateBlockProps) {
  const iconSize = calculateWidthFromPercent(5);
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Дата и время</Text>
      <View style={styles.dateRow}>
        <CalendarIcon width={iconSize} height={iconSize} color={textLightColor} />
        <Text style={styles.day}>{date ? bookingDayText(date) : ''}</Text>
        <Text style={styles.time} testID="yclients-summary-time">
          {date && time ? bookingTimeText(date, time, totalServiceDuration()) : (time ?? '')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Lists the services in the order given. The service id is the row's React key, so the same id
 * must not occur twice in the list. A length of 3600 adds the line "1 ч"; a length of 0 or none
 * adds no line, which also avoids rendering a bare 0 outside a Text.
 */
export function ServicesBlock({ services }: { services: ConfirmationScreenData['services'] }) {
  const { moneyFormat } = useMoneyFormat();
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Услуги</Text>
      {services.map((service) => (
        <View key={service.id} style={styles.service}>
          <View style={styles.serviceRow}>
            <Text style={styles.serviceTitle}>{service.title}</Text>
            <Text style={styles.regular}>{moneyFormat(service.price)}</Text>
          </View>
          {service.length ? <Text style={styles.length}>{getServiceLength(service.length)}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The field is controlled: the owner must store what onChangeText reports and pass it back as
 * value, or the typed text does not stay.
 */
export interface CommentBlockProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * True when left out. False gives a one-line field and also drops the minimum height of 90 and
   * the alignment to the top.
   */
  multiline?: boolean;
}

export function CommentBlock({ value, onChangeText, multiline = true }: CommentBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Комментарий</Text>
      <TextInput
        style={[styles.comment, multiline && styles.commentMultiline]}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        placeholder="Комментарий к записи"
        placeholderTextColor={textLightColor}
        testID="yclients-comment"
      />
    </View>
  );
}

/**
 * The total arrives as finished text; nothing is added up or formatted here, so the caller must
 * keep it in step with the services shown above.
 */
export function SumUpBlock({ totalSum }: { totalSum: string }) {
  return (
    <View style={[styles.block, styles.sumRow]}>
      <Text style={styles.heading}>Итого</Text>
      <Text style={styles.regular} testID="yclients-total">
        {totalSum}
      </Text>
    </View>
  );
}

/**
 * The box, the picture and the corner radius all derive from this one size. Half the side as
 * radius turns the square into a circle, and the hidden overflow cuts the square picture to it.
 */
const avatarSize = calculateWidthFromPercent(15);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12 },
  heading: { fontFamily: semiboldFontFamily, fontSize: 19, color: textMainColor, marginBottom: 8 },
  regular: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  employee: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  avatarBox: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
    backgroundColor: backgroundLightColor,
  },
  avatar: { width: avatarSize, height: avatarSize },
  employeeText: { marginLeft: 12, justifyContent: 'center', flexShrink: 1 },
  employeeName: { fontFamily: semiboldFontFamily, fontSize: 17, color: textMainColor },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  day: { fontFamily: regularFontFamily, fontSize: 16, color: textLightColor, marginHorizontal: 8 },
  time: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  service: { marginBottom: 8 },
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  serviceTitle: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor, maxWidth: '70%' },
  length: { fontFamily: regularFontFamily, fontSize: 14, color: textLightColor },
  comment: {
    fontFamily: regularFontFamily,
    fontSize: 16,
    color: textMainColor,
    backgroundColor: backgroundLightColor,
    borderRadius: 8,
    padding: 12,
  },
  commentMultiline: { minHeight: 90, textAlignVertical: 'top' },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
