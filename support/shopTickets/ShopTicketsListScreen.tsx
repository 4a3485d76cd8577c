/*
 * Fetches the tickets on mount, puts them into the support slice and draws whatever the slice
 * holds, so the reply reaches the screen through the store and not through local state. The two
 * lists become titled sections, or a placeholder when both are empty. From here a press leads to a
 * single ticket or to the form for a new one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRequest } from '../../app/core/request/useRequest';
import { useAppDispatch } from '../../app/core/store/hooks';
import { setShopTickets } from '../../app/core/store/slices/supportSlice';
import type { ShopTicket } from '../../app/core/store/slices/types';
import type { RootState } from '../../app/core/store/types';
import {
  accentColor,
  backgroundLightestColor,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { Header } from '../../kit/headers/Header';
import { supportReplies } from '../supportReplies';
import { NoTicketsComponent } from './NoTicketsComponent';
import { TicketBlock } from './TicketBlock';

/** "Обращения": the customer's requests to the shop, open ones first, reloaded on each opening. */
export function ShopTicketsListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { fetchData } = useRequest();
  // Two selectors return the stored arrays themselves; one selector building a new object would
  // return a fresh reference on each run and cause needless redraws.
  const open = useSelector((state: RootState) => state.support.openShopTickets);
  const closed = useSelector((state: RootState) => state.support.closeShopTickets);

  // A falsy reply is not dispatched, so the stored lists stay as they were.
  useEffect(() => {
    void fetchData({ url: '/tickets/getTickets', shape: supportReplies.getShopTickets }).then((tickets) => {
      if (tickets) dispatch(setShopTickets(tickets));
    });
    // Once per opening; coming back from a conversation does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const write = () => navigation.navigate('CreateShopTicketScreen');
  // An empty list yields false, which React draws as nothing, so the heading goes too. The index
  // keeps the key unique if an id repeats: two tickets with id 5 get "5:0" and "5:1". The whole
  // ticket goes along as a param, and ShopTicketScreen falls back to it when the slice has no
  // ticket with that id.
  const section = (title: string, tickets: ShopTicket[]) =>
    tickets.length > 0 && (
      <View>
        <Text style={styles.section}>{title}</Text>
        {tickets.map((ticket, index) => (
          <TicketBlock
            key={`${String(ticket.id)}:${index}`}
            ticket={ticket}
            onPress={() => navigation.navigate('ShopTicketScreen', { ticket })}
          />
        ))}
      </View>
    );

  // With 1 open and 0 closed tickets the sum is 1, so the scroll view appears with just the open
  // section.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="shop-tickets-list">
      <Header title="Обращения" onPress={() => navigation.goBack()} />
      {open.length + closed.length === 0 ? (
        <NoTicketsComponent label="У вас пока нет обращений" buttonLabel="Написать обращение" onPress={write} />
      ) : (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
          {section('Открытые', open)}
          {section('Закрытые', closed)}
          <OpacityButton title="Написать обращение" color={accentColor} onPress={write} style={styles.button} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { alignItems: 'center' },
  section: {
    width: width * 0.9,
    alignSelf: 'center',
    marginVertical: 10,
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
  },
  button: { marginTop: 10 },
});
