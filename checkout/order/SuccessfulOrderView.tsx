/*
 * Draws the full-screen confirmation shown after an order is placed. It keeps no state: the
 * content decides the title, the rows and the button, and both outcomes go back to the caller
 * through callbacks. An order awaiting payment offers paying, any other a plain acknowledgement.
 */
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';

import {
  accentColor,
  backgroundColor,
  orderSuccessColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  textMidColor,
} from '../../app/core/theme/brand';
import { Cross } from '../../app/core/toasts/Cross';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { IconSvg } from '../../kit/icons/IconSvg';
import type { SuccessfulOrderModalContent } from '../SuccessfulOrderModal';

/** A filled disc with the check mark cut out of it. */
export function TickSuccess({ width = 55, height = 55, color = orderSuccessColor }) {
  // Two half-circle arcs of radius 27.5 form the disc, and the check mark is a second outline
  // inside it. The even-odd rule leaves the inner outline unfilled, so the background shows
  // through. The viewBox stays 55 by 55, so width and height scale the drawing.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 55 55">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M27.5 0 a27.5 27.5 0 1 1 0 55 a27.5 27.5 0 1 1 0-55 Z M15.6 28.4 l8.1 8 l15.8-16.2 l-2.6-2.5 l-13.2 13.6 l-5.5-5.4 Z"
      />
    </IconSvg>
  );
}

/**
 * A long value wraps within 70% of the row and is cut after three lines.
 */
export function InfoRow({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue} numberOfLines={3}>
        {value}
      </Text>
    </View>
  );
}

interface Props {
  content: SuccessfulOrderModalContent;
  /**
   * Called by the cross, by the system's request to close (the Android back button) and by
   * "Хорошо".
   */
  onClose: () => void;
  /**
   * Gets the order's `orderId`, not the `humanId` shown to the customer. Paying does not call
   * onClose, so hiding the modal is then up to the caller.
   */
  onPay: (orderId: string) => void;
}

/** The confirmation of a placed order: number, delivery, time, and "Оплатить" for an order paid online. */
export function SuccessfulOrderView({ content, onClose, onPay }: Props) {
  // A humanId of 0 is still shown, as "0", while null, undefined and "" drop the row. Every
  // deliveryType other than "pickup" reads as "Доставка", and an empty deliveryTime hides its row.
  const { humanId, hasPayment, deliveryType, deliveryTime, orderId } = content;
  // `visible` is constant, so the modal shows for as long as it is mounted and the caller closes
  // it by no longer rendering it.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="successful-order-modal">
        <View style={styles.top}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} hitSlop={10}>
            <Cross width={20} height={20} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <TickSuccess width={55} height={55} color={orderSuccessColor} />
          <Text style={styles.title}>{hasPayment ? 'Заказ сформирован\nи ожидает оплаты' : 'Заказ сформирован'}</Text>
          <View style={styles.rows}>
            {humanId !== null && humanId !== undefined && String(humanId) !== '' && (
              <InfoRow title="Номер заказа" value={String(humanId)} />
            )}
            <InfoRow title="Способ доставки" value={deliveryType === 'pickup' ? 'Самовывоз' : 'Доставка'} />
            {deliveryTime !== '' && <InfoRow title="Время доставки" value={deliveryTime} />}
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          {hasPayment ? (
            <OpacityButton title="Оплатить" color={accentColor} invert onPress={() => onPay(orderId)} />
          ) : (
            <OpacityButton title="Хорошо" color={accentColor} invert onPress={onClose} />
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The body centres its children, so `rows` must stretch itself: otherwise the rows would shrink to
 * their content and space-between could not push title and value to opposite edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  top: { alignItems: 'flex-end', paddingHorizontal: 20, paddingTop: 15 },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  title: { fontFamily: semiboldFontFamily, fontSize: 24, color: textMainColor, textAlign: 'center', marginTop: 20 },
  rows: { alignSelf: 'stretch', marginTop: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  rowTitle: { fontFamily: regularFontFamily, fontSize: 15, color: textMidColor },
  rowValue: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor, maxWidth: '70%', textAlign: 'right' },
  bottom: { alignItems: 'center', paddingBottom: 20 },
});
