/*
 * Lays out the loyalty card from the state of a single controller, which supplies the company,
 * user, code, levels and history as well as the press handlers. Until the controller stops
 * waiting, only a loader is drawn. After that the company type steers the page: it picks a picture
 * card or a code card, whether a card number and a history button appear, and which history sheet
 * is mounted. The button and the sheet meet through the controller, one calling `onHistory` and
 * the other attached to `sheetRef`.
 */
import { Image } from '../../kit/display/Image';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import {
  accentColor,
  backgroundLightestColor,
  balanceHistoryText,
  cardBalanceText,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textInvertColor,
  textMainColor,
  textMidColor,
  width,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { Money } from '../../kit/icons/Money';
import { BrandLoader } from '../../kit/loaders/BrandLoader';
import { History } from '../icons/History';
import { QRCodeBlock } from '../../home/company/LazyQRCodeBlock';
import { hasBalanceHistory } from './cardCode';
import { SectionedHistorySheet, SupermagHistorySheet } from './HistorySheets';
import { useLoyaltyCardScreenController } from './useLoyaltyCardScreenController';
import { UserLevelsBlock } from './UserLevelsBlock';

/**
 * The size asked of the image service. Its proportions match the frame in the styles: 350 / 600
 * equals 0.525 / 0.9, so a picture of this size fills the frame without being cut. Change one and
 * the other has to follow.
 */
const YCLIENTS_PICTURE = { width: 600, height: 350, resize: 1, crop: 1 };

/**
 * Turns a value of unknown type into something that can be drawn: a string passes as it is,
 * anything else, numbers included, becomes an empty string. A card number held as a number would
 * thus not show.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the customer shows at the cash desk: balance, card code, levels, history and the card link. */
export function LoyaltyCardScreen() {
  const state = useLoyaltyCardScreenController();
  const { companyType, company, user, code, levels, singleLevel, supermag, sectioned } = state;
  const { makeImageURL } = useImageUrl();
  // These two types get the list by days; every other type mounts the paged sheet, even one
  // without a history. That sheet stays closed until its handle is told to open, and the button
  // for it is drawn only where `hasBalanceHistory` agrees.
  const sectionedSheet = companyType === 'loymax' || companyType === 'crystal';

  // This early return comes after the hooks above, so they run in the same order on each draw. A
  // hook added further down would break that once the waiting ends.
  if (state.isWaiting) {
    return (
      <View style={styles.screen} testID="loyalty-card-waiting">
        <BrandLoader />
      </View>
    );
  }

  // At a pulse of 0 the card has the accent colour, at 1 the inverted text colour, and in between
  // a blend of both. The result is an animated value and not a string, which is why the card is an
  // `Animated.View`. Without the animation a plain colour is used.
  const cardBackground = state.animate
    ? state.pulse.interpolate({ inputRange: [0, 1], outputRange: [accentColor, textInvertColor] })
    : accentColor;
  // Only undefined and null leave the balance blank. A balance of 0 must still be shown as "0", so
  // a truth test would not do here.
  const coins = company.coins;
  // Empty for other company types and for a user without a number, and an empty string hides the
  // whole number block below.
  const supermagNumber = companyType === 'supermag' ? text(user?.supermagCardNumber) : '';
  // Used by the yclients card alone. A level needs both the `current` mark and a picture, and each
  // match gets a card with the same customer number on it; without a match that area stays empty.
  const pictures = levels.filter((level) => level.current && level.img);

  // The history sheet is a sibling of the scroll view and not its child, so it lies over the page
  // and does not scroll away with it. Inside the page, a filled list of levels takes precedence
  // over `singleLevel`, whose sentence appears only if the list is empty and the level has a name.
  return (
    <View style={styles.screen}>
      <ScrollView testID="loyalty-card" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.balance}>
          <Text style={styles.balanceText}>{cardBalanceText}</Text>
          <Money color={textMainColor} style={styles.money} />
          <Text style={styles.coins} testID="loyalty-card-coins">
            {` ${coins === undefined || coins === null ? '' : String(coins)}`}
          </Text>
        </View>

        {companyType === 'yclients' ? (
          <View testID="yclients-card">
            {pictures.map((level) => (
              <View key={String(level.id)} style={styles.yclientsCard}>
                <Image
                  source={{ uri: makeImageURL(text(company.login), text(level.img), YCLIENTS_PICTURE) }}
                  contentFit="cover"
                  style={styles.yclientsPicture}
                />
                <Text style={styles.yclientsNumber}>{text(user?.yclientsCardNumber)}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Animated.View style={[styles.card, { backgroundColor: cardBackground }]} testID="loyalty-card-code">
            <QRCodeBlock
              text={code.text}
              size={width * 0.6}
              isBarcode={code.isBarcode}
              showText={Boolean(company.showBarcodeText)}
            />
            {code.isDynamic && (
              <TouchableOpacity accessibilityRole="button" onPress={() => void state.getDynamicQr()}>
                <Text style={styles.refresh}>Обновить QR-код</Text>
              </TouchableOpacity>
            )}
          </Animated.View>
        )}

        {supermagNumber !== '' && (
          <View style={styles.number}>
            <Text style={styles.numberCaption}>Номер карты</Text>
            <Text style={styles.numberText}>{supermagNumber}</Text>
          </View>
        )}

        {levels.length ? (
          <UserLevelsBlock userLevels={levels} />
        ) : singleLevel?.name ? (
          <Text style={styles.paragraph}>
            {'Ваш уровень лояльности '}
            <Text style={styles.semibold}>{singleLevel.name}</Text>
          </Text>
        ) : null}

        {state.isTipVisible && (
          <Text style={styles.paragraph} testID="dark-mode-tip">
            {'Если из-за темного режима код отображается некорректно, '}
            <Text style={styles.link} onPress={state.onToggleDarkMode} accessibilityRole="link">
              нажмите сюда
            </Text>
            . Если это не помогло, пожалуйста, отключите темный режим.
          </Text>
        )}

        {hasBalanceHistory(companyType) && (
          <OpacityButton color={accentColor} onPress={state.onHistory} style={styles.button} testID="history-button">
            <View style={styles.historyTitle}>
              <History size={18} color={accentColor} />
              <Text style={styles.historyText}>{balanceHistoryText}</Text>
            </View>
          </OpacityButton>
        )}

        {state.showCardLink && (
          <>
            <Text style={styles.paragraph}>У вас уже есть виртуальная карта. Вы можете привязать реальную</Text>
            <OpacityButton
              title="Привязать карту"
              color={accentColor}
              onPress={state.onLinkCard}
              style={styles.button}
            />
          </>
        )}

        <WebDisplay html={text(company.qrDescription)} width={width} />
      </ScrollView>

      {sectionedSheet ? (
        <SectionedHistorySheet modalRef={state.sheetRef} sections={sectioned.sections} loading={sectioned.loading} />
      ) : (
        <SupermagHistorySheet
          modalRef={state.sheetRef}
          rows={supermag.rows}
          inFlight={supermag.inFlight}
          endMark={supermag.endMark}
          received={supermag.received}
          onNextPage={supermag.getNextPage}
        />
      )}
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, from the imported `width`. At a width of 400
 * the card is 360 wide, the yclients picture 360 by 210, and the code, sized in the markup above,
 * 240.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { alignItems: 'center', paddingBottom: 40 },
  balance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  balanceText: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor, marginRight: 5 },
  money: { marginLeft: 2 },
  coins: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  card: {
    width: width * 0.9,
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 15,
    paddingVertical: 20,
  },
  refresh: { marginTop: 10, color: textInvertColor, fontFamily: regularFontFamily, fontSize: 14, textAlign: 'center' },
  yclientsCard: { width: width * 0.9, height: width * 0.525, alignSelf: 'center' },
  yclientsPicture: { width: width * 0.9, height: width * 0.525, borderRadius: 20 },
  yclientsNumber: {
    position: 'absolute',
    right: width * 0.05,
    bottom: 15,
    color: textInvertColor,
    opacity: 0.7,
    fontFamily: semiboldFontFamily,
    fontSize: 16,
  },
  number: { alignItems: 'center', marginTop: 15 },
  numberCaption: { fontFamily: regularFontFamily, fontSize: 12, color: textMidColor },
  numberText: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, marginTop: 4 },
  paragraph: {
    width: width * 0.8,
    marginTop: 15,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
    textAlign: 'center',
  },
  semibold: { fontFamily: semiboldFontFamily },
  link: { color: secondaryColor },
  button: { marginTop: 15 },
  historyTitle: { flexDirection: 'row', alignItems: 'center' },
  historyText: { marginLeft: 8, fontFamily: semiboldFontFamily, fontSize: 16, color: accentColor },
});
