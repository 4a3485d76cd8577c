/*
 * Draws a centred notice on a full-size background, with no props, state or requests.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UNDER_CONSTRUCTION_TEXT } from '../app/navigation/UnderConstruction';
import { backgroundLightestColor, regularFontFamily, textLightColor } from '../app/theme/brand';

/** Where the salon records calendar goes: not built yet, and it says so. */
export function YHistoryStandIn() {
  return (
    <View style={styles.screen} testID="yclients-history">
      <Text style={styles.notice}>{UNDER_CONSTRUCTION_TEXT}</Text>
    </View>
  );
}

/**
 * flex: 1 makes the view fill its parent, which the centring on both axes relies on; without it
 * the notice would sit at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: backgroundLightestColor },
  notice: { fontFamily: regularFontFamily, fontSize: 16, color: textLightColor, textAlign: 'center' },
});
