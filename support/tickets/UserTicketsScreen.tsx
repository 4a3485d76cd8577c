/*
 * Lists the customer's support tickets and opens the one pressed. The controller supplies the
 * loading flag, the tickets and the selection; this screen draws them in the order given and does
 * no sorting. While loading, a loader takes the place of the whole screen, and an empty result
 * shows a picture with a short text instead of cards.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor, regularFontFamily, textMainColor } from '../../app/core/theme/brand';
import { BrandLoader } from '../../kit/loaders/BrandLoader';
import { SupportFrame } from '../SupportFrame';
import { TicketCard } from './TicketCard';
import { useUserTicketsScreenController } from './useUserTicketsScreenController';

const callCenter = require('../../assets/img/profile/support/callCenter.png');

/** "Мои обращения": the customer's tickets, open ones first. */
export const UserTicketsScreen = observer(function UserTicketsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { isLoading, userTickets, selectTicket } = useUserTicketsScreenController();

  // This branch returns without `SupportFrame`, so it has to add the top safe-area inset itself.
  if (isLoading) {
    return (
      <View style={[styles.loader, { paddingTop: insets.top }]}>
        <BrandLoader />
      </View>
    );
  }

  // `slice` reads the tickets within this observed render and gives `FlatList` a fresh array, so
  // it updates even when the same array was changed in place. The index in the key keeps repeated
  // ids apart. With no tickets the content is allowed to grow to the full height; otherwise the
  // picture and text would have no spare room to be centred in.
  return (
    <SupportFrame title="Мои обращения" onBack={() => navigation.goBack()} testID="support-user-tickets">
      <FlatList
        data={userTickets.slice()}
        keyExtractor={(ticket, index) => `${String(ticket.id)}:${index}`}
        contentContainerStyle={[styles.content, userTickets.length === 0 && styles.emptyContent]}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Gap}
        renderItem={({ item }) => (
          <TicketCard
            ticket={item}
            onPress={() => {
              // Select first, then navigate: the route carries no ticket id, so the details screen
              // relies on the selection already being made.
              selectTicket(item.id);
              navigation.navigate('TicketDetails');
            }}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={callCenter} style={styles.picture} resizeMode="contain" testID="no-tickets-picture" />
            <Text style={styles.emptyText}>У вас пока нет обращений</Text>
          </View>
        }
      />
    </SupportFrame>
  );
});

/**
 * Serves as both separator and footer, so the last card has the same 20 below it as the gaps
 * between cards. Defined outside the screen, it keeps one component identity and is not remounted
 * on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { paddingTop: 10 },
  emptyContent: { flexGrow: 1 },
  gap: { height: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 190, height: 190 },
  emptyText: { marginTop: 10, fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
});
