/*
 * Draws a price in one of three looks, with the decimals in smaller type than the whole part. The
 * parts come either ready cut from the caller or from formatting the given number, and the kind
 * then sets the fonts, the colours and the extras around them.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import {
  accentColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textLightColor,
} from '../../app/core/theme/brand';
import { moneyPair } from '../state/cart';
import type { MoneyPair } from '../state/catalogTypes';

export type ProductMoneyKind = 'current' | 'old' | 'perKg';

/**
 * Typed as a full record, so a new kind does not compile until its look is added here.
 */
const LOOKS: Record<ProductMoneyKind, { whole: TextStyle; rest: TextStyle }> = {
  current: {
    whole: { fontFamily: semiboldFontFamily, fontSize: 16, color: accentColor },
    rest: { fontFamily: regularFontFamily, fontSize: 14, color: accentColor },
  },
  old: {
    whole: { fontFamily: regularFontFamily, fontSize: 14, color: textLightColor },
    rest: { fontFamily: regularFontFamily, fontSize: 12, color: textLightColor },
  },
  perKg: {
    whole: { fontFamily: regularFontFamily, fontSize: 14, color: secondaryColor },
    rest: { fontFamily: regularFontFamily, fontSize: 12, color: secondaryColor },
  },
};

export interface ProductMoneyProps {
  /** An amount, formatted here; or `pair`, parts already cut at the point. */
  value?: number;
  /**
   * Wins over value when both are given; null counts as not given.
   */
  pair?: MoneyPair | null;
  kind?: ProductMoneyKind;
  /** The old price is also struck through as text (the cards). */
  strikeText?: boolean;
  testID?: string;
}

/** A price cut at its point: the whole part, then "." and the decimals with the currency sign smaller. */
export function ProductMoney({ value, pair, kind = 'current', strikeText = false, testID }: ProductMoneyProps) {
  // Called even when a ready pair makes it unneeded, since a hook may not depend on a condition.
  const { moneyFormat } = useMoneyFormat();
  // With neither a pair nor a value, the amount drawn is that of 0.
  const [whole, rest] = pair ?? moneyPair(moneyFormat, Number(value ?? 0));
  const look = LOOKS[kind];
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[look.whole, strikeText && styles.struck]}>
        {whole}
        <Text style={look.rest}>{`.${rest}`}</Text>
        {kind === 'perKg' ? <Text style={look.rest}> / кг</Text> : null}
      </Text>
      {kind === 'old' ? <View style={styles.line} /> : null}
    </View>
  );
}

/**
 * The box shrinks to its text, so the slanted line, pinned to both sides, is as long as the price
 * and not as the parent.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  struck: { textDecorationLine: 'line-through' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: accentColor,
    transform: [{ rotate: '-10deg' }],
  },
});
