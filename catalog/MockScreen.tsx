/*
 * Shows a fixed picture and a Russian notice in place of the catalog, inside a scroll view that
 * keeps the text reachable on short screens. It reads no store and offers no action; CatalogTab
 * mounts it while the user is blocked.
 */
import { Image } from '../kit/display/Image';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backgroundLightestColor, regularFontFamily, textMainColor, width } from '../app/core/theme/brand';

const appMark = require('../assets/img/icon.png');

/** What a blocked customer sees in the catalog tab until the account is checked. */
export function MockScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="catalog-mock-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={appMark} contentFit="contain" style={styles.picture} />
        <Text style={styles.text}>Спасибо, мы проверим Ваш аккаунт и Вы получите доступ к каталогу</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture is a square sized from the theme's width: 400 gives 240 by 240.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  picture: { width: width * 0.6, height: width * 0.6, marginBottom: 20 },
  text: { fontFamily: regularFontFamily, fontSize: 18, lineHeight: 26, color: textMainColor, textAlign: 'center' },
});
