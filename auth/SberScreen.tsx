/*
 * Shows the bank's sign-in page in a web view and swaps it for an error panel when the
 * controller's `view` is anything but `ok`. Page loads are reported to the controller, which
 * decides what follows; the panel offers a retry or another way to sign in. The loader is a
 * sibling of both, so it can appear over either.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageWebView } from '../platform/webView';
import { QuollaButton } from '../kit/buttons/QuollaButton';
import { openSafeLink } from '../kit/display/safeUrl';
import { TransparentLoader } from '../kit/loaders/TransparentLoader';
import { backgroundLightestColor, regularFontFamily, textMainColor, width } from '../app/core/theme/brand';
import { useSberScreenController, type SberScreenOptions } from './useSberScreenController';

/**
 * Defined outside the component, so the web view receives the same function on every render.
 */
const openBankPageLink = (url: string) => openSafeLink(url, 'SberScreen');

/** Sign-in through the bank's page (Sber ID). */
export function SberScreen(options: SberScreenOptions = {}) {
  // `pageKey` is the React key of the web view: a new value discards the page with its state and
  // mounts a fresh one, even if `authUrl` is unchanged.
  const c = useSberScreenController(options);
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="sber-screen">
      {c.view === 'ok' ? (
        <PageWebView
          key={c.pageKey}
          uri={c.authUrl}
          onPageLoaded={c.handleNavigationStateChange}
          openLink={openBankPageLink}
          style={styles.page}
          testID="sber-page"
        />
      ) : (
        <View style={styles.error} testID="sber-error">
          <Text style={styles.errorText}>
            Произошла ошибка.{'\n'}Вы можете попробовать ещё раз или авторизоваться другим способом
          </Text>
          <View style={styles.button}>
            <QuollaButton title="Попробовать ещё" onPress={c.retry} />
          </View>
          <View style={styles.button}>
            <QuollaButton title="Другой способ" type="outlined" onPress={c.sendCode} />
          </View>
        </View>
      )}
      <TransparentLoader isVisible={c.loaderVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  page: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: width * 0.05 },
  errorText: {
    fontFamily: regularFontFamily,
    fontSize: 16,
    color: textMainColor,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { width: width * 0.9, marginTop: 10 },
});
