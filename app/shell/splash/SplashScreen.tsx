/*
 * Draws the splash and leaves timing, loads and navigation to useSplashScreenController. The hook
 * returns the stored card and a finish callback: the callback goes down to the picture layer,
 * where the animation calls it at its end, and the card is drawn in a layer over the picture.
 * Theme flags choose between a still image, an animation on a background image and a bare
 * animation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageSplash } from '../../../platform/pageSplash';
import { QRCodeBlock } from '../../../home/company/LazyQRCodeBlock';
import {
  backgroundLightestColor,
  height,
  secondaryColor,
  splashScreenAnimationCenter,
  splashScreenAnimationHeight,
  splashScreenAnimationHeightPart,
  splashScreenBackgroundColor,
  splashScreenUseBackgroundImage,
  splashScreenUseImage,
  width,
} from '../../core/theme/brand';
import type { OfflineCardView } from '../../core/offline/offlineCard';
import { SplashAnimation } from '../../../kit/display/SplashAnimation';
import { useSplashScreenController } from './useSplashScreenController';

// The brand's splash picture (the app's mark until the brand ships its own).
const splashPicture = require('../../../assets/img/icon.png');

/** The first screen at every start and after every change of the log-in state. */
export const SplashScreen = observer(function SplashScreen() {
  const { card, onAnimationFinish } = useSplashScreenController();
  // The page's own splash frame lies over this one until it is drawn.
  useEffect(() => pageSplash.hide(), []);
  return (
    <View style={styles.screen} testID="splash-screen">
      <View style={styles.box}>
        <SplashPicture onAnimationFinish={onAnimationFinish} />
      </View>
      <SplashCard card={card} />
    </View>
  );
});

function SplashPicture({ onAnimationFinish }: { onAnimationFinish: () => void }) {
  if (splashScreenUseImage) {
    // No animation runs in this mode, so onAnimationFinish is not called and the controller's 3000
    // ms timer ends the wait.
    return <Image source={splashPicture} style={styles.picture} resizeMode="cover" />;
  }
  if (splashScreenUseBackgroundImage) {
    return (
      <ImageBackground source={splashPicture} style={styles.background} resizeMode="cover">
        <SafeAreaView style={styles.fill}>
          <SplashAnimation style={styles.fill} onFinish={onAnimationFinish} />
        </SafeAreaView>
      </ImageBackground>
    );
  }
  // The width is a fraction of the window: 400 wide with a part of 2 gives 200. The height is the
  // window's or the parent's, by the flag.
  return (
    <SplashAnimation
      onFinish={onAnimationFinish}
      style={[
        { width: width / splashScreenAnimationHeightPart, height: splashScreenAnimationHeight ? height : '100%' },
        splashScreenAnimationCenter && styles.centred,
      ]}
    />
  );
}

/** The stored loyalty card, so that it can be used before any data arrive. */
function SplashCard({ card }: { card: OfflineCardView }) {
  // Past this point the card is either the JSON form, with its own code and isBarcode flag, or the
  // plain text form, which has no flag and is drawn as a barcode.
  if (card.kind === 'none') return null;
  // The phone form is read by the cashier's barcode scanner.
  const text = card.kind === 'json' ? card.code : card.text;
  const isBarcode = card.kind === 'json' ? card.isBarcode : true;
  return (
    <View style={styles.cardRow} testID="splash-card">
      <View style={styles.card}>
        <QRCodeBlock text={text} size={width * 0.3} isBarcode={isBarcode} />
      </View>
    </View>
  );
}

/**
 * cardRow is taken out of the layout flow so that the card does not shift the picture. Its
 * pointerEvents value lets touches pass through to what lies beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: splashScreenBackgroundColor },
  box: { width, height, justifyContent: 'center' },
  picture: { width, height },
  background: { width, height, paddingBottom: '40%' },
  fill: { flex: 1 },
  centred: { alignSelf: 'center' },
  cardRow: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
    zIndex: 1,
    elevation: 1,
  },
  card: {
    backgroundColor: backgroundLightestColor,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: secondaryColor,
  },
});
