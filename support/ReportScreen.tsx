/*
 * Collects a problem report in four fields and sends it through the sender hook, which holds the
 * field values and their setters. On mounting, the screen hands the hook the screen the customer
 * came from. The contact fields are locked according to login state and the customer's record, and
 * the button stays disabled while a field is empty. A press goes through the one-at-a-time guard,
 * and the status of the reply decides which toast appears and whether it is given the way back to
 * the start.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  accentColor,
  height,
  regularFontFamily,
  secondaryColor,
  textLightColor,
  textMainColor,
} from '../app/core/theme/brand';
import { OpacityButton } from '../app/core/toasts/OpacityButton';
import { useToast } from '../app/core/toasts/ToastsManager';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import { useOneAtATime } from '../kit/useOneAtATime';
import { useReportScreenSender } from './report/useReportScreenSender';
import { SupportFrame } from './SupportFrame';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into a string
 * instead of being read for a message.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** "Сообщить об ошибке": a free problem report filed as a card with the task tracker. */
export function ReportScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { prevScreen?: unknown } | undefined;
  const { user, isLoggedIn } = useUserInfo();
  const { callCenterToast } = useToast();
  const sender = useReportScreenSender();
  const { setPreviousScreen } = sender;
  // One card per report, however fast the button is tapped.
  const sending = useOneAtATime();

  const prevScreen = params?.prevScreen;
  useEffect(() => {
    // The fallback to null matters: JSON.stringify(undefined) returns undefined, not a string,
    // whereas a missing route parameter here gives the text "null".
    setPreviousScreen(JSON.stringify(prevScreen ?? null));
    // The screen it was opened from, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compared with true strictly, so a login state that is not known yet leaves the phone open for
  // typing.
  const phoneEditable = isLoggedIn !== true;
  // A logged-in customer whose record has no e-mail can still type one, since the form cannot be
  // sent with that field empty.
  const emailEditable = isLoggedIn !== true || !user?.email;
  // Only the empty string blocks sending; the format of the phone and e-mail is not checked here.
  const canSend = [sender.title, sender.description, sender.userPhone, sender.userEmail].every((value) => value !== '');

  const navigateToStart = () => {
    // With pop, navigate returns to a route already in the stack instead of pushing a second copy.
    // It is given twice because the outer route and the nested screen belong to different
    // navigators.
    if (isLoggedIn === true) navigation.navigate('Tabs', { screen: 'MainTab', pop: true }, { pop: true });
    else navigation.navigate('Authorization', { screen: 'WelcomeScreen', pop: true }, { pop: true });
  };

  const handleSendReportPress = () =>
    sending.run(async () => {
      try {
        // A missing reply takes the same branch as a status outside 200–299: 204 thanks the
        // customer, 302 or no reply shows the failure toast.
        const reply = await sender.sendReport();
        // Any 2xx is the tracker taking the card (it answers 201 for a new one).
        if (reply && reply.status >= 200 && reply.status <= 299) {
          // Only the success toast receives navigateToStart; after a failure the customer stays on
          // the form with the text still in place. The toast is not awaited, so the guarded run
          // does not wait for it to close.
          void callCenterToast('Спасибо!', 'Ваше сообщение доставлено', navigateToStart);
        } else {
          void callCenterToast('Упс!', 'Что-то пошло не так');
        }
      } catch (error) {
        // Catching here keeps the promise from rejecting, which matters because the button
        // discards it with void.
        console.error('(ReportScreen)handleSendReportPress Error Caught: ', message(error));
      }
    });

  return (
    <SupportFrame title="Сообщить об ошибке" onBack={() => navigation.goBack()} testID="report-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <TextInput
          value={sender.title}
          onChangeText={sender.setTitle}
          placeholder="Тема проблемы"
          placeholderTextColor={secondaryColor}
          style={styles.input}
          accessibilityLabel="Тема проблемы"
        />
        <TextInput
          value={sender.description}
          onChangeText={sender.setDescription}
          placeholder="Детальное описание ошибки"
          placeholderTextColor={secondaryColor}
          multiline
          style={[styles.input, styles.description]}
          accessibilityLabel="Детальное описание ошибки"
        />
        <Text style={styles.note}>
          {
            'Для обратной связи проверьте или укажите Ваши контактные данные.\n\nМы сообщим о решении проблемы по электронной почте.'
          }
        </Text>
        <TextInput
          value={sender.userPhone}
          onChangeText={sender.setUserPhone}
          placeholder="+7 (999) 999 99 99"
          placeholderTextColor={secondaryColor}
          keyboardType="number-pad"
          editable={phoneEditable}
          style={[styles.input, !phoneEditable && styles.locked]}
          accessibilityLabel="Телефон"
        />
        <TextInput
          value={sender.userEmail}
          onChangeText={sender.setUserEmail}
          placeholder="example@mail.ru"
          placeholderTextColor={secondaryColor}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={emailEditable}
          style={[styles.input, !emailEditable && styles.locked]}
          accessibilityLabel="Электронная почта"
        />
        <View style={styles.button}>
          <OpacityButton
            title="Отправить"
            color={accentColor}
            disabled={!canSend}
            onPress={() => void handleSendReportPress()}
          />
        </View>
      </ScrollView>
    </SupportFrame>
  );
}

/**
 * The description box takes a third of the theme's height, so 900 gives 300. The locked style
 * comes after input in the style arrays, which is how it overrides the border and the text colour.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  input: {
    marginTop: 15,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: textLightColor,
    fontFamily: regularFontFamily,
    fontSize: 16,
    color: textMainColor,
  },
  description: { height: height / 3, textAlignVertical: 'top' },
  locked: { borderWidth: 0, color: textLightColor },
  note: {
    marginTop: 15,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
    textAlign: 'justify',
  },
  button: { marginTop: 25, alignItems: 'center' },
});
