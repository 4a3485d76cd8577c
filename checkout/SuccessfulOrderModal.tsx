import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { appEvents } from '../app/events';
import type { MainStackParamList } from '../app/navigation/routes';
import { accentColor, backgroundLightestColor, semiboldFontFamily, textMainColor } from '../app/theme/brand';
import { OpacityButton } from '../app/toasts/OpacityButton';

export const SHOW_MODAL = 'SHOW_MODAL';

/** What the order sending reports with "SHOW_MODAL". */
export interface SuccessfulOrder {
  orderId?: string;
  humanId?: string;
  hasPayment?: boolean;
  deliveryType?: unknown;
  deliveryTime?: unknown;
}

/**
 * Shown over everything once an order has been placed (being built: it tells
 * the order's number and leads back to the home screen).
 */
export function SuccessfulOrderModal() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [order, setOrder] = useState<SuccessfulOrder | null>(null);

  useEffect(
    () =>
      appEvents.on(SHOW_MODAL, (payload?: SuccessfulOrder) => {
        setOrder(payload ?? {});
      }),
    [],
  );

  const goHome = () => {
    setOrder(null);
    navigation.navigate('Tabs', { screen: 'MainTab' });
  };

  const number = order?.humanId ?? order?.orderId;
  return (
    <Modal visible={order !== null} animationType="slide" onRequestClose={goHome}>
      <View style={styles.screen} testID="successful-order-modal">
        <Text style={styles.title}>{number ? `Заказ №${number} оформлен` : 'Заказ оформлен'}</Text>
        <OpacityButton title="На главную" color={accentColor} invert onPress={goHome} style={styles.button} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: backgroundLightestColor,
  },
  title: { fontFamily: semiboldFontFamily, fontSize: 20, color: textMainColor, textAlign: 'center' },
  button: { marginTop: 30 },
});
