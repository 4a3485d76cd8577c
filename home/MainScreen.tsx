/*
 * Composes the home screen from two hooks: useMainScreenController supplies what is shown, and
 * useHomeActions supplies the tap handlers, the record selected for each sheet and the refs that
 * go with them. Block turns each entry of the block list into a widget wired to those actions.
 * Until the company is loaded, a splash animation stands in for the header and blocks, with the
 * stored card's code over it if there is one. The sheets are mounted outside that switch, so they
 * exist in both states. The balance pill's measured height feeds back into the list's padding.
 */
import { useCallback, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { OfflineCardView } from '../app/core/offline/offlineCard';
import {
  backgroundLightestColor,
  height,
  secondaryColor,
  splashScreenAnimationCenter,
  splashScreenAnimationHeight,
  splashScreenAnimationHeightPart,
  width,
} from '../app/core/theme/brand';
import { UpdateAppModal } from '../kit/update/UpdateAppModal';
import { SplashAnimation } from '../kit/display/SplashAnimation';
import { QRCodeBlock } from './company/LazyQRCodeBlock';
import { RegionModal } from './company/LazyRegionModal';
import { useCatalog } from '../catalog/state/CatalogManager';
import { CatalogFreeAmountModal } from '../catalog/shared/lazyCatalogSheets';
import { YClientsGroup, YClientsRecordSheet, YClientsSection } from './company/yclients/lazyRecords';
import { YClientsLoader } from './company/yclients/YClientsLoader';
import { BonusCardBlock } from './blocks/BonusCardBlock';
import { ButtonsContainer } from './blocks/ButtonsContainer';
import { CampaignGroup } from './blocks/CampaignGroup';
import { BannerCarousel, Collections } from './blocks/lazyBlocks';
import { LoyaltyCard, PILL_BOTTOM } from './blocks/LoyaltyCard';
import { MarketingGroup } from './blocks/MarketingGroup';
import { PromoSet } from './blocks/PromoSet';
import { Coupons } from './coupons/Coupons';
import MainHeader from './company/header/MainHeader';
import { entryName, type HomeBlock } from './mainPageBlocks';
import { UNDISTRIBUTED_GROUP_ID } from '../app/core/store/slices/marketingTypes';
import { CoinsPresents } from './presents/CoinsPresents';
import BannersModal from './sheets/BannersModal';
import { MarketingSheet, useSheetHandle } from '../kit/sheets/MarketingSheet';
import { QuestionsModal } from './sheets/QuestionsSheet';
import { useHomeActions } from './useHomeActions';
import { useMainScreenController } from './useMainScreenController';
import {
  ActionModal,
  CampaignModal,
  ContestModal,
  CouponModal,
  DonationModal,
  PresentModal,
  PromoModal,
  RecurrentModal,
} from './sheets/lazyMarketingSheets';

/**
 * Draws the code of the stored card. A json card brings its own code and says whether it is a
 * barcode; the remaining kind has plain text, which is drawn as a barcode. The size follows the
 * screen: 400 wide gives 120.
 */
function CardCode({ card, testID }: { card: OfflineCardView; testID: string }) {
  // Has to come first: past this line the card is known to carry either a code or a text.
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

/**
 * One shared function, so the callbacks given to Collections keep the same identity from draw to
 * draw.
 */
const doNothing = () => {};

/** The list's bottom padding, and the gap between its end and the pill once scrolled to the bottom. */
const LIST_BOTTOM_PADDING = 40;
const GAP_ABOVE_PILL = 10;

/** Room below the last block: enough that its end scrolls fully above the floating pill. */
export function listBottomPadding(pillHeight: number | null): number {
  // Null stands for a pill that is hidden or not measured yet; the plain 40 is used for both.
  if (pillHeight === null) return LIST_BOTTOM_PADDING;
  // The pill's offset, its height and a gap of 10 are added up, with 40 as the floor. A pill 60
  // high needs PILL_BOTTOM + 70; the floor decides only while PILL_BOTTOM and the height together
  // come to less than 30.
  return Math.max(LIST_BOTTOM_PADDING, PILL_BOTTOM + pillHeight + GAP_ABOVE_PILL);
}

/**
 * Taken from the hook itself, so that Block and BookingRecordSheet follow any change to what it
 * returns without a second declaration.
 */
type Actions = ReturnType<typeof useHomeActions>;

/** One block of the company's block list. */
function Block({ block, actions }: { block: HomeBlock; actions: Actions }) {
  // Read once ahead of the switch because several kinds need it, some as a heading and some as an
  // argument for the screen they open.
  const name = entryName(block.entry);
  switch (block.kind) {
    case 'buttons':
      return <ButtonsContainer onPress={actions.onButtonPress} />;
    case 'card':
      return <BonusCardBlock name={name} onPress={actions.onOpenLoyaltyCard} />;
    case 'collections':
      return <Collections name={name} onShowAll={doNothing} onPress={doNothing} />;
    // The entry's id is used twice: the widget takes it to know its set, and the closure passes it
    // on so that the "all" screen opens for the same set.
    case 'promoSet':
      return (
        <PromoSet
          promoId={block.entry.id}
          name={name}
          onOpenAll={() => actions.onOpenPromoSet(block.entry.id)}
          onPressProduct={actions.onPressPromoProduct}
        />
      );
    case 'presents':
      return (
        <CoinsPresents
          name={name}
          onChoosePresent={actions.onChoosePresent}
          onOpenAll={() => actions.onOpenPresents(name)}
        />
      );
    // The heading is fixed here, while the entry's own name still goes to onOpenCoupons.
    case 'coupons':
      return (
        <Coupons name="Купоны" onChooseCoupon={actions.onChooseCoupon} onOpenAll={() => actions.onOpenCoupons(name)} />
      );
    case 'marketingGroup':
      return (
        <MarketingGroup
          groupId={block.entry.id}
          onNavigate={actions.onMarketingGroupItem}
          onShowAll={actions.onShowMarketingGroup}
        />
      );
    case 'campaignGroup':
      return (
        <CampaignGroup
          groupId={block.entry.id}
          onNavigate={actions.onCampaignGroupItem}
          onShowAll={actions.onShowCampaignGroup}
        />
      );
    // Draws the same widget as a marketing group, but with the constant id of the undistributed
    // group in place of the entry's own. Item taps go to a separate handler, while "show all"
    // shares the one of the ordinary groups.
    case 'actions':
      return (
        <MarketingGroup
          groupId={UNDISTRIBUTED_GROUP_ID}
          onNavigate={actions.onActionsItem}
          onShowAll={actions.onShowMarketingGroup}
        />
      );
    case 'yclients':
      return (
        <YClientsGroup
          title={name}
          onPressAll={actions.onOpenYHistory}
          onPressRecord={actions.handleOpenYclientsSheet}
        />
      );
    // Takes the whole entry, unlike the cases that pick out its id or name.
    case 'yclientsSection':
      return (
        <YClientsSection
          data={block.entry}
          onCategoryPress={actions.onOpenSectionCategory}
          onPressAll={actions.onOpenCategoriesOverview}
        />
      );
    // A kind without a case draws nothing and leaves the other blocks alone, so a new kind stays
    // invisible until it gets a case here.
    default:
      return null;
  }
}

/** The booking card sheet with its cancel action. */
function BookingRecordSheet({ actions }: { actions: Actions }) {
  // The handle is made from the ref that the actions hold, which ties this sheet to the booking
  // handlers without a ref of its own.
  const sheet = useSheetHandle(actions.recordSheet);
  // The sheet stays mounted while no booking is chosen; only its content waits for a record.
  return (
    <MarketingSheet sheet={sheet} fitContent bottomSpace={40} testID="booking-record-sheet">
      {actions.bookingRecord ? (
        <YClientsRecordSheet record={actions.bookingRecord} onPressCancel={actions.handlePressCancel} />
      ) : null}
    </MarketingSheet>
  );
}

/** The home screen: header, balance pill, banners and the company's blocks in its order, with every sheet they open. */
export function MainScreen() {
  const home = useMainScreenController();
  // Called once and handed down as a prop, so that the blocks and the sheets work with the same
  // selection and the same refs.
  const actions = useHomeActions();
  // Can be empty, hence the optional access where its modal ref is read below.
  const catalog = useCatalog();
  const { regionModalRef, updateModalRef } = home;
  // Each sheet pairs a record from selection with the ref of the same name. The present is the
  // exception: its record and ref come straight from actions.
  const { selection, refs, presentModalRef } = actions;
  // Each sheet gets its handle itself, taken out of the set before drawing.
  const {
    banner: bannerRef,
    coupon: couponRef,
    promo: promoRef,
    donation: donationRef,
    contest: contestRef,
    action: actionRef,
    recurrent: recurrentRef,
    questionForm: questionFormRef,
    campaign: campaignRef,
  } = refs;
  // Null until the pill reports its first layout, so the list starts with the plain padding and is
  // drawn again once the height is known.
  const [pillHeight, setPillHeight] = useState<number | null>(null);
  // Runs on each layout of the pill, so a change in its height reaches the padding too. A height
  // equal to the current one leaves the state as it is.
  const onPillLayout = useCallback((event: LayoutChangeEvent) => setPillHeight(event.nativeEvent.layout.height), []);
  // The last height stays in state after the pill is hidden. Passing null then brings the padding
  // back to 40, where the old height would leave an empty strip under the last block.
  const bottomPadding = listBottomPadding(home.showLoyaltyCard ? pillHeight : null);

  // The pill and the list share one body, and the blocks are drawn in the order the controller
  // gives, each under its own key. The banners scroll with the blocks, while the header stays in
  // place. The loader is a transparent Modal, so it covers the whole screen while bookingLoader is
  // set.
  return (
    <View style={styles.screen} testID="main-screen">
      {home.companyIsLoaded ? (
        <>
          <MainHeader
            onNotificationPress={home.onOpenNotifications}
            onProfilePress={home.onOpenProfile}
            onChangeAccount={home.onChangeAccount}
          />
          <View style={styles.body}>
            {home.showLoyaltyCard ? <LoyaltyCard onPress={actions.onOpenLoyaltyCard} onLayout={onPillLayout} /> : null}
            <ScrollView
              contentContainerStyle={{ paddingBottom: bottomPadding }}
              showsVerticalScrollIndicator={false}
              testID="home-blocks"
            >
              {home.banners.length > 0 ? (
                <BannerCarousel banners={home.banners} handleBannerPress={actions.handleBannerPress} />
              ) : null}
              {home.blocks.map((block) => (
                <Block key={block.key} block={block} actions={actions} />
              ))}
            </ScrollView>
          </View>
        </>
      ) : (
        <View style={styles.loading} testID="home-preloader">
          <SplashAnimation
            style={[
              { width: width / splashScreenAnimationHeightPart, height: splashScreenAnimationHeight ? height : '100%' },
              splashScreenAnimationCenter ? styles.centred : null,
            ]}
          />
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
        banner={selection.banner}
        onNavigateToAppModule={actions.handleNavigateToAppModule}
        ref={bannerRef}
      />
      <PresentModal present={actions.present} ref={presentModalRef} />
      <CouponModal coupon={selection.coupon} ref={couponRef} />
      <PromoModal promo={selection.promo} modalRef={promoRef} />
      <DonationModal donation={selection.donation} modalRef={donationRef} />
      <ContestModal contest={selection.contest} modalRef={contestRef} />
      <ActionModal action={selection.action} modalRef={actionRef} />
      <RecurrentModal recurrent={selection.recurrent} modalRef={recurrentRef} />
      <QuestionsModal questionsForm={selection.questionForm} modalRef={questionFormRef} />
      <CampaignModal
        campaign={selection.campaign}
        onNavigateToAppModule={actions.handleNavigateToAppModule}
        onPressSettingsLink={actions.onPressSettingsLink}
        ref={campaignRef}
      />
      <RegionModal
        modalRef={regionModalRef}
        text={home.regionTexts.text}
        completeText={home.regionTexts.completeText}
      />
      <UpdateAppModal modalRef={updateModalRef} onStartUpdate={home.startUpdate} />
      <CatalogFreeAmountModal modalRef={catalog?.catalogFreeAmountModalRef1} />
      <BookingRecordSheet actions={actions} />
      <Modal visible={actions.bookingLoader} transparent animationType="none">
        <YClientsLoader />
      </Modal>
    </View>
  );
}

/**
 * The overlay is positioned absolutely, so the stored card does not shift the animation centred
 * beneath it, and it lets touches through. The loading view takes the full window size from the
 * theme instead of stretching to its parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  body: { flex: 1 },
  loading: { width, height, justifyContent: 'center' },
  centred: { alignSelf: 'center' },
  overlay: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  offlineCard: {
    backgroundColor: backgroundLightestColor,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: secondaryColor,
  },
});
