import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OfflineCardView } from '../app/splash/offlineCard';
import {
  accentColor,
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../app/theme/brand';
import { UpdateAppModal } from '../app/update/UpdateAppModal';
import { BrandLoader } from '../kit/loaders/BrandLoader';
import { QRCodeBlock } from '../profile/QRCodeBlock';
import { BonusCardBlock } from './blocks/BonusCardBlock';
import { ButtonsContainer } from './blocks/ButtonsContainer';
import { BannerCarousel, Collections } from './blocks/lazyBlocks';
import { LoyaltyCard } from './blocks/LoyaltyCard';
import { CouponModal } from './coupons/CouponModal';
import { Coupons } from './coupons/Coupons';
import MainHeader from './header/MainHeader';
import { CoinsPresents } from './presents/CoinsPresents';
import { PresentModal } from './presents/PresentModal';
import BannersModal from './sheets/BannersModal';
import { useMainScreenController } from './useMainScreenController';

function CardCode({ card, testID }: { card: OfflineCardView; testID: string }) {
  if (card.kind === 'none') return null;
  return (
    <View testID={testID}>
      <QRCodeBlock
        text={card.kind === 'json' ? card.code : card.text}
        size={width * 0.3}
        isBarcode={card.kind === 'json' ? card.isBarcode : true}
      />
    </View>
  );
}

const doNothing = () => {};

/** The home screen: header, balance pill, banners and the company's blocks. */
export function MainScreen() {
  const home = useMainScreenController();
  const { bannerModalRef, presentModalRef, couponModalRef, updateModalRef } = home;

  return (
    <View style={styles.screen} testID="main-screen">
      <MainHeader
        onNotificationPress={home.onOpenNotifications}
        onProfilePress={home.onOpenProfile}
        onChangeAccount={home.onChangeAccount}
      />
      {home.companyIsLoaded ? (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            {home.banners.length > 0 ? (
              <BannerCarousel banners={home.banners} handleBannerPress={home.handleBannerPress} />
            ) : null}
            <ButtonsContainer onPress={home.onButtonPress} />
            <BonusCardBlock name={home.cardName} onPress={home.onOpenLoyaltyCard} />
            <CoinsPresents
              name={home.presentsName}
              onChoosePresent={home.onChoosePresent}
              onOpenAll={home.onOpenPresents}
            />
            <Coupons name="Купоны" onChooseCoupon={home.onChooseCoupon} onOpenAll={home.onOpenCoupons} />
            {home.marketingGroups
              .filter((group) => group.actions.length > 0)
              .map((group) => (
                <View key={group.id} style={styles.group} testID={`marketing-group-${group.id}`}>
                  <Text style={styles.groupName} numberOfLines={1}>
                    {group.name}
                  </Text>
                  <TouchableOpacity
                    onPress={() => home.onOpenMarketingGroup(group)}
                    accessibilityRole="link"
                    accessibilityLabel={`${group.name}: все`}
                  >
                    <Text style={styles.groupLink}>Все</Text>
                  </TouchableOpacity>
                </View>
              ))}
            <Collections name={home.collectionsName} onShowAll={doNothing} onPress={doNothing} />
          </ScrollView>
          {home.showLoyaltyCard ? <LoyaltyCard onPress={home.onOpenLoyaltyCard} /> : null}
        </View>
      ) : (
        <View style={styles.loading}>
          <BrandLoader />
          {home.storedCard.kind !== 'none' && (
            <View style={styles.overlay} testID="home-offline-card">
              <View style={styles.offlineCard}>
                <CardCode card={home.storedCard} testID="home-stored-card" />
              </View>
            </View>
          )}
        </View>
      )}
      <BannersModal
        banner={home.sheetBanner}
        onNavigateToAppModule={home.handleNavigateToAppModule}
        ref={bannerModalRef}
      />
      <PresentModal present={home.present} ref={presentModalRef} />
      <CouponModal coupon={home.sheetCoupon} ref={couponModalRef} />
      <UpdateAppModal modalRef={updateModalRef} onStartUpdate={home.startUpdate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  body: { flex: 1 },
  content: { paddingBottom: 80 },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: width * 0.05,
    padding: 14,
    borderRadius: 8,
    backgroundColor: backgroundLightColor,
  },
  groupName: { flex: 1, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  groupLink: { fontFamily: regularFontFamily, fontSize: 14, color: accentColor },
  loading: { flex: 1 },
  overlay: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  offlineCard: {
    backgroundColor: backgroundLightestColor,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: secondaryColor,
  },
});
