/*
 * Lays out the chat: the controller hook supplies the days, the draft and the actions, and the
 * screen hands them to the lazily loaded rows and input bar. With no day in the store a picture
 * and a title take the place of the list, while the input bar is drawn in both cases. The
 * asynchronous actions are started with void, so nothing here waits for them or uses their
 * results.
 */
import { FlatList, Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, Text } from 'react-native';

import { backgroundLightestColor, height, semiboldFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { keyboardSpacerBehavior } from '../../kit/inputs/keyboardSpacer';
import { useCompany } from '../../home/company/CompanyManager';
import { ChatWelcome } from './ChatWelcome';
import { ChatInput, MessageBlock } from './lazyChatParts';
import { useChatScreenController } from './useChatScreenController';

/** The empty chat's title: the company's own words when they hold anything but blanks. */
export function chatWelcomeTitle(description: unknown): string {
  // Trimming serves the test alone: '  Hi ' comes back with its spaces, while '   ', null or a
  // number give the default greeting.
  return typeof description === 'string' && description.trim() !== '' ? description : 'Добро пожаловать в наш чат';
}

/** The chat with the business: days newest at the bottom, and the input bar under them. */
export function ChatScreen() {
  const { company } = useCompany();
  const { dates, userMessage, isResponseReceived, onMessageChange, sendMessage, sendAttach, removeMessage } =
    useChatScreenController();
  // The inverted list puts its first item at the bottom, so the newest day has to be the first key
  // of dates. Nothing sorts the keys here, and JavaScript moves integer-like keys ahead of the
  // others.
  const days = Object.keys(dates);

  return (
    <KeyboardAvoidingView behavior={keyboardSpacerBehavior()} style={styles.screen}>
      {days.length > 0 ? (
        <FlatList
          inverted
          data={days}
          keyExtractor={(day) => day}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <MessageBlock
              date={item}
              messagesGroups={dates[item] ?? []}
              onRemoveMessage={(id) => void removeMessage(id)}
            />
          )}
          testID="chat-list"
        />
      ) : (
        <Pressable style={styles.empty} onPress={Keyboard.dismiss} accessible={false} testID="chat-empty">
          <ChatWelcome width={width * 0.6} height={width * 0.6} />
          <Text style={styles.title}>{chatWelcomeTitle(company?.chatDescription)}</Text>
        </Pressable>
      )}
      <ChatInput
        message={userMessage}
        onMessageChange={onMessageChange}
        isResponseReceived={isResponseReceived}
        onSend={() => void sendMessage()}
        onAttachChange={(imageId) => void sendAttach(imageId)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  empty: { flex: 1, alignItems: 'center', paddingTop: height * 0.1 },
  title: {
    width: width * 0.7,
    marginTop: 20,
    fontFamily: semiboldFontFamily,
    fontSize: 22,
    color: textMainColor,
    textAlign: 'center',
  },
});
