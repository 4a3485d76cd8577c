import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { UnderConstruction, UNDER_CONSTRUCTION_TEXT } from '../app/navigation/UnderConstruction';
import { backgroundLightestColor, regularFontFamily, textLightColor } from '../app/theme/brand';

/** A profile section not built yet, titled with the label it was opened with. */
export function labelledPlaceholder(fallbackTitle: string) {
  function LabelledPlaceholder() {
    const params = useRoute().params as { label?: unknown } | undefined;
    const label = typeof params?.label === 'string' && params.label !== '' ? params.label : fallbackTitle;
    return <UnderConstruction title={label} />;
  }
  LabelledPlaceholder.displayName = `LabelledPlaceholder(${fallbackTitle})`;
  return LabelledPlaceholder;
}

/** A section not built yet that stands under the stack's own header: only the notice. */
export function headlessPlaceholder(screenName: string) {
  function HeadlessPlaceholder() {
    return (
      <View style={styles.body} testID={`placeholder-${screenName}`}>
        <Text style={styles.notice}>{UNDER_CONSTRUCTION_TEXT}</Text>
      </View>
    );
  }
  HeadlessPlaceholder.displayName = `HeadlessPlaceholder(${screenName})`;
  return HeadlessPlaceholder;
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: backgroundLightestColor,
  },
  notice: { fontFamily: regularFontFamily, fontSize: 16, color: textLightColor, textAlign: 'center' },
});
