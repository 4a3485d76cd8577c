/*
 * Draws one marketing campaign as a page of online cameras. The campaign arrives in the route's
 * params; its text is drawn as HTML and its media links become a column of titled web views. Both
 * are read as untyped data, so a missing or wrongly typed value leaves its part blank instead of
 * failing the render. An address has to pass cameraAddress before a web view is made for it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor, height, semiboldFontFamily, textMainColor, width } from '../app/core/theme/brand';
import type { MarketingItem } from '../app/core/store/slices/marketingTypes';
import { openSafeLink } from '../kit/display/safeUrl';
import { WebDisplay } from '../kit/display/WebDisplay';
import { Header } from '../kit/headers/Header';
import { PageWebView } from '../platform/webView';

interface CameraLink {
  title?: unknown;
  url?: unknown;
}

const GAP = Math.round(width * 0.04);
/**
 * What is left between the two side gaps: a 400-wide screen has a gap of 16 and a content width of
 * 368.
 */
const CONTENT_WIDTH = width - 2 * GAP;

/** A camera page is opened only from an https address. */
export function cameraAddress(url: unknown): string | null {
  // Campaign data is not checked before it gets here, and a number or null would have no trim().
  if (typeof url !== 'string') return null;
  const address = url.trim();
  return /^https:\/\/[^\s/?#\\]+/i.test(address) ? address : null;
}

const openCameraPageLink = (url: string) => openSafeLink(url, 'CameraScreen');

/** A campaign of online cameras: its text, then each camera's title and page. */
export function CameraScreen() {
  const navigation = useNavigation();
  const { campaign } = (useRoute().params ?? {}) as { campaign?: MarketingItem };
  const insets = useSafeAreaInsets();
  const text = typeof campaign?.text === 'string' ? campaign.text : '';
  // An entry may itself be null, hence the optional reads of url and title below.
  const cameras = (Array.isArray(campaign?.mediaLinks) ? campaign.mediaLinks : []) as (CameraLink | null)[];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="camera-screen">
      <Header title="Онлайн-камеры" onPress={navigation.goBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {text !== '' ? <WebDisplay html={text} width={width} /> : null}
        {cameras.map((camera, index) => {
          // A refused address drops the web view alone; the camera's title still shows.
          const address = cameraAddress(camera?.url);
          return (
            <View key={index} style={styles.camera} testID="camera-item">
              <Text style={styles.title}>{typeof camera?.title === 'string' ? camera.title : ''}</Text>
              {address ? (
                <PageWebView
                  uri={address}
                  openLink={openCameraPageLink}
                  secureOnly
                  style={styles.view}
                  testID="camera-view"
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { paddingHorizontal: GAP, paddingTop: GAP, paddingBottom: 20 + GAP },
  camera: { marginTop: GAP },
  title: {
    marginVertical: Math.round(width * 0.03),
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
  },
  view: { width: CONTENT_WIDTH, height: height / 3, borderRadius: 20, overflow: 'hidden' },
});
