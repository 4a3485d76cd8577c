/*
 * Shows one support ticket as a single scrolling list. The ticket's card and its filed answers
 * form the list header, and the messages are the rows, so row indexes match positions in
 * `messages`. The forwarded ref gives the parent the `FlatList` itself, which is how the ticket
 * screen scrolls to the latest message. Photo answers become image addresses built from the
 * `login` prop.
 */
import { Image } from '../../kit/display/Image';
import { forwardRef } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { regularFontFamily, semiboldFontFamily, textLightColor, textMainColor } from '../../app/core/theme/brand';
import type { SupportAnswer, SupportTicket, SupportTicketMessage } from '../types';
import { TicketCard } from './TicketCard';

/**
 * The width and height equal those of the `photo` style below; keep the two in step.
 */
const PHOTO_SIZE = { width: 200, height: 200, resize: 1, crop: 1 };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A message is the customer's own when its author is 0 or missing. */
export const isCustomerMessage = (message: SupportTicketMessage) =>
  message.author === undefined || message.author === null || message.author === 0 || message.author === '0';

/**
 * `data` is left out because this component takes a whole ticket under that name, and `renderItem`
 * because it draws the rows itself.
 */
type ListProps = Omit<FlatListProps<SupportTicketMessage>, 'data' | 'renderItem'>;

export interface AnswersListProps extends ListProps {
  data: SupportTicket;
  /** The owner part of photo addresses: the customer's id ("unauth" for none). */
  login: string;
}

/** A ticket: its card and the answers it was filed with, then the conversation in the order received. */
export const AnswersList = forwardRef<FlatList<SupportTicketMessage>, AnswersListProps>(function AnswersList(
  { data, login, ...list },
  ref,
) {
  const { makeImageURL } = useImageUrl();
  // Questions left unanswered are not shown: a missing, non-text or empty answer drops the entry.
  // The type guard lets the code below use `answer` as a string without further checks.
  const answers = (data.questionList ?? []).filter(
    (entry): entry is SupportAnswer => typeof entry?.answer === 'string' && entry.answer !== '',
  );
  const messages = data.messages ?? [];

  // The index is part of each key because ids may repeat: two answers with id 5 get '5:0' and
  // '5:1'. For an attachment the answer is not readable text but the name handed to
  // `makeImageURL`, with 'unauth' standing in for an empty login.
  const head = (
    <View>
      <TicketCard ticket={data} disabled />
      {answers.map((entry, index) => (
        <View key={`${String(entry.id)}:${index}`} style={styles.answer}>
          <Text style={styles.question}>{text(entry.text)}</Text>
          {entry.isAttach ? (
            <Image
              source={{ uri: makeImageURL(login || 'unauth', entry.answer, PHOTO_SIZE) }}
              style={styles.photo}
              testID="ticket-answer-photo"
            />
          ) : (
            <Text style={styles.body}>{entry.answer}</Text>
          )}
        </View>
      ))}
    </View>
  );

  // The caller's props are spread before the fixed ones, so scroll settings pass through, while a
  // caller's own header, keys or content style would be overridden. Index keys suit a conversation
  // that grows at its end; inserting a message earlier would shift the keys of the rows after it.
  return (
    <FlatList
      ref={ref}
      {...list}
      data={messages.slice()}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={head}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.message}>
          <Text style={styles.question}>{isCustomerMessage(item) ? 'Вы писали:' : 'Получен ответ:'}</Text>
          <Text style={styles.body}>{text(item.text)}</Text>
          <Text style={styles.time}>{text(item.timeHuman)}</Text>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 20 },
  answer: { marginTop: 15, marginHorizontal: 20 },
  question: { marginBottom: 5, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  body: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  photo: { width: 200, height: 200 },
  message: { marginTop: 10, marginHorizontal: 20 },
  time: { marginTop: 3, fontFamily: regularFontFamily, fontSize: 13, color: textLightColor },
});
