/*
 * Lays out the code entry screen from what its controller hook returns and keeps no state of its
 * own. The delivery method decides the upper part: a code field for most methods, or a number to
 * dial for `backCall`. Below it either the countdown or the resend choices are shown, never both.
 * Taps and typed text go straight back to the controller's handlers, whose new values bring the
 * next render.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebDisplay } from '../kit/display/WebDisplay';
import { Call, CallIn, CallOut, Sms } from '../kit/icons';
import {
  accentColor,
  backgroundLightestColor,
  boldFontFamily,
  platform,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  width,
} from '../app/core/theme/brand';
import type { CodeChannel } from '../app/core/validation/smsOptions';
import { CodeCountdown } from './CodeCountdown';
import {
  BACK_CALL_TEXTS,
  CODE_SCREEN_TITLE,
  displayPhone,
  getTimerTip,
  methodTexts,
  RESEND_LABELS,
  RESEND_PROMPT,
} from './pincodeTexts';
import { CODE_LENGTH, COUNTDOWN_SECONDS, usePincodeScreenController } from './usePincodeScreenController';

/**
 * Shared by the channel icons and the phone icon on the dial button, so they change size together.
 */
const ICON_SIZE = 20;

/**
 * Used for the resend buttons. The last return is the default: a channel other than `call` or
 * `backCall` gets the message icon, so a newly added channel needs its own branch here to look
 * different.
 */
function ChannelIcon({ channel }: { channel: CodeChannel }) {
  if (channel === 'call') return <CallIn size={ICON_SIZE} color={accentColor} />;
  if (channel === 'backCall') return <CallOut size={ICON_SIZE} color={accentColor} />;
  return <Sms size={ICON_SIZE} color={accentColor} />;
}

/** Confirms the customer's phone with a one-time code. */
export function PincodeScreen() {
  // The flags in `c` are independent of one another. While `busy` is set, for example, the dial
  // button disappears and the large spinner shows, but the code field stays mounted and keeps its
  // text.
  const c = usePincodeScreenController();
  // Added to the padding of the scrolled content rather than to the screen, so the background
  // still reaches the edges while the title and the support link stay clear of the notch and the
  // home indicator.
  const insets = useSafeAreaInsets();
  // For display alone; the controller keeps working with its own `phone` and `countryCode`.
  const shownPhone = displayPhone(c.phone, c.countryCode);
  // May be empty for a method, in which case the block with the phone is skipped. The `backCall`
  // block has its own condition and does not depend on this value.
  const texts = methodTexts(c.method);

  // The countdown and the resend choices are two branches of one condition, so showing the choices
  // unmounts the countdown, and hiding them mounts a fresh one that starts again from
  // `COUNTDOWN_SECONDS`. No other reset exists here, so keeping the countdown mounted would leave
  // it at zero after a resend. `keyboardShouldPersistTaps` lets a button react to the first tap
  // while the number pad is open, instead of that tap merely closing it. A resend channel without
  // a label is shown by its raw name.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 }]}
      keyboardShouldPersistTaps="handled"
      testID="pincode-screen"
    >
      <Text style={styles.title} accessibilityRole="header">
        {CODE_SCREEN_TITLE}
      </Text>

      {texts && (
        <View style={styles.texts}>
          <Text style={styles.text}>{texts.before}</Text>
          <Text style={styles.phone}>{shownPhone}</Text>
          <Text style={styles.text}>{texts.after}</Text>
          {texts.action !== '' && <Text style={styles.action}>{texts.action}</Text>}
        </View>
      )}

      {c.method === 'backCall' && (
        <View style={styles.texts}>
          <Text style={styles.text}>{BACK_CALL_TEXTS.first}</Text>
          <Text style={styles.text}>{BACK_CALL_TEXTS.second}</Text>
          {!c.busy && (
            <TouchableOpacity
              style={styles.numberButton}
              onPress={c.makeCall}
              accessibilityRole="button"
              testID="call-back-number"
            >
              <Call size={ICON_SIZE} color={accentColor} />
              <Text style={styles.number}>{c.bcNumber}</Text>
            </TouchableOpacity>
          )}
          {c.autoCheck && (
            <View style={styles.waiting}>
              <Text style={styles.text}>{BACK_CALL_TEXTS.waiting}</Text>
              <ActivityIndicator size="small" color={accentColor} />
            </View>
          )}
        </View>
      )}

      {c.method !== 'backCall' && (
        <CodeField
          value={c.code}
          onChangeText={c.handleCodeChange}
          cellCount={CODE_LENGTH}
          rootStyle={styles.cells}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoFocus={platform === 'ios'}
          accessibilityLabel="Код подтверждения"
          testID="code-input"
          renderCell={({ index, symbol, isFocused }) => (
            <View key={index} style={[styles.cell, isFocused && styles.focusedCell]} testID={`code-cell-${index}`}>
              <Text style={styles.cellText}>{symbol}</Text>
            </View>
          )}
        />
      )}

      {c.showResendChoices ? (
        <View style={styles.choices} testID="resend-choices">
          <Text style={styles.text}>{RESEND_PROMPT}</Text>
          {c.resendChoices.map((channel) => (
            <TouchableOpacity
              key={channel}
              style={styles.choice}
              onPress={() => c.resendPin(channel)}
              accessibilityRole="button"
              testID={`resend-${channel}`}
            >
              <ChannelIcon channel={channel} />
              <Text style={styles.choiceText}>{RESEND_LABELS[channel] ?? channel}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <CodeCountdown seconds={COUNTDOWN_SECONDS} tip={getTimerTip(c.method)} onDone={c.onCountdownDone} />
      )}

      {c.busy && <ActivityIndicator size="large" color={accentColor} style={styles.spinner} testID="pincode-busy" />}

      <TouchableOpacity onPress={c.changePhone} accessibilityRole="button" style={styles.link}>
        <Text style={styles.linkText}>Изменить номер телефона</Text>
      </TouchableOpacity>

      {c.greenSmsDescription !== '' && (
        <View style={styles.description}>
          <WebDisplay html={c.greenSmsDescription} width={width - 40} fontSizeProp={14} />
        </View>
      )}

      <TouchableOpacity onPress={c.openSupport} accessibilityRole="button" style={styles.support}>
        <Text style={styles.supportText}>
          Возникли проблемы? <Text style={styles.supportAccent}>Напишите нам в поддержку.</Text>
        </Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content and the automatic top margin on `support` work together: on a tall
 * screen the support link is pushed to the bottom, and when the content is longer than the screen
 * it simply follows the rest and scrolls. The 40 taken from `width` for the description is the 20
 * of horizontal padding on both sides, and the same figure is passed to `WebDisplay` above, so the
 * three must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { flexGrow: 1, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontFamily: semiboldFontFamily, fontSize: 22, color: textMainColor, textAlign: 'center' },
  texts: { marginTop: 20, alignItems: 'center' },
  text: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor, textAlign: 'center' },
  phone: { marginVertical: 6, fontFamily: semiboldFontFamily, fontSize: 22, color: textMainColor },
  action: { marginTop: 6, fontFamily: boldFontFamily, fontSize: 16, color: textMainColor, textAlign: 'center' },
  numberButton: { flexDirection: 'row', alignItems: 'center', marginTop: 16, padding: 8 },
  number: { marginLeft: 8, fontFamily: semiboldFontFamily, fontSize: 22, color: accentColor },
  waiting: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  cells: { marginTop: 30, justifyContent: 'center' },
  cell: {
    width: 44,
    height: 50,
    marginHorizontal: 4,
    borderBottomWidth: 2,
    borderBottomColor: textLightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderBottomColor: secondaryColor },
  cellText: { fontFamily: semiboldFontFamily, fontSize: 28, color: textMainColor },
  choices: { marginTop: 20, width: '100%', alignItems: 'stretch' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: accentColor,
    borderRadius: 8,
  },
  choiceText: { marginLeft: 10, fontFamily: regularFontFamily, fontSize: 16, color: accentColor },
  spinner: { marginTop: 20 },
  link: { marginTop: 24, padding: 6 },
  linkText: { fontFamily: regularFontFamily, fontSize: 16, color: accentColor },
  description: { marginTop: 20, width: width - 40 },
  support: { marginTop: 'auto', paddingTop: 30 },
  supportText: { fontFamily: regularFontFamily, fontSize: 14, color: textLightColor, textAlign: 'center' },
  supportAccent: { color: accentColor },
});
