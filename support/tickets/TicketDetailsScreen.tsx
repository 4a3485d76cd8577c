/*
 * Shows the selected ticket and keeps its newest message in view. The ticket, the typed message
 * and the sending come from the controller; the screen itself looks after scrolling. Each new
 * ticket object triggers a scroll to the last row, and when the list cannot reach that row yet, a
 * fallback scrolls to an estimate and tries again. The message count and the mounted flag live in
 * refs so that the delayed retry sees current values.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';

import { accentColor, regularFontFamily, secondaryColor, textMainColor } from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { keyboardSpacerBehavior } from '../../kit/inputs/keyboardSpacer';
import { SupportFrame } from '../SupportFrame';
import type { SupportTicketMessage } from '../types';
import { AnswersList } from './AnswersList';
import { useTicketDetailsScreenController } from './useTicketDetailsScreenController';

/** "Обращение": one ticket with its conversation and, while it is open, a box for a new message. */
export const TicketDetailsScreen = observer(function TicketDetailsScreen() {
  const navigation = useNavigation();
  const { selectedTicket, login, userMessage, setUserMessage, isDisabled, sendMessage } =
    useTicketDetailsScreenController();
  const listRef = useRef<FlatList<SupportTicketMessage>>(null);
  const mounted = useRef(true);
  const count = selectedTicket?.messages?.length ?? 0;
  const countRef = useRef(count);
  // Written during render, so the effect and the timer read the latest count rather than the one
  // captured when they were created.
  countRef.current = count;

  // The flag is set in the effect as well as at creation, because a ref survives an effect that is
  // cleaned up and run again.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new copy of the ticket (a reload after a send) brings the last message into view.
  useEffect(() => {
    // Indexes start at 0, so five messages scroll to index 4. The check for an empty conversation
    // is needed because `scrollToIndex` throws on an index out of range.
    if (countRef.current > 0) listRef.current?.scrollToIndex({ index: countRef.current - 1, animated: true });
  }, [selectedTicket]);

  // `FlatList` calls this when the target row has not been measured yet. The jump uses the average
  // row height: index 20 at an average of 80 goes to offset 1600, which gets rows near the target
  // rendered and measured.
  const onScrollToIndexFailed = ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
    // The pause gives those rows time to be laid out. If the row is still unmeasured, the retry
    // fails and comes back through this same handler.
    setTimeout(() => {
      if (mounted.current && countRef.current > 0) {
        // The ticket may have changed during the pause, so the index is capped: a target of 9 with
        // only four messages left becomes 3.
        listRef.current?.scrollToIndex({ index: Math.min(index, countRef.current - 1), animated: true });
      }
    }, 100);
  };

  // Without a selected ticket only the frame with its back button is drawn. `initialScrollIndex`
  // starts the list at the last message and is left undefined for an empty conversation, which has
  // no row to start from.
  return (
    <SupportFrame title="Обращение" onBack={() => navigation.goBack()} testID="support-ticket">
      {selectedTicket && (
        <KeyboardAvoidingView behavior={keyboardSpacerBehavior()} style={styles.body}>
          <AnswersList
            ref={listRef}
            data={selectedTicket}
            login={login}
            initialScrollIndex={count > 0 ? count - 1 : undefined}
            onScrollToIndexFailed={onScrollToIndexFailed}
          />
          {selectedTicket.closed !== true && (
            <View style={styles.compose}>
              <TextInput
                value={userMessage}
                onChangeText={setUserMessage}
                placeholder="Ваше сообщение..."
                placeholderTextColor={secondaryColor}
                multiline
                style={styles.input}
                accessibilityLabel="Ваше сообщение"
              />
              <OpacityButton
                title="Отправить сообщение"
                color={accentColor}
                disabled={isDisabled}
                onPress={() => void sendMessage()}
                style={styles.send}
              />
            </View>
          )}
        </KeyboardAvoidingView>
      )}
    </SupportFrame>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  compose: { alignItems: 'center', paddingVertical: 10 },
  input: {
    width: '90%',
    minHeight: 50,
    maxHeight: 200,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: accentColor,
    fontFamily: regularFontFamily,
    fontSize: 16,
    color: textMainColor,
    textAlignVertical: 'top',
  },
  send: { marginTop: 10 },
});
