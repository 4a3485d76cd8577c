/*
 * Lists the customer's bookings in two groups, with the past ones hidden until asked for. The view
 * model holds both lists, the visibility flag and the cancel action; this component only draws
 * them. Pressing the toggle flips the flag, which mounts or removes the past list and changes the
 * button's label.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { accentColor, backgroundLightestColor, regularFontFamily } from '../../../app/core/theme/brand';
import { Loader } from '../widgets/Loader';
import { OrdersList } from '../widgets/OrdersList';
import { Spacer } from '../widgets/Spacer';
import { useHistoryScreenViewModel } from './useHistoryScreenViewModel';

/** The customer's Unisoft bookings: the active ones with cancel, the past ones on request. */
export const HistoryScreen = observer(function HistoryScreen() {
  // cancelOrder goes to the active list alone; the past list gets isPresent={false} and no cancel
  // handler.
  const { isLoading, presentOrders, pastOrders, arePastOrdersVisible, setArePastOrdersVisible, cancelOrder } =
    useHistoryScreenViewModel();

  // The loader replaces everything, toggle included, so the past list can't be opened until
  // loading ends.
  if (isLoading) return <Loader />;
  // The past list is unmounted while hidden, not just made invisible, so any state inside it
  // starts afresh at each opening. The toggle writes the opposite of the flag as this render saw
  // it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="unisoft-history">
      <OrdersList
        data={presentOrders}
        title="Активные записи"
        emptyListLabel="У вас пока нет активных записей"
        isPresent
        handleCancelPress={cancelOrder}
      />
      {arePastOrdersVisible && (
        <OrdersList
          data={pastOrders}
          title="Прошлые записи"
          emptyListLabel="У вас пока нет прошлых записей"
          isPresent={false}
        />
      )}
      <Spacer spacerStyle={styles.gap} />
      <TouchableOpacity
        style={styles.toggle}
        onPress={() => setArePastOrdersVisible(!arePastOrdersVisible)}
        accessibilityRole="button"
      >
        <Text style={styles.toggleText}>{arePastOrdersVisible ? 'Скрыть историю' : 'Показать историю'}</Text>
      </TouchableOpacity>
      <Spacer spacerStyle={styles.gap} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { paddingHorizontal: 20 },
  gap: { height: 20 },
  toggle: { alignSelf: 'flex-end' },
  toggleText: { fontFamily: regularFontFamily, fontSize: 15, color: accentColor },
});
