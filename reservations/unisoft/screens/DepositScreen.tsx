/*
 * Shows the balance, the operations and the tickets that one view model hook supplies, and holds
 * no state of its own. While the hook reports loading, a loader replaces the whole screen, header
 * included. Afterwards the values pass straight to the widgets, with fallbacks here for a missing
 * title, balance or ticket list.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
} from '../../../app/core/theme/brand';
import { Header } from '../../../kit/headers/Header';
import { DropdownItem } from '../widgets/DropdownItem';
import { Loader } from '../widgets/Loader';
import { TicketList } from '../widgets/TicketList';
import { useDepositScreenViewModel } from './useDepositScreenViewModel';

/** The Unisoft balance, the history of its operations and the abonements. */
export default function DepositScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // A balance of 0 is drawn as "0"; only undefined and null leave the value blank. The tickets may
  // be something other than an array, and then the "no tickets" text appears just as it does for
  // an empty list.
  const { tickets, deposit, isLoading, uniMoney, header } = useDepositScreenViewModel();

  // Stays below the hooks: React needs the same hooks to run on each render, loading or not.
  if (isLoading) return <Loader />;
  // The label counts only when it is a string; a missing header or another type gives an empty
  // title.
  const title = typeof header?.label === 'string' ? header.label : '';
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="unisoft-deposit">
      <Header title={title} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.balance}>
          <Text style={styles.balanceLabel}>Баланс</Text>
          <Text style={styles.balanceValue}>{uniMoney === undefined || uniMoney === null ? '' : String(uniMoney)}</Text>
        </View>
        <DropdownItem item={deposit} />
        <TicketList data={tickets} title="Абонементы" />
        {(!Array.isArray(tickets) || tickets.length === 0) && (
          <Text style={styles.noTickets}>У вас нет действующих абонементов</Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { paddingHorizontal: 20 },
  balance: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  balanceLabel: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  balanceValue: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  noTickets: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
});
