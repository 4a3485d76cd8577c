import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../kit/headers/Header';
import {
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
} from '../theme/brand';

export const UNDER_CONSTRUCTION_TEXT = 'Раздел в разработке';

interface Props {
  title: string;
}

/**
 * What a section that is not built yet shows: its title and a plain notice.
 * It offers the way back when there is one, so the customer is never stuck.
 */
export function UnderConstruction({ title }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {canGoBack ? (
        <Header title={title} onPress={() => navigation.goBack()} />
      ) : (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      )}
      <View style={styles.body}>
        <Text style={styles.notice}>{UNDER_CONSTRUCTION_TEXT}</Text>
      </View>
    </View>
  );
}

/** A screen component for a route whose screen is not built yet. */
export function underConstructionScreen(title: string) {
  function UnderConstructionScreen() {
    return <UnderConstruction title={title} />;
  }
  UnderConstructionScreen.displayName = `UnderConstruction(${title})`;
  return UnderConstructionScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  title: {
    padding: 20,
    fontFamily: semiboldFontFamily,
    fontSize: 20,
    color: textMainColor,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  notice: { fontFamily: regularFontFamily, fontSize: 16, color: textLightColor, textAlign: 'center' },
});
