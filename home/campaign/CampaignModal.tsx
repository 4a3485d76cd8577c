/*
 * Draws the sheet of one campaign and routes the presses inside it. The host opens it through the
 * ref; the open flag and the campaign go into `useCampaignSheet`, which returns the campaign to
 * draw together with the balance, options, products and loading flags. From these the component
 * builds one of three contents: nothing, a single gift, or the campaign with its sections. A press
 * on a favourite option or a gift goes back to the hook, and a press on a link goes to the host or
 * to `followLink`.
 */
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { calculateHeightFromPercent } from '../../app/core/toasts/sizes';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { useImageUrl } from '../../app/core/money/useImageUrl';
import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { ImagesSwiper } from '../../kit/display/ImagesSwiper';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { Image } from '../../kit/display/Image';
import { followLink } from '../company/appLink';
import { useCompany } from '../company/CompanyManager';
import type { CampaignLink, MarketingItem } from '../../app/core/store/slices/marketingTypes';
import { MarketingSheet, useSheetHandle, type MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { CampaignDibsGift } from './CampaignDibsGift';
import { CampaignDibsGiftContent } from './CampaignDibsGiftContent';
import { CampaignFavoriteGood } from './CampaignFavoriteGood';
import { CampaignGood } from './CampaignGood';
import {
  alternateDibsTiles,
  asList,
  asText,
  createMatrix,
  dibsWord,
  firstOf,
  type CampaignGoodsEntry,
  type DibsGiftRecord,
} from './campaignRules';
import { CampaignPromoSetProducts } from './CampaignPromoSetProducts';
import { useCampaignSheet } from './useCampaignSheet';

export interface CampaignModalProps {
  /**
   * May be empty before the host has picked a campaign; the sheet is then mounted with no content,
   * so its handle can already be used.
   */
  campaign: MarketingItem | null | undefined;
  /**
   * Takes the place of following the address for links of a campaign flagged `isSettingsLink`.
   */
  onPressSettingsLink?: () => void;
  onNavigateToAppModule?: (url: string) => void;
  ref?: Ref<MarketingSheetHandle>;
}

/**
 * Requested size of the dib icon beside the balance, larger than the 22 points it is drawn at, so
 * it has pixels to spare on a dense screen.
 */
const SIZE_50 = { width: 50, height: 50, resize: 1, crop: 1 };

/**
 * Lays items out two to a row, the default of `createMatrix`, and gives `render` the item's place
 * in the whole list: the first item of the second row gets 1 * 2 + 0 = 2. The factor 2 has to
 * change together with the row size, or these places stop matching the list.
 */
function Rows<T>({ items, render }: { items: T[]; render: (item: T, index: number) => React.ReactNode }) {
  return (
    <>
      {createMatrix(items).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, index) => render(item, rowIndex * 2 + index))}
        </View>
      ))}
    </>
  );
}

/** One campaign: pictures, texts and links, and the sections its flags switch on. */
export function CampaignModal({ campaign, onPressSettingsLink, onNavigateToAppModule, ref }: CampaignModalProps) {
  const sheet = useSheetHandle(ref);
  // Opening counts as well as the campaign: in the tests, opening the same campaign again loads
  // its promo set a second time but not the dibs balance. `remaining` is what the limit leaves
  // after the saved choices, so a limit of 3 with one saved gives 2, and at 0 the cards not yet
  // chosen are disabled.
  const state = useCampaignSheet(campaign, sheet.isOpen);
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const login = typeof company?.login === 'string' ? company.login : '';
  // Everything below reads the campaign from the hook rather than the prop, so the texts and flags
  // come from the same source as the balance and options.
  const shown = state.campaign;

  const onLink = (link: CampaignLink) => {
    // The flag belongs to the campaign, not to the link, so it diverts all of its links and their
    // addresses go unused.
    if (shown?.isSettingsLink) {
      onPressSettingsLink?.();
      return;
    }
    followLink(link.url, (url) => onNavigateToAppModule?.(url), 'CampaignModal');
  };

  // Entries that are null or have no address are dropped before the buttons are built, as there
  // would be nothing to follow. A link with an address but no text stays and gets the title
  // "Перейти".
  const links = asList<CampaignLink>(shown?.links).filter((link) => typeof link?.url === 'string' && link.url !== '');
  // The list alone is not enough: without the flag it is treated as empty, and the section is left
  // out.
  const goods = shown?.isGoodsList ? asList<CampaignGoodsEntry>(shown.goodsList) : [];
  // Supplies the cards only. Whether the balance appears is decided by `dibsGifts` itself, and
  // since an empty array is truthy, a campaign with `[]` still shows the balance with no gifts
  // under it.
  const gifts = asList<DibsGiftRecord>(shown?.dibsGifts);
  const dib = firstOf(shown?.dibsImage);

  // An open gift replaces the whole campaign inside the same sheet, and closing it sets the gift
  // to null, which brings the campaign back. The sections below are independent, so several can
  // show at once. Favourites and dibs share `state.busy` and both show a spinner while it is set;
  // the promo set has its own loading flag. Within dibs the strip takes precedence over the list
  // of gifts.
  const content = !shown ? null : state.gift ? (
    <CampaignDibsGiftContent
      dibsGift={state.gift}
      dibsBalance={state.dibsBalance}
      dibsImage={shown.dibsImage}
      onClose={() => state.setGift(null)}
    />
  ) : (
    <>
      <ImagesSwiper
        images={shown.img ?? []}
        showsPagination
        containerStyle={styles.pictures}
        imageStyle={styles.pictures}
      />
      <Text style={styles.title}>{asText(shown.name)}</Text>
      <WebDisplay html={asText(shown.text)} width={width} />
      {links.map((link, index) => (
        <OpacityButton
          key={`${index}-${link.url}`}
          title={asText(link.text) || 'Перейти'}
          color={accentColor}
          style={styles.link}
          onPress={() => onLink(link)}
          testID="campaign-link"
        />
      ))}
      {shown.isLinkedPromo && typeof shown.linkedPromo === 'string' ? (
        state.promoLoading ? (
          <ActivityIndicator color={accentColor} style={styles.spinner} />
        ) : (
          <CampaignPromoSetProducts products={state.products} />
        )
      ) : null}
      {goods.length > 0 ? (
        <View style={styles.section} testID="campaign-goods">
          <Rows items={goods} render={(good, index) => <CampaignGood key={index} good={good} />} />
        </View>
      ) : null}
      {shown.isFavoriteGoods ? (
        <View style={styles.section} testID="campaign-favorites">
          {state.busy ? (
            <ActivityIndicator size="large" color={accentColor} />
          ) : (
            <>
              {state.period !== '' && state.savedCount > 0 ? (
                <Text style={styles.text}>{`Ваш выбор действует до ${state.period}`}</Text>
              ) : null}
              {state.remaining > 0 ? <Text style={styles.text}>{`Можно выбрать ${state.remaining}`}</Text> : null}
              <Rows
                items={state.options}
                render={(option, index) => (
                  <CampaignFavoriteGood
                    key={`${String(option.code)}-${index}`}
                    favoriteGood={option}
                    selected={Boolean(option.selected)}
                    disabled={!option.selected && state.remaining <= 0}
                    onSelect={option.selected ? undefined : () => state.onSelectFavoriteGood(option.code)}
                  />
                )}
              />
            </>
          )}
        </View>
      ) : null}
      {shown.isDibs ? (
        <View style={styles.section} testID="campaign-dibs">
          {state.busy ? (
            <ActivityIndicator size="large" color={accentColor} />
          ) : shown.alternateDibs ? (
            <View style={styles.strip} testID="dibs-strip">
              {createMatrix(alternateDibsTiles(state.dibsBalance, shown.alternateDibsForGift), 3).map(
                (row, rowIndex) => (
                  <View key={rowIndex} style={styles.stripRow}>
                    {row.map((tile, index) => {
                      // Four pictures cover the two tile types, each filled or not. With a balance
                      // of 7 and 3 dibs per gift, the seventh dib is filled, the eighth and ninth
                      // use the inactive dib picture, and the third gift uses the inactive gift
                      // picture.
                      const picture = firstOf(
                        tile.type === 'dib'
                          ? tile.filled
                            ? shown.alternateDibsImage
                            : shown.alternateDibsInactiveImage
                          : tile.filled
                            ? shown.alternateGiftImage
                            : shown.alternateGiftInactiveImage,
                      );
                      // The tile is drawn even without a picture, so the strip keeps its count and
                      // spacing. The test id carries the type and the filled state.
                      return (
                        <View
                          key={index}
                          style={styles.tile}
                          testID={`dibs-tile-${tile.type}-${tile.filled ? 'on' : 'off'}`}
                        >
                          {picture ? (
                            <Image
                              source={{ uri: makeImageURL(login, picture) }}
                              contentFit="contain"
                              style={styles.tilePicture}
                            />
                          ) : null}
                        </View>
                      );
                    })}
                  </View>
                ),
              )}
            </View>
          ) : shown.dibsGifts ? (
            <>
              <View style={styles.balance}>
                {dib ? <Image source={{ uri: makeImageURL(login, dib, SIZE_50) }} style={styles.dib} /> : null}
                <Text style={styles.text}>
                  {'На вашем счете накоплено '}
                  <Text style={styles.bold}>{String(state.dibsBalance || 0)}</Text>
                  {` ${dibsWord(state.dibsBalance)}`}
                </Text>
              </View>
              <View style={styles.giftRows}>
                {createMatrix(gifts).map((row, rowIndex) => (
                  <View key={rowIndex} style={styles.giftRow}>
                    {row.map((gift, index) => (
                      <CampaignDibsGift
                        key={index}
                        dibsGift={gift}
                        dibsImage={shown.dibsImage}
                        onSelect={() => state.setGift(gift)}
                      />
                    ))}
                  </View>
                ))}
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </>
  );

  // Rendered even when `content` is null, because the handle behind the host's ref is the one
  // given to this sheet.
  return (
    <MarketingSheet sheet={sheet} sheetHeight={calculateHeightFromPercent(80)} bottomSpace={40} testID="campaign-sheet">
      {content}
    </MarketingSheet>
  );
}

/**
 * Sizes are shares of the screen width, so paired values must be changed together: `row` adds a
 * gap of 0.04 between two cards of 0.45, which takes 0.94 of the width.
 */
const styles = StyleSheet.create({
  pictures: { width, height: width * 0.4 },
  title: {
    alignSelf: 'stretch',
    marginHorizontal: width * 0.05,
    marginVertical: 10,
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
  },
  link: { marginTop: 10 },
  spinner: { marginTop: 20 },
  section: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: width * 0.04, marginBottom: 10 },
  text: { marginBottom: 10, fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  bold: { fontFamily: semiboldFontFamily },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dib: { width: 22, height: 22, marginBottom: 10 },
  giftRows: { alignSelf: 'stretch', paddingHorizontal: width * 0.03 },
  giftRow: { flexDirection: 'row', gap: width * 0.04, marginBottom: 10 },
  strip: { alignSelf: 'stretch', backgroundColor: accentColor, paddingVertical: 10, paddingHorizontal: width * 0.05 },
  stripRow: { flexDirection: 'row', gap: width * 0.05, marginBottom: 10 },
  tile: {
    width: width * 0.17,
    height: width * 0.17,
    borderRadius: 8,
    backgroundColor: backgroundLightestColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: width * 0.17, height: width * 0.17 },
});
