/*
 * Shows a centred placeholder with a picture, a text and a button, for a list that has nothing to
 * show.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { accentColor, semiboldFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const callCenter = require('../../assets/img/profile/support/callCenter.png');

export interface NoTicketsComponentProps {
  /**
   * Optional: without it an empty text is drawn.
   */
  label?: string;
  buttonLabel: string;
  onPress: () => void;
}

/** The empty request list: the call-centre picture, a label and one button. */
export function NoTicketsComponent({ label, buttonLabel, onPress }: NoTicketsComponentProps) {
  return (
    <View style={styles.box} testID="no-shop-tickets">
      <Image source={callCenter} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>{label ?? ''}</Text>
      <OpacityButton title={buttonLabel} color={accentColor} onPress={onPress} />
    </View>
  );
}

/**
 * The picture is a square of 40% of the width: 400 gives 160.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  picture: { width: width * 0.4, height: width * 0.4 },
  label: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, textAlign: 'center' },
});
