/*
 * Lets a signed-out customer enter a phone number, skip ahead through the demo log-in, or switch
 * accounts when the controller allows it. The phone input feeds the controller, whose
 * `canContinue` and `busy` come back to drive the button. Colours, logo size and the optional
 * agreement text are theme constants, so brands differ without changes to the layout. The update
 * dialog sits outside the pressable area and is reached through the controller's ref.
 */
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Inputs } from '../kit/Inputs';
import { AccountSwitchButton } from '../kit/loaders/AccountSwitchButton';
import {
  regularFontFamily,
  welcomeScreenAgreement,
  welcomeScreenBackgroundColor,
  welcomeScreenButtonColor,
  welcomeScreenButtonTextColor,
  welcomeScreenLogoTop,
  welcomeScreenLogoWidthMultiplier,
  welcomeScreenTextColor,
  width,
} from '../app/core/theme/brand';
import { UpdateAppModal } from '../kit/update/UpdateAppModal';
import { keyboardSpacerBehavior } from '../kit/inputs/keyboardSpacer';
import { useWelcomeScreenController, type WelcomeScreenOptions } from './useWelcomeScreenController';
import { dismissKeyboardOnPress } from '../platform/keyboard';

// The brand's logo (the app's mark until the brand ships its own picture).
const logo = require('../assets/img/icon.png');

/** Phone entry and guest entry: the first screen a signed-out customer sees. */
export function WelcomeScreen(options: WelcomeScreenOptions = {}) {
  // `updateModalRef` and `startUpdate` are passed on untouched to the update dialog: the
  // controller holds the ref through which the dialog is reached and also handles the start of the
  // update.
  const {
    countryCode,
    busy,
    canContinue,
    accounts,
    showAccountSwitch,
    handleInputPhone,
    proceedButtonHandler,
    handleDemoLogin,
    updateModalRef,
    startUpdate,
  } = useWelcomeScreenController(options);
  const insets = useSafeAreaInsets();
  // An undefined behaviour means no keyboard adjustment, and the same test switches
  // `KeyboardAvoidingView` off through `enabled`.
  const behavior = keyboardSpacerBehavior();

  // The full-screen `Pressable` closes the keyboard on a tap outside the controls. It is marked
  // `accessible={false}` because an accessible parent would be read as one element and hide the
  // input and buttons inside it from screen readers. When the account switch is hidden, an empty
  // view takes its place: with `space-between`, a lone "Пропустить" would move to the left edge.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={behavior}
      enabled={behavior !== undefined}
      testID="welcome-screen"
    >
      <Pressable style={styles.fill} onPress={dismissKeyboardOnPress} accessible={false}>
        <View style={[styles.topRow, { paddingTop: insets.top + 10 }]}>
          {showAccountSwitch ? (
            <AccountSwitchButton accounts={accounts} color={welcomeScreenTextColor} style={styles.switch} />
          ) : (
            <View style={styles.switch} />
          )}
          <TouchableOpacity onPress={handleDemoLogin} accessibilityRole="button" testID="welcome-skip">
            <Text style={styles.skip}>Пропустить</Text>
          </TouchableOpacity>
        </View>

        <View style={styles.logoBox}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>

        <View style={[styles.bottom, { paddingBottom: insets.bottom + 30 }]}>
          <Inputs.PhoneInput code={countryCode} setPhone={handleInputPhone} textColor={welcomeScreenTextColor} />
          <TouchableOpacity
            style={[styles.continue, !canContinue && styles.disabled]}
            onPress={proceedButtonHandler}
            disabled={!canContinue}
            accessibilityRole="button"
            accessibilityLabel="Продолжить"
            accessibilityState={{ disabled: !canContinue, busy }}
            testID="welcome-continue"
          >
            {busy ? (
              <ActivityIndicator size="small" color={welcomeScreenButtonTextColor} />
            ) : (
              <Text style={styles.continueText}>Продолжить</Text>
            )}
          </TouchableOpacity>
          {welcomeScreenAgreement ? (
            <Text
              style={styles.agreement}
              onPress={() => {
                // The check around this text does not carry into the callback for the type
                // checker, so the agreement is read again with an empty fallback. An agreement
                // without a `url` stays plain text whose tap does nothing.
                const { url } = welcomeScreenAgreement ?? {};
                // `openURL` rejects when the link cannot be opened; the empty handler keeps that
                // from becoming an unhandled rejection, and the customer stays on this screen.
                if (url) Linking.openURL(url).catch(() => {});
              }}
            >
              {welcomeScreenAgreement.text}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <UpdateAppModal modalRef={updateModalRef} onStartUpdate={startUpdate} />
    </KeyboardAvoidingView>
  );
}

/**
 * `switch` sizes both the account button and its placeholder, so the row keeps its layout in
 * either case. The logo is square, with width and height from the same product: a screen 400 wide
 * and a multiplier of 0.5 would give 200 by 200. The middle box takes the free height and so
 * pushes the phone entry to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: welcomeScreenBackgroundColor },
  fill: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  switch: { width: 20, height: 20 },
  skip: { fontFamily: regularFontFamily, fontSize: 16, color: welcomeScreenTextColor, padding: 6 },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: welcomeScreenLogoTop },
  logo: { width: width * welcomeScreenLogoWidthMultiplier, height: width * welcomeScreenLogoWidthMultiplier },
  bottom: { alignItems: 'center' },
  continue: {
    width: width * 0.8,
    minHeight: 50,
    marginTop: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: welcomeScreenButtonColor,
  },
  disabled: { opacity: 0.5 },
  continueText: { fontFamily: regularFontFamily, fontSize: 18, color: welcomeScreenButtonTextColor },
  agreement: {
    marginTop: 16,
    width: width * 0.8,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: regularFontFamily,
    fontSize: 12,
    color: welcomeScreenTextColor,
  },
});
