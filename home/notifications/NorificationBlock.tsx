/*
 * Draws one notification as a card. The heading comes from the current company in `useCompany`,
 * and the rest comes from the record passed in, so the card keeps no state of its own. The values
 * worked out before the JSX decide which optional parts appear, and `notificationText` supplies
 * the wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  accentColor,
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { Money } from '../../kit/icons';
import { getOrderTime } from '../../app/core/utils/getOrderTime';
import { useCompany } from '../company/CompanyManager';
import type { NotificationRecord } from '../../app/core/store/slices/companyTypes';
import { getNotificationTypeMessage } from '../company/notificationTexts';

export interface NorificationBlockProps {
  notification: NotificationRecord;
}

/** The text of a notification: its own message, else the wording of its type. */
export const notificationText = (notification: NotificationRecord) =>
  notification.message || getNotificationTypeMessage(notification.type);

/** One notification: the company, an unread dot, the text, the points moved and the time. */
export function NorificationBlock({ notification }: NorificationBlockProps) {
  const { company } = useCompany();
  // A missing `coins` counts as 0, and numeric text is converted, so "50" shows as "+50" in the
  // accent colour and "-30" as "-30" with its own sign. Zero matches neither points row, and text
  // that isn't a number becomes NaN, which fails both comparisons too.
  const coins = Number(notification.coins ?? 0);
  // Only an explicit `false` means read; a record without the field still gets the dot.
  const unread = notification.new !== false;
  // Held in seconds, hence the multiplication by 1000 before formatting. The later `typeof` test
  // keeps a value of 0, while a record without a date shows no time.
  const sec = notification.date?.sec;

  return (
    <View style={styles.block} testID={`notification-${notification.id}`}>
      <View style={styles.head}>
        <Text style={styles.company}>{company?.name ?? ''}</Text>
        {unread && <View style={styles.dot} testID="notification-unread" accessibilityLabel="Новое" />}
      </View>
      <Text style={styles.text}>{notificationText(notification)}</Text>
      {coins > 0 && (
        <View style={styles.points}>
          <Text style={[styles.coins, styles.credit]}>{`+${coins}`}</Text>
          <Money color={accentColor} />
        </View>
      )}
      {coins < 0 && (
        <View style={styles.points}>
          <Text style={styles.coins}>{String(coins)}</Text>
          <Money color={textMainColor} />
        </View>
      )}
      {typeof sec === 'number' && <Text style={styles.date}>{getOrderTime(sec * 1000)}</Text>}
    </View>
  );
}

/**
 * `credit` changes only the colour and must follow `coins` in the style array to win over it.
 */
const styles = StyleSheet.create({
  block: {
    width: width * 0.9,
    alignSelf: 'center',
    backgroundColor: backgroundLightColor,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 6,
  },
  company: {
    flexShrink: 1,
    fontFamily: semiboldFontFamily,
    fontSize: 14,
    color: textMainColor,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: 6,
    backgroundColor: accentColor,
  },
  text: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
  },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  coins: {
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
    marginRight: 4,
  },
  credit: {
    color: accentColor,
  },
  date: {
    alignSelf: 'flex-end',
    marginTop: 6,
    fontFamily: regularFontFamily,
    fontSize: 12,
    color: textLightColor,
  },
});
