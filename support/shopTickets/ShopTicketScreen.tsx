import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRequest } from '../../app/core/request/useRequest';
import { useAppDispatch } from '../../app/core/store/hooks';
import { addMessage, removeLocalTicketMessage } from '../../app/core/store/slices/supportSlice';
import type { ShopTicket } from '../../app/core/store/slices/types';
import type { RootState } from '../../app/core/store/types';
import { backgroundLightColor, backgroundLightestColor } from '../../app/core/theme/brand';
import { keyboardSpacerBehavior } from '../../kit/inputs/keyboardSpacer';
import { Header } from '../../kit/headers/Header';
import { useOneAtATime } from '../../kit/useOneAtATime';
import { ChatInput, MessageBlock } from '../chat/lazyChatParts';
import { ticketDays } from './ticketDays';

type Params = { ShopTicketScreen: { ticket: ShopTicket } };

/** "Обращение": one request as a conversation, with a bar for the next message. */
export function ShopTicketScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Params, 'ShopTicketScreen'>>();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { fetchData } = useRequest();
  const support = useSelector((state: RootState) => state.support);
  const passed = route.params?.ticket;
  // The request as the slice holds it now (a reload brings a new record), else the one passed.
  const ticket =
    [...support.openShopTickets, ...support.closeShopTickets].find((entry) => entry.id === passed?.id) ?? passed;
  const messages = ticket?.messages;
  const count = messages?.length ?? 0;
  // Rebuilt when a message comes or goes (the record's list changes in place).
  const days = useMemo(() => ticketDays(messages), [messages, count, support]); // eslint-disable-line react-hooks/exhaustive-deps
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Two taps in one frame both read `sending` as false: the mark of the press itself holds the second.
  const sender = useOneAtATime();
  // What the field holds when a refused message comes back.
  const textRef = useRef(text);
  useEffect(() => {
    textRef.current = text;
  }, [text]);

  const send = () =>
    sender.run(async () => {
      if (!ticket || sending) return;
      const typed = text;
      // Nothing but blanks is no message.
      if (typed.trim() === '') return;
      const id = String(ticket.id);
      const localKey = randomUUID();
      setSending(true);
      dispatch(addMessage(id, typed, localKey));
      const request = fetchData({ url: '/tickets/sendMessage', data: { text: typed, id } });
      setText('');
      const reply = await request;
      if (reply === null) {
        dispatch(removeLocalTicketMessage(id, localKey));
        if (textRef.current === '') setText(typed);
      }
      setSending(false);
    });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="shop-ticket-screen">
      <Header title="Обращение" onPress={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior={keyboardSpacerBehavior()} style={styles.body}>
        <FlatList
          inverted
          data={days}
          keyExtractor={(day) => day.date}
          onScrollBeginDrag={Keyboard.dismiss}
          renderItem={({ item }) => <MessageBlock date={item.date} messagesGroups={item.groups} />}
          testID="shop-ticket-messages"
        />
        <ChatInput message={text} onMessageChange={setText} onSend={() => void send()} isResponseReceived={!sending} />
        <View style={{ height: insets.bottom, backgroundColor: backgroundLightColor }} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  body: { flex: 1 },
});
