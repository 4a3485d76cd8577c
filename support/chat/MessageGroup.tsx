/*
 * Turns a run of messages with one sender into a row of bubbles, with a logo beside the company's
 * runs. MessageGroup works out the logo and maps the messages, and Bubble chooses what each one
 * holds: a photo or text, then stars or coins, then the time. Image addresses are built from an
 * owner and a file name, and the owner depends on who sent the message. The long-press menu wraps
 * a customer's bubble when a delete callback is given, and its open state belongs to that bubble
 * alone.
 */
import { useState } from 'react';
import { Image } from '../../kit/display/Image';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatMessage, ChatMessageGroup } from '../../app/core/store/slices/types';
import { useImageUrl } from '../../app/core/money/useImageUrl';
import {
  accentColor,
  backgroundColor,
  backgroundLightColor,
  backgroundLightestColor,
  darkOpacityColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { useCompany } from '../../home/company/CompanyManager';
import { Money } from '../../kit/icons/Money';
import { Trash } from '../../kit/icons/Trash';
import { bubbleText, ratingStars } from './bubbleText';
import { RatingStar } from './chatIcons';
import { ChatPhoto } from './ChatPhoto';

/** A message as the bubbles read it: a chat message, or a request message given its text as `message`. */
export type BubbleMessage = Partial<ChatMessage> & { message?: string };

export interface MessageGroupProps {
  group: ChatMessageGroup | { sender: number; messages: BubbleMessage[] };
  /** Offered on the customer's bubbles as the "Удалить" menu; without it they have no menu. */
  onRemoveMessage?: (id: string) => void;
}

/** One run of messages of one author: the company's on the left by its logo, the customer's on the right. */
export function MessageGroup({ group, onRemoveMessage }: MessageGroupProps) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const isCompany = group.sender === 1;
  const login = typeof company?.login === 'string' ? company.login : '';
  // Without a file name the address stays empty and no image is drawn, but the round logo frame
  // keeps its 30 points, so the company's bubbles don't shift sideways.
  const logo = typeof company?.imgLogo === 'string' && company.imgLogo ? makeImageURL(login, company.imgLogo) : '';

  // A bubble's key is the server id, else the localKey, else the position. A photo is added to the
  // chat before it has an id, so its localKey tells it apart from another photo sent right after
  // it.
  return (
    <View style={styles.row} testID={group.sender === 0 ? 'chat-group-customer' : 'chat-group-company'}>
      {isCompany && (
        <View style={styles.logo} testID="chat-logo">
          {logo !== '' && <Image source={{ uri: logo }} style={styles.logoPicture} />}
        </View>
      )}
      <View style={styles.column}>
        {group.messages.map((message, index) => (
          <Bubble
            key={message.id ?? message.localKey ?? `at-${index}`}
            message={message}
            sender={group.sender}
            onRemoveMessage={onRemoveMessage}
          />
        ))}
      </View>
    </View>
  );
}

function Bubble({
  message,
  sender,
  onRemoveMessage,
}: {
  message: BubbleMessage;
  sender: number;
  onRemoveMessage?: (id: string) => void;
}) {
  const { company } = useCompany();
  const { user } = useUserInfo();
  const { makeImageURL } = useImageUrl();
  const [menuOpen, setMenuOpen] = useState(false);
  const isCustomer = sender === 0;
  const attach = typeof message.attach === 'string' ? message.attach : '';
  // A customer's photo is looked up under the message's clientId, or under the signed-in user's id
  // when that is missing. The || matters here, because an empty clientId must fall through as
  // well. Other photos use the company's login.
  const owner = isCustomer
    ? message.clientId || (user?.id ?? '')
    : typeof company?.login === 'string'
      ? company.login
      : '';
  // Anything but a number counts as 0, and 0 draws no coins row; NaN and infinite values are kept
  // out by the isFinite test below.
  const coins = typeof message.coins === 'number' ? message.coins : 0;

  // Built once, because the plain bubble and the one with a menu both return it. A photo replaces
  // the text, so a message holding both shows the photo alone. Stars belong to the customer's
  // bubbles and coins to the others: a rating of 3 gives three filled stars and two in outline.
  const content = (
    <View
      style={[styles.bubble, sender === 1 ? styles.companyBubble : styles.customerBubble]}
      testID={isCustomer ? 'chat-bubble-customer' : 'chat-bubble-company'}
    >
      {attach ? (
        <ChatPhoto uri={makeImageURL(owner, attach)} />
      ) : (
        <Text style={styles.text}>{bubbleText(message.message)}</Text>
      )}
      {isCustomer && Boolean(message.stars) && (
        <View style={styles.stars} testID="chat-stars">
          {ratingStars(message.stars).map((filled, n) => (
            <RatingStar key={n} filled={filled} testID={filled ? 'star-filled' : 'star-empty'} />
          ))}
        </View>
      )}
      {!isCustomer && coins !== 0 && Number.isFinite(coins) && (
        <View style={styles.coins} testID="chat-coins">
          <Text style={styles.coinsText}>{`+${coins}`}</Text>
          <Money color={accentColor} />
        </View>
      )}
      <Text style={styles.time}>{message.time ?? ''}</Text>
    </View>
  );

  // This early return stands below the hook calls, since React needs the same hooks in the same
  // order on every render.
  if (!isCustomer || !onRemoveMessage) return content;

  const remove = () => {
    // Closed before the id is checked, so the menu goes away even when there is nothing to remove.
    setMenuOpen(false);
    const id = message.id;
    // A message without an id can't be named to the server, so the callback isn't called for it.
    if (id === undefined || id === null || id === '') return;
    onRemoveMessage(String(id));
  };

  // Holding the bubble for 400 ms opens the menu. The delete button lies inside the backdrop's
  // Pressable and takes its own presses, while a press anywhere else closes the menu without
  // deleting. onRequestClose does the same for the Android back button.
  return (
    <>
      <Pressable onLongPress={() => setMenuOpen(true)} delayLongPress={400} accessibilityHint="Долгое нажатие: удалить">
        {content}
      </Pressable>
      <Modal transparent visible={menuOpen} animationType="fade" onRequestClose={() => setMenuOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setMenuOpen(false)} testID="chat-menu-backdrop">
          <Pressable style={styles.menu} onPress={remove} accessibilityRole="button" testID="chat-menu-delete">
            <Trash size={18} />
            <Text style={styles.menuText}>Удалить</Text>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    width: width * 0.96,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginVertical: 4,
  },
  logo: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', marginRight: 6, backgroundColor },
  logoPicture: { width: 30, height: 30 },
  column: { flex: 1 },
  bubble: { borderRadius: 8, maxWidth: width * 0.8, padding: 10, marginVertical: 2 },
  companyBubble: { alignSelf: 'flex-start', backgroundColor },
  customerBubble: { alignSelf: 'flex-end', backgroundColor: backgroundLightColor },
  text: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  stars: { flexDirection: 'row', marginTop: 6 },
  coins: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  coinsText: { fontFamily: semiboldFontFamily, fontSize: 16, color: accentColor },
  time: { fontFamily: regularFontFamily, fontSize: 11, color: textLightColor, textAlign: 'right', marginTop: 4 },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: darkOpacityColor(0.3) },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: backgroundLightestColor,
  },
  menuText: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
});
