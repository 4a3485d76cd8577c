/*
 * Draws the card of one product, with the store supplying the display options and the controller
 * supplying the product, the selected tab, the price-category choice and the press handlers.
 * Optional parts are first reduced to plain values (an empty list, an empty string, no bar), and
 * the markup then leaves out whatever came to nothing. The modifier rows come from a separate
 * product record held in the store, and their taps go through the catalog manager. The bottom bar
 * is picked by one pure function, whose result decides both of its halves.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OpacityButton } from '../app/core/toasts/OpacityButton';
import {
  accentBackgroundColor,
  accentColor,
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textInvertColor,
  textMainColor,
  textMidColor,
  width,
} from '../app/core/theme/brand';
import { useCompany } from '../home/company/CompanyManager';
import { QuestionFormSheet } from '../home/company/LazyQuestionFormSheet';
import { ImagesSwiper } from '../kit/display/ImagesSwiper';
import { Pencil } from '../kit/icons';
import { useMoneyFormat } from '../app/core/money/useMoneyFormat';
import { useCatalog } from './state/CatalogManager';
import type { ProductRecord } from './state/catalogTypes';
import { AverageBonus, hasAverageBonus } from './components/AverageBonus';
import { CartBlock } from './shared/CartBlock';
import { CatalogFreeAmountModal, CatalogModifiersModal } from './shared/lazyCatalogSheets';
import { CatalogProductTabSwitcher } from './shared/CatalogProductTabSwitcher';
import { CatalogTabBody, type ProductTabBlock } from './shared/CatalogTabBlocks';
import { Play } from './components/Play';
import { ProductHeader } from './shared/ProductHeader';
import { ProductLocationsInfoModal } from './components/ProductLocationsInfoModal';
import { ProductMoney } from './shared/ProductMoney';
import { ProductPrices } from './components/ProductPrices';
import { ToppersProductCard, type Topper } from './shared/TopperItem';
import { groupsOf, optionPriceText, type ModifierGroup } from './state/modifiers';
import { useStores } from './state/StoresProvider';
import { useProductScreenController } from './useProductScreenController';

/**
 * Null means that no bar is drawn; the other values also end the bar's test id, as in
 * product-bar-cart.
 */
export type ProductBottomBar = 'category' | 'cart' | 'link' | null;

/** Which bar the product screen shows at its bottom; the first that applies wins. */
export function productBottomBar(product: ProductRecord, deliveryModeEnabled: unknown): ProductBottomBar {
  // A product priced by category keeps its own bar even with delivery on and an external link set,
  // because that bar holds the price-category picker.
  if (product.usePriceCategory) return 'category';
  if (deliveryModeEnabled) return 'cart';
  // The link has to be a non-empty string: with delivery off, a missing link or '' ends in null
  // and the card has no bar.
  if (typeof product.externalLink === 'string' && product.externalLink !== '') return 'link';
  return null;
}

/** One modifier group's quick row: tapping a box leaves exactly that option chosen. */
const QuickRow = observer(function QuickRow({ group }: { group: ModifierGroup }) {
  // Both hooks run before the early return below, as React needs the same hooks in the same order
  // on every render.
  const catalog = useCatalog();
  const { moneyFormat } = useMoneyFormat();
  // A group gets a quick row when it is marked as blocks and for fast selection and is neither
  // single nor multiple; a group that fails one of these tests renders nothing here.
  if (group.single || group.multiple || !group.isBlocks || !group.fastSelect) return null;
  return (
    <View style={styles.quickGroup}>
      <Text style={styles.quickName}>{group.name ?? ''}</Text>
      {group.description ? <Text style={styles.quickDescription}>{group.description}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.quickRow}>
        {(group.options ?? []).map((option, index) => {
          const plus = optionPriceText(option, moneyFormat);
          return (
            <Pressable
              key={`${option.name ?? ''}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: Boolean(option.selected) }}
              style={[styles.quickBox, option.selected ? styles.quickSelected : styles.quickIdle]}
              onPress={() => {
                // The group is cleared first and the tapped option set after it; in the reverse
                // order the clearing would take away the option just chosen. Both calls are
                // skipped while there is no catalog manager.
                catalog?.unselectAllCatalogModifiersGroup(group);
                catalog?.editCatalogModifiersOption(group, option, 1);
              }}
            >
              <Text style={styles.quickText}>{option.name ?? ''}</Text>
              {plus ? <Text style={styles.quickText}>{plus}</Text> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/** The full card of the selected product: pictures, prices, options, description, shops and the bottom bar. */
export const ProductScreen = observer(function ProductScreen() {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { company } = useCompany();
  const screen = useProductScreenController();
  const { product } = screen;
  const options = store.catalogOptions;
  // This is read separately from the displayed product: the quick rows below draw its groups, and
  // their taps hand those same group and option objects to the manager.
  const modifiersProduct = store.catalogModifiersModalProduct;

  // Built once and placed in both returns below, so the refs used to open these sheets are
  // attached also while no product is selected. The two manager refs here end in 2; the product
  // list screen passes the pair ending in 1, which keeps the two screens' sheets apart while both
  // are mounted in the stack.
  const sheets = (
    <>
      <ProductLocationsInfoModal modalRef={screen.availabilitySheet} info={screen.availability} />
      <CatalogModifiersModal modalRef={catalog?.catalogModifiersModalRef2} />
      <CatalogFreeAmountModal modalRef={catalog?.catalogFreeAmountModalRef2} />
      <QuestionFormSheet
        isProductScreen
        modalRef={screen.listSheet}
        isLoading={screen.listLoading}
        data={screen.categoryList}
        handleAnswerPress={screen.selectListItem}
      />
    </>
  );

  // Everything after this return may read the product's fields without a check; without a product
  // the screen is an empty background that still carries the sheets.
  if (!product) {
    return (
      <View style={styles.screen} testID="product-screen">
        {sheets}
      </View>
    );
  }

  // Hidden pictures and a field that is not an array both give an empty list, and the swiper is
  // left out.
  const images = !options.hideProductImages && Array.isArray(product.imgUrls) ? product.imgUrls : [];
  // Link and title together choose the control: a link with a title gives a text button under the
  // pictures, a link without one gives the round play button, and a title without a link gives
  // nothing. Values that are not strings count as empty.
  const mediaLink = typeof product.mediaLinkUrl === 'string' ? product.mediaLinkUrl : '';
  const mediaTitle = typeof product.mediaLinkTitle === 'string' ? product.mediaLinkTitle : '';
  const toppers = Array.isArray(product.toppers) ? (product.toppers as Topper[]) : [];
  const blocks = (product.tabs as { tab1?: ProductTabBlock[]; tab2?: ProductTabBlock[] } | undefined) ?? {};
  // A selected tab other than these two, or one whose blocks are missing, gives undefined, and the
  // tab body is not rendered.
  const shownBlocks =
    screen.selectedTab === 'tab1' ? blocks.tab1 : screen.selectedTab === 'tab2' ? blocks.tab2 : undefined;
  const bar = productBottomBar(product, company?.deliveryModeEnabled);
  // With prices hidden the left half of a cart or link bar is empty, so the control may take the
  // full line: at a width of 400 it gets 360, which with 20 of padding on both sides fills the
  // bar. With prices shown it gets 200 and leaves 160 for the price.
  const controlWidth = width * (options.hideProductPrices ? 0.9 : 0.5);

  // The bar sits outside the scroll view and so stays in place while the card scrolls. In a
  // category bar the halves show the chosen price and the picker entry, each left out until the
  // controller has it. In the other two bars they show the product's prices, unless hidden, and
  // the cart control, which learns through showExternalLink that the bar stands for a link.
  return (
    <View style={styles.screen} testID="product-screen">
      <ProductHeader title={product.name} onPressBack={screen.close} />
      <ScrollView contentContainerStyle={styles.body}>
        {images.length > 0 ? (
          <ImagesSwiper
            images={images}
            urlsReady
            showsPagination
            containerStyle={styles.pictures}
            imageStyle={styles.picture}
            dotPosition={width + 20}
          />
        ) : null}
        {mediaLink !== '' && mediaTitle !== '' ? (
          <OpacityButton
            title={mediaTitle.toUpperCase()}
            color={accentColor}
            style={styles.mediaButton}
            textStyle={styles.mediaTitle}
            onPress={screen.mediaLinkHandler}
            testID="media-link"
          />
        ) : null}
        <View style={styles.column}>
          {product.article ? <Text style={styles.article}>{`Арт. ${String(product.article)}`}</Text> : null}
        </View>
        {toppers.length > 0 ? <ToppersProductCard toppers={toppers} /> : null}
        <View style={styles.column}>
          <Text style={styles.name}>{product.name ?? ''}</Text>
          {options.hideProductPrices ? null : <ProductPrices product={product} options={options} withPerKg />}
          {hasAverageBonus(product.averageBonus) ? (
            <AverageBonus averageBonus={product.averageBonus as number} style={styles.bonus} />
          ) : null}
        </View>
        {modifiersProduct?.hasFastModifiers ? (
          <View style={styles.column}>
            <Text style={styles.quickTitle}>
              {String(modifiersProduct.tab0name || options.tab0name || 'Выбрать опции')}
            </Text>
            {groupsOf(modifiersProduct).map((group, index) => (
              <QuickRow key={`${group.name ?? ''}-${index}`} group={group} />
            ))}
          </View>
        ) : null}
        <View style={styles.tabs}>
          <CatalogProductTabSwitcher
            tabs={screen.tabs}
            selected={screen.selectedTab}
            onChange={screen.setSelectedTab}
          />
        </View>
        {shownBlocks ? <CatalogTabBody blocks={shownBlocks} /> : null}
        {options.showProductLocationsInfo ? (
          <OpacityButton
            title={options.productLocationsInfoName || 'Где купить?'}
            color={accentColor}
            style={styles.locationsButton}
            onPress={screen.showLocationsInfo}
          />
        ) : null}
        {mediaLink !== '' && mediaTitle === '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Смотреть"
            style={styles.play}
            onPress={screen.mediaLinkHandler}
            testID="media-play"
          >
            <Play color={textInvertColor} />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {bar ? (
        <View style={styles.bar} testID={`product-bar-${bar}`}>
          <View style={[styles.half, styles.halfLeft]}>
            {bar === 'category' ? (
              screen.chosenPrice ? (
                <ProductMoney pair={screen.chosenPrice} testID="category-price" />
              ) : null
            ) : options.hideProductPrices ? null : (
              <ProductPrices product={product} options={options} withPerKg={false} />
            )}
          </View>
          <View style={[styles.half, styles.halfRight]}>
            {bar === 'category' ? (
              screen.chosenEntry ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Выбрать категорию цены"
                  style={styles.entry}
                  onPress={screen.openList}
                >
                  <Text style={styles.entryText}>{screen.chosenEntry.text}</Text>
                  <Pencil size={16} color={textMainColor} />
                </Pressable>
              ) : null
            ) : (
              <CartBlock
                product={product}
                isProductScreen
                buttonWidth={controlWidth}
                showExternalLink={bar === 'link'}
              />
            )}
          </View>
        </View>
      ) : null}
      {sheets}
    </View>
  );
});

export default ProductScreen;

/**
 * The play button is positioned absolutely within the scrolled content, so it moves with the
 * pictures. At a width of 400 the picture is 400 high, and the button starts 310 from the top,
 * ends at 360 and keeps 20 from the right edge, which puts it in the picture's lower right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  body: { paddingBottom: 30 },
  pictures: { width, height: width, marginBottom: 40 },
  picture: { width, height: width },
  mediaButton: { width: width * 0.9, borderRadius: 8, marginTop: 10 },
  mediaTitle: { color: accentColor, fontSize: 14 },
  play: {
    position: 'absolute',
    top: width * 0.9 - 50,
    right: width * 0.05,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: width * 0.9, alignSelf: 'center' },
  article: { textAlign: 'right', fontSize: 12, color: secondaryColor, fontFamily: regularFontFamily, marginTop: 10 },
  name: { fontFamily: regularFontFamily, fontSize: 16, color: textMidColor, marginVertical: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  unit: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  perKg: { marginLeft: 10 },
  bonus: { marginTop: 10 },
  quickTitle: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, marginTop: 20 },
  quickGroup: { marginTop: 10 },
  quickName: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  quickDescription: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, marginVertical: 5 },
  quickRow: { gap: 10, paddingVertical: 5 },
  quickBox: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center' },
  quickSelected: { borderColor: accentColor, backgroundColor: accentBackgroundColor },
  quickIdle: { borderColor: secondaryColor, backgroundColor: backgroundLightestColor },
  quickText: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  tabs: { alignItems: 'center', marginTop: 20 },
  locationsButton: { marginTop: 20 },
  bar: {
    width,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: backgroundLightColor,
    paddingVertical: 20,
    backgroundColor: backgroundLightestColor,
  },
  half: { paddingHorizontal: width * 0.05, justifyContent: 'center' },
  halfLeft: { flex: 1, maxWidth: width / 2, alignItems: 'flex-start' },
  halfRight: { flexShrink: 0, marginLeft: 'auto', alignItems: 'flex-end' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  entryText: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
