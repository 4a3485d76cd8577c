/*
 * Stacks a day's caption and its sender groups, passing the delete callback on to the groups
 * unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ChatMessageGroup } from '../../app/core/store/slices/types';
import { regularFontFamily, textMidColor } from '../../app/core/theme/brand';
import { MessageGroup, type BubbleMessage } from './MessageGroup';

export interface MessageBlockProps {
  date?: string;
  messagesGroups: (ChatMessageGroup | { sender: number; messages: BubbleMessage[] })[];
  onRemoveMessage?: (id: string) => void;
}

/** One day of a conversation: its caption, then its sender groups top to bottom. */
export function MessageBlock({ date, messagesGroups, onRemoveMessage }: MessageBlockProps) {
  // Groups are keyed by position, so a group inserted ahead of the others shifts the keys after
  // it. The message keys inside MessageGroup then decide which bubbles keep their state.
  return (
    <View testID="chat-day">
      <Text style={styles.caption}>{date ?? ''}</Text>
      {messagesGroups.map((group, index) => (
        <MessageGroup key={index} group={group} onRemoveMessage={onRemoveMessage} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: regularFontFamily, color: textMidColor, textAlign: 'center', marginVertical: 10 },
});
