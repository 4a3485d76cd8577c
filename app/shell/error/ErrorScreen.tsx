/*
 * Draws the no-connection page from what useErrorScreenController returns and keeps no state of
 * its own. The kind of the stored card decides which message appears and whether the balance row
 * and the code box are drawn. Presses go straight back to the controller's callbacks, which do the
 * navigating and the storing. The box colour comes from the controller's animated value, so the
 * pulse runs without new state here.
 */
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Money } from '../../../kit/icons/Money';
import { Nowifi } from '../../../kit/icons/Nowifi';
import { QRCodeBlock } from '../../../home/company/LazyQRCodeBlock';
import {
  accentColor,
  backgroundLightestColor,
  cardBalanceText,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textInvertColor,
  textMainColor,
  width,
} from '../../core/theme/brand';
import { OpacityButton } from '../../core/toasts/OpacityButton';
import { useErrorScreenController } from './useErrorScreenController';

/**
 * The screen's test spells both wordings out as literals instead of importing these constants, so
 * a change of text has to be made there as well.
 */
export const MESSAGE_WITH_CARD = 'Упс! Не удалось подключиться к интернету, но вы можете воспользоваться картой';
export const MESSAGE_WITHOUT_CARD = 'Упс! Не удалось подключиться к интернету';

/** The no-connection screen: the stored card for the cashier, a retry and support. */
export function ErrorScreen() {
  const { card, balance, pulse, isTipVisible, onToggleDarkMode, onRetry, onSupport } = useErrorScreenController();
  const insets = useSafeAreaInsets();
  // Any kind but 'none' counts as a card, so a plain phone text also gets the longer message and
  // the code box.
  const hasCard = card.kind !== 'none';
  // A pulse of 0 gives the accent colour and 1 the inverted text colour, with a linear blend
  // between: 0.5 is halfway. A pulse that stays at 0 leaves the box in the plain accent colour.
  const cardBackground = pulse.interpolate({ inputRange: [0, 1], outputRange: [accentColor, textInvertColor] });

  // The support button sits outside the ScrollView, so it stays at the bottom while the content
  // scrolls. A 'json' card encodes its code field and may ask for a barcode; the other kind
  // encodes its whole text, with isBarcode false.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="error-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Nowifi width={100} height={100} color={textMainColor} />
        <Text style={styles.message}>{hasCard ? MESSAGE_WITH_CARD : MESSAGE_WITHOUT_CARD}</Text>
        {card.kind !== 'none' && (
          <>
            <View style={styles.balanceRow} testID="card-balance">
              <Text style={styles.balanceLabel}>{cardBalanceText} </Text>
              <Money color={textMainColor} />
              <Text style={styles.balance}>{` ${String(balance)}`}</Text>
            </View>
            <Animated.View style={[styles.cardBox, { backgroundColor: cardBackground }]} testID="card-box">
              <QRCodeBlock
                text={card.kind === 'json' ? card.code : card.text}
                size={width * 0.3}
                isBarcode={card.kind === 'json' && card.isBarcode}
              />
            </Animated.View>
          </>
        )}
        <Text style={styles.hint}>Возможно у Вас включен VPN?</Text>
        {isTipVisible && (
          <Text style={styles.tip}>
            Если из-за темного режима код отображается некорректно,{' '}
            <Text style={styles.link} onPress={onToggleDarkMode} accessibilityRole="link">
              нажмите сюда
            </Text>
            . Если это не помогло, пожалуйста, отключите темный режим.
          </Text>
        )}
        <OpacityButton title="Повторить попытку" color={accentColor} invert onPress={onRetry} style={styles.retry} />
      </ScrollView>
      <TouchableOpacity onPress={onSupport} accessibilityRole="button" style={styles.support}>
        <Text style={styles.supportText}>Техподдержка</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Sizes based on width are worked out once, when the module loads. At a width of 400 the card box
 * is 360 wide, its padding leaves 320, and the code is drawn at 120. The box has no background
 * here because the animated colour supplies it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { alignItems: 'center', padding: 20 },
  message: {
    marginTop: 20,
    fontFamily: regularFontFamily,
    fontSize: 18,
    color: textMainColor,
    textAlign: 'center',
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  balanceLabel: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  balance: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  cardBox: {
    width: width * 0.9,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 20,
    padding: 20,
    borderRadius: 10,
  },
  hint: { marginTop: 20, fontFamily: regularFontFamily, fontSize: 15, color: textMainColor, textAlign: 'center' },
  tip: { marginTop: 20, fontFamily: regularFontFamily, fontSize: 15, color: textMainColor, textAlign: 'center' },
  link: { color: secondaryColor },
  retry: { marginTop: 30 },
  support: { alignItems: 'center', padding: 15 },
  supportText: { fontFamily: regularFontFamily, fontSize: 16, color: accentColor },
});
