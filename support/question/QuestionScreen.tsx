/*
 * Shows a support topic as one scrolling list, with the topic's text and contact fields as its
 * header, the questions as rows and the send button as its footer. The controller supplies the
 * topic, the answers and the sending state, while react-hook-form holds the phone and the email.
 * Pressing send validates the contacts first, and only valid ones reach the controller's
 * sendTopic. A spinner replaces the list while isLoading holds, and the confirmation replaces it
 * once isSent does.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import {
  accentColor,
  regularFontFamily,
  secondaryColor,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { keyboardSpacerBehavior } from '../../kit/inputs/keyboardSpacer';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { SupportFrame } from '../SupportFrame';
import { AnimatedTextInput } from './AnimatedTextInput';
import { contactSchema, type ContactValues } from './contactSchema';
import { QuestionItem } from './QuestionItem';
import { useQuestionScreenController } from './useQuestionScreenController';

export const QUESTION_SENT_TEXT = 'Обращение отправлено';

/**
 * The selected topic's text and questions, with the contacts and "Отправить"
 * unless it only informs; once filed, only the word that it was.
 */
export const QuestionScreen = observer(function QuestionScreen() {
  const navigation = useNavigation();
  const controller = useQuestionScreenController();
  const { currentTopic, questionList, answers, onAnswer, emptyAnswers, isLoading, isSent } = controller;
  // The default values are taken at the first render, so a phone or email that the controller
  // provides later doesn't refill the fields. Errors first appear on pressing send, and from then
  // on a field is checked again at every change.
  const { control, handleSubmit } = useForm<ContactValues>({
    resolver: yupResolver(contactSchema),
    defaultValues: { phone: controller.providePhoneValue(), email: controller.provideEmailValue() },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Such a topic loses its contact fields and send button, but any questions it has are still
  // listed.
  const informsOnly = currentTopic?.destination === 'none';
  // Both fields are given the grey locked style whatever these flags say; AnimatedTextInput drops
  // it when editable is true, so grey text marks a contact that can't be changed here.
  const phoneEditable = controller.isPhoneEditable();
  const emailEditable = controller.isEmailEditable();

  // A failed schema check marks the empty answers too, so both kinds of gap show at once.
  const handleSendTopic = handleSubmit(
    (values) => controller.sendTopic(values),
    () => {
      // This callback runs in place of sendTopic, so nothing is sent on this path.
      controller.checkForEmptyAnswers();
    },
  );

  // Passed to the list as an element and not as an inline component, whose type would be new at
  // every render; the fields would then be mounted afresh and lose focus while the user types. The
  // 40 taken off the width is the content's padding of 20 on both sides, so a 390-point screen
  // leaves 350 for the text.
  const header = (
    <View>
      <WebDisplay html={typeof currentTopic?.text === 'string' ? currentTopic.text : ''} width={width - 40} />
      {!informsOnly && (
        <>
          <Text style={styles.label}>Телефон</Text>
          <Controller
            control={control}
            name="phone"
            render={({ field, fieldState }) => (
              <AnimatedTextInput
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder="7-999-999-99-99"
                placeholderTextColor={secondaryColor}
                keyboardType="numeric"
                editable={phoneEditable}
                style={styles.locked}
                errorMessage={fieldState.error?.message}
                accessibilityLabel="Телефон"
              />
            )}
          />
          <Text style={styles.label}>Электронная почта</Text>
          <Controller
            control={control}
            name="email"
            render={({ field, fieldState }) => (
              <AnimatedTextInput
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder="example@mail.ru"
                placeholderTextColor={secondaryColor}
                keyboardType="email-address"
                autoCapitalize="none"
                editable={emailEditable}
                style={styles.locked}
                errorMessage={fieldState.error?.message}
                accessibilityLabel="Электронная почта"
              />
            )}
          />
        </>
      )}
    </View>
  );

  // isSent is tested first, so the confirmation wins if both flags are set. The spinner unmounts
  // the list, but the form belongs to this component, so typed contacts are still there when the
  // list returns. Row keys join the id and the index: two questions with id 5 get '5:0' and '5:1'.
  // Answers are looked up by id alone, and a question without one gets an empty string.
  return (
    <SupportFrame
      title={typeof currentTopic?.name === 'string' ? currentTopic.name : ''}
      onBack={() => navigation.goBack()}
      boldTitle
      testID="support-question"
    >
      {isSent ? (
        <View style={styles.sent} testID="question-sent">
          <Text style={styles.sentText}>{QUESTION_SENT_TEXT}</Text>
        </View>
      ) : isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={accentColor} testID="question-sending" />
        </View>
      ) : (
        <KeyboardAvoidingView behavior={keyboardSpacerBehavior()} style={styles.body}>
          <FlatList
            data={questionList.slice()}
            keyExtractor={(question, index) => `${String(question.id)}:${index}`}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            ListHeaderComponent={header}
            ItemSeparatorComponent={Gap}
            ListHeaderComponentStyle={styles.headerGap}
            renderItem={({ item }) => (
              <QuestionItem
                question={item}
                userAnswer={answers.find((entry) => entry.id === item.id)?.answer ?? ''}
                onAnswer={(answer) => onAnswer(item.id, answer)}
                hasEmptyAnswer={Boolean(emptyAnswers?.some((entry) => entry.id === item.id))}
              />
            )}
            ListFooterComponent={
              informsOnly ? null : (
                <View style={styles.send}>
                  <OpacityButton
                    title="Отправить"
                    color={accentColor}
                    disabled={isLoading}
                    onPress={() => void handleSendTopic()}
                  />
                </View>
              )
            }
          />
        </KeyboardAvoidingView>
      )}
    </SupportFrame>
  );
});

/**
 * Declared outside the screen so that its type stays the same between renders. The list puts it
 * between rows only, so the space below the header and above the button comes from headerGap and
 * send.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  sentText: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor, textAlign: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  headerGap: { marginBottom: 20 },
  gap: { height: 20 },
  label: { marginTop: 15, marginBottom: 5, fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  locked: { color: textLightColor },
  send: { marginTop: 30, alignItems: 'center' },
});
