/*
 * Shows a modal with a credit's points, takes a grade from one to five and, when asked, a written
 * review, and sends them to the server. The parent owns `visible` and the credit; the component
 * holds the draft, the sending flag and the credit whose send failed. Sending and hiding for good
 * share one `useOneAtATime` guard, while cancelling goes round it. A sent rating clears the draft
 * and reports through `onRate`; a failed one keeps the draft and shows a note. Cancelling, and
 * hiding once the choice is stored, end in `onClose`.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { useRequest } from '../../app/core/request/useRequest';
import { appStorage } from '../../app/core/storage/appStorage';
import { StorageKeys } from '../../app/core/storage/keys';
import {
  accentColor,
  backgroundLightestColor,
  darkOpacityColor,
  invalidInputColor,
  platform,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textMainColor,
} from '../../app/core/theme/brand';
import { softShadow } from '../../app/core/toasts/alertStyles';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { InputContainer } from '../../kit/InputContainer';
import { Money } from '../../kit/icons';
import { useOneAtATime } from '../../kit/useOneAtATime';
import type { NotificationRecord } from '../../app/core/store/slices/companyTypes';
import { RatingStar } from './RatingStar';
import { dismissKeyboardOnPress } from '../../platform/keyboard';

/**
 * Visibility is controlled from outside: the alert can't hide itself, so the parent has to turn
 * `visible` off in both `onClose` and `onRate`.
 */
export interface RateAlertProps {
  visible: boolean;
  /** The credit of points the customer is asked to rate. */
  notification: NotificationRecord | null;
  /** Ask for a review too (the company can turn that off). */
  askReview: boolean;
  /**
   * Called on cancel, on the system's close request and after the "never show" choice has been
   * stored, but not after a sent rating, which goes to `onRate` alone.
   */
  onClose: () => void;
  /** Called once the rating has reached the server. */
  onRate: () => void;
}

export const RATE_ALERT_TEXTS = {
  title: 'Всё удалось!',
  credited: 'Вам начислены баллы',
  ask: 'Для улучшения качества нашей работы будем признательны вам за оценку ',
  askReview: 'и отзыв',
  reviewLabel: 'Оставьте свой отзыв',
  ok: 'ОК',
  cancel: 'Отмена',
  neverShow: 'Не показывать это окно',
  sendFailed: 'Не удалось отправить оценку. Попробуйте ещё раз.',
  hiddenTitle: 'Успешно!',
  hiddenMessage: 'Окно отзыва больше не будет отображаться. Вы можете изменить свой выбор в настройках приложения.',
  hideFailedTitle: 'Не удалось сохранить выбор',
  hideFailedMessage: 'Попробуйте ещё раз или измените выбор в настройках приложения.',
} as const;

/**
 * A star is filled when its grade is not above the rating: a rating of 3 fills 1, 2 and 3 and
 * leaves 4 and 5 outlined.
 */
const GRADES = [1, 2, 3, 4, 5] as const;
/**
 * Also what is sent when the customer presses "ОК" without touching a star: `stars: 5`.
 */
const DEFAULT_RATING = 5;

/**
 * The points alert: thanks the customer for a credit of points and asks for a
 * rating of the staff member (and a review, unless the company turned that
 * off). The rating and the review stay as they are between openings until
 * they have been sent or cancelled.
 */
export function RateAlert({ visible, notification, askReview, onClose, onRate }: RateAlertProps) {
  const { fetchData } = useRequest();
  const { callCenterToast } = useToast();
  const [rating, setRating] = useState<number>(DEFAULT_RATING);
  const [review, setReview] = useState('');
  // Disables the "ОК" button while the request runs; the repeated tap itself is stopped by
  // `answering`.
  const [sending, setSending] = useState(false);
  // One answer of the alert at a time: a second tap on "ОК" (or on "Не показывать") while it runs does nothing.
  const answering = useOneAtATime();
  // The credit whose rating failed to send; a new credit starts without the note.
  const [failedFor, setFailedFor] = useState<NotificationRecord | null>(null);
  // Compared by identity, so another credit object hides the note without any clean-up. The null
  // check is needed because `null === null` would otherwise count as a failure when neither a
  // credit nor a failure is held.
  const sendFailed = failedFor !== null && failedFor === notification;

  // Puts the draft back to 5 stars and an empty review. It has to be explicit because the
  // component can stay mounted while hidden, and its state would then carry over to the next
  // credit.
  const reset = () => {
    setRating(DEFAULT_RATING);
    setReview('');
    setFailedFor(null);
  };

  // The customer is thanked only once the server has the rating; a failure keeps the alert open.
  const send = () =>
    answering.run(async () => {
      if (!notification) return;
      setSending(true);
      // A retry takes the old note away at once, so it isn't shown while the new request is
      // running.
      setFailedFor(null);
      let sent = false;
      // The stars and the message are those of the render in which "ОК" was pressed; typing done
      // during the request isn't part of it. A credit without a `staffId` sends an empty string.
      await fetchData({
        url: '/sendChatMessage',
        data: { stars: rating, message: review, staffId: notification.staffId ?? '' },
        // The result of `fetchData` isn't read: this callback is the sign of success. If the call
        // resolves without having run it, `sent` stays false and the send counts as failed.
        dispatch: () => {
          sent = true;
        },
      });
      // Cleared before the outcome is looked at, so "ОК" can be pressed again after a failure as
      // well.
      setSending(false);
      if (!sent) {
        // Keeps the credit itself rather than a flag, which ties the note to this credit. Rating
        // and review are left untouched for the retry.
        setFailedFor(notification);
        return;
      }
      reset();
      onRate();
    });

  // Used by the cancel button and by the modal's `onRequestClose`, such as the Android back
  // button, so both throw the draft away.
  const cancel = () => {
    reset();
    onClose();
  };

  // Stores the choice first and closes second: if storage fails, the alert stays open and the
  // customer can try again. The draft isn't reset here.
  const neverShow = () =>
    answering.run(async () => {
      try {
        // Storage holds strings, so the choice is written as the JSON text `true`.
        await appStorage.setItem(StorageKeys.hideRateAlert, JSON.stringify(true));
      } catch (error) {
        console.error('(RateAlert) hideRateAlert: ', error instanceof Error ? error.message : String(error));
        callCenterToast(RATE_ALERT_TEXTS.hideFailedTitle, RATE_ALERT_TEXTS.hideFailedMessage);
        return;
      }
      onClose();
      callCenterToast(RATE_ALERT_TEXTS.hiddenTitle, RATE_ALERT_TEXTS.hiddenMessage);
    });

  // Neither a tap on the backdrop nor one on the card closes the alert; both only run the keyboard
  // handler. `accessible={false}` keeps the two wrappers from being read as single elements that
  // would hide the stars and buttons from a screen reader. Without a credit the card has no
  // content.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel}>
      <Pressable style={styles.backdrop} onPress={dismissKeyboardOnPress} accessible={false}>
        <KeyboardAvoidingView behavior={platform === 'ios' ? 'padding' : 'height'} style={styles.avoider}>
          <Pressable
            testID="rate-alert"
            style={[styles.card, { width: calculateWidthFromPercent(90) }]}
            onPress={dismissKeyboardOnPress}
            accessible={false}
          >
            {notification && (
              <>
                <Text style={styles.title}>{RATE_ALERT_TEXTS.title}</Text>
                <Text style={styles.text}>{RATE_ALERT_TEXTS.credited}</Text>
                <View style={styles.coins}>
                  <Text style={styles.coinsText}>{`+${String(notification.coins ?? 0)}`}</Text>
                  <Money color={accentColor} />
                </View>
                <Text style={styles.text}>
                  {RATE_ALERT_TEXTS.ask}
                  {askReview ? RATE_ALERT_TEXTS.askReview : ''}
                </Text>
                <View style={styles.stars} accessibilityRole="radiogroup">
                  {GRADES.map((grade) => (
                    <TouchableOpacity
                      key={grade}
                      testID={`rate-star-${grade}`}
                      accessibilityRole="radio"
                      accessibilityLabel={`Оценка ${grade}`}
                      accessibilityState={{ checked: grade <= rating }}
                      onPress={() => setRating(grade)}
                    >
                      <RatingStar color={accentColor} filled={grade <= rating} />
                    </TouchableOpacity>
                  ))}
                </View>
                {askReview && (
                  <InputContainer label={RATE_ALERT_TEXTS.reviewLabel} style={styles.frame}>
                    <TextInput
                      testID="rate-review"
                      accessibilityLabel={RATE_ALERT_TEXTS.reviewLabel}
                      style={styles.input}
                      multiline
                      numberOfLines={3}
                      value={review}
                      onChangeText={setReview}
                    />
                  </InputContainer>
                )}
                {sendFailed && (
                  <Text style={styles.failure} accessibilityRole="alert">
                    {RATE_ALERT_TEXTS.sendFailed}
                  </Text>
                )}
                <OpacityButton
                  testID="rate-alert-ok"
                  title={RATE_ALERT_TEXTS.ok}
                  color={accentColor}
                  disabled={sending}
                  style={styles.button}
                  onPress={send}
                />
                <OpacityButton
                  title={RATE_ALERT_TEXTS.cancel}
                  color={secondaryColor}
                  style={styles.button}
                  onPress={cancel}
                />
                <TouchableOpacity accessibilityRole="button" onPress={neverShow} style={styles.link}>
                  <Text style={styles.linkText}>{RATE_ALERT_TEXTS.neverShow}</Text>
                </TouchableOpacity>
              </>
            )}
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: darkOpacityColor(0.4),
  },
  avoider: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    alignItems: 'center',
    backgroundColor: backgroundLightestColor,
    borderRadius: 8,
    padding: 15,
    boxShadow: softShadow,
  },
  title: {
    fontFamily: semiboldFontFamily,
    fontSize: 18,
    color: textMainColor,
    textAlign: 'center',
    marginBottom: 6,
  },
  text: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  coins: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  coinsText: {
    fontFamily: semiboldFontFamily,
    fontSize: 20,
    color: accentColor,
    marginRight: 4,
  },
  stars: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    marginBottom: 10,
  },
  frame: {
    width: '100%',
    marginHorizontal: 0,
  },
  input: {
    minHeight: 60,
    paddingVertical: 8,
    paddingRight: 10,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
    textAlignVertical: 'top',
  },
  failure: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: invalidInputColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: {
    width: '100%',
    marginTop: 8,
  },
  link: {
    marginTop: 12,
    padding: 4,
  },
  linkText: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: accentColor,
    textAlign: 'center',
  },
});
