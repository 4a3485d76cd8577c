/*
 * Takes a phone number and offers two ways on: continue with it or go to registration. The phone
 * input reports to the controller through `handlePhone`, and the controller answers with
 * `canContinue` and `busy`, which drive the button. The screen keeps no state of its own.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Inputs } from '../kit/Inputs';
import { QuollaButton } from '../kit/buttons/QuollaButton';
import {
  accentColor,
  backgroundColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textInvertColor,
  textMainColor,
  width,
} from '../app/core/theme/brand';
import { useSignInScreenController } from './useSignInScreenController';

/** The older phone-entry screen, titled "Вход". */
export function SignInScreen() {
  // `canContinue` alone blocks the press; `busy` only swaps the label for a spinner and informs
  // screen readers. A change that must stop double presses therefore belongs in how `canContinue`
  // is computed.
  const c = useSignInScreenController();
  const insets = useSafeAreaInsets();

  // Handled taps pass through an open keyboard, so the button works on the first tap right after
  // typing the number.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 30 }]}
      keyboardShouldPersistTaps="handled"
      testID="sign-in-screen"
    >
      <Text style={styles.title} accessibilityRole="header">
        Вход
      </Text>
      <Inputs.PhoneInput code={c.countryCode} setPhone={c.handlePhone} />
      <TouchableOpacity
        style={[styles.continue, !c.canContinue && styles.disabled]}
        onPress={c.signInButtonHandler}
        disabled={!c.canContinue}
        accessibilityRole="button"
        accessibilityLabel="Продолжить"
        accessibilityState={{ disabled: !c.canContinue, busy: c.busy }}
        testID="sign-in-continue"
      >
        {c.busy ? (
          <ActivityIndicator size="small" color={textInvertColor} />
        ) : (
          <Text style={styles.continueText}>Продолжить</Text>
        )}
      </TouchableOpacity>
      <View style={styles.divider} />
      <View style={styles.register}>
        <QuollaButton title="Зарегистрироваться" type="outlined" onPress={c.openRegistration} />
      </View>
    </ScrollView>
  );
}

/**
 * The divider is a view 1 high filled with the theme's `backgroundColor`, passed by shorthand, so
 * renaming that import would break the style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { alignItems: 'center', paddingBottom: 30 },
  title: { fontFamily: semiboldFontFamily, fontSize: 24, color: textMainColor, marginBottom: 30 },
  continue: {
    width: width * 0.9,
    minHeight: 50,
    marginTop: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accentColor,
  },
  disabled: { opacity: 0.5 },
  continueText: { fontFamily: regularFontFamily, fontSize: 18, color: textInvertColor },
  divider: { width: width * 0.9, height: 1, backgroundColor, marginVertical: 20 },
  register: { width: width * 0.9 },
});
