/*
 * Shows the cart and leads from it to the order. The store holds the cart, and the screen splits
 * it by availability for display; edits go back through the catalog's setCatalogCart, never by
 * changing lines in place. On first show the delivery methods are updated, then the chosen method,
 * then the cart is checked. Ordering runs one attempt at a time: it checks the cart again, names
 * products that dropped out and only then opens the next screen. A guest is sent back to the main
 * tab whenever the cart gains focus.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { reaction, toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import {
  accentColor,
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  swipeDeleteColor,
  textInvertColor,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { useCatalog } from '../../catalog/state/CatalogManager';
import type { CartItem, CatalogSection, Id } from '../../catalog/state/catalogTypes';
import { NOT_DELIVERED_TEXT } from '../../catalog/state/delivery';
import { CatalogFreeAmountModal } from '../../catalog/shared/lazyCatalogSheets';
import { useStores } from '../../catalog/state/StoresProvider';
import { useCheckGeoPermissions } from '../../catalog/state/useCheckGeoPermissions';
import { useCompany } from '../../home/company/CompanyManager';
import { Trash } from '../../kit/icons/Trash';
import { Swipeable } from '../../kit/motion/Swipeable';
import { useOneAtATime } from '../../kit/useOneAtATime';
import { CartDeliveryInfo, CartDiscountInfo, CartHeaderMinimalist, CartProduct } from './CartRows';
import {
  deliveryChosen,
  goneMessage,
  minimumSum,
  shouldGoToRecommendedGoods,
  splitCart,
  UNAVAILABLE_TITLE,
  withoutLine,
} from './cartLogic';
import { UnavailableLinesSheet, type UnavailableLinesSheetHandle } from './UnavailableLinesSheet';
import { useUpdateDeliveryMethods } from './useUpdateDeliveryMethods';

/**
 * The token value that marks a guest. It sends the customer away on focus and also silences the
 * notes about products gone from the cart.
 */
const GUEST_TOKEN = 'demo';
/**
 * The share of the width constant a line must be dragged before it is deleted: at a width of 390
 * that is 156 points.
 */
const DELETE_SHARE = 0.4;

/**
 * Keeps the text up to its second dot, so a currency ending with a dot loses it: "500.00 р."
 * becomes "500.00 р". Text without dots passes unchanged.
 */
const cutMoney = (text: string) => text.split('.').slice(0, 2).join('.');

/**
 * Lies behind a line and shows as the line slides left. It is only a picture: the removal comes
 * from opening the swipe, not from a press on the icon.
 */
function DeletePanel() {
  return (
    <View style={styles.deletePanel}>
      <Trash size={22} color={textInvertColor} />
    </View>
  );
}

/** A line that leaves the cart when dragged far enough to the left; the first one nudges once to show it. */
function SwipeLine({
  line,
  hint,
  onRemove,
  children,
}: {
  line: CartItem;
  /**
   * Read only when the line mounts; turning it on later starts no nudge.
   */
  hint: boolean;
  onRemove: (line: CartItem) => void;
  children: ReactNode;
}) {
  // The lazy initializer creates one animated value for the life of the line, so redraws do not
  // restart or lose the motion.
  const [nudge] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The line waits 400 ms, slides 40 points left in 250 ms and springs back. This moves only the
    // inner view, so the Swipeable does not open and nothing is removed.
    if (!hint) return;
    Animated.sequence([
      Animated.delay(400),
      Animated.timing(nudge, { toValue: -40, duration: 250, useNativeDriver: false }),
      Animated.spring(nudge, { toValue: 0, useNativeDriver: false }),
    ]).start();
    // Once, when the line is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // onRemove fires when the swipe is about to open, not after it has settled, so the line leaves
  // the cart without a further tap. overshootRight is off to stop the drag at the panel's width.
  return (
    <Swipeable
      friction={1}
      rightThreshold={width * DELETE_SHARE}
      overshootRight={false}
      renderRightActions={() => <DeletePanel />}
      onSwipeableWillOpen={() => onRemove(line)}
    >
      <Animated.View style={[styles.lineBox, { transform: [{ translateX: nudge }] }]}>{children}</Animated.View>
    </Swipeable>
  );
}

/** The cart: its lines apart by availability, the delivery row, the discount and the way to checkout. */
export const CartScreen = observer(function CartScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { company } = useCompany();
  const { token } = useUserInfo();
  const { callRegistrationAlert, callOptionsAlert, callCenterToast } = useToast();
  const { moneyFormat } = useMoneyFormat();
  const { checkPermissions } = useCheckGeoPermissions();
  const { updateDeliveryMethods } = useUpdateDeliveryMethods();
  // The order button floats over the list, so its measured height plus 10 becomes a spacer at the
  // end of the scroll. Without it the last rows would stay hidden under the button.
  const [buttonHeight, setButtonHeight] = useState(0);
  const sheet = useRef<UnavailableLinesSheetHandle>(null);
  const tokenRef = useRef(token);
  // Refreshed on each render so that the focus effects and the order path read the current token
  // without being rebuilt when it changes.
  tokenRef.current = token;

  useEffect(() => {
    // The chosen method takes its price from the list once the list is priced for its address;
    // then the cart is checked for it (a check that a changed method set off meanwhile is this one).
    void (async () => {
      // The three steps are awaited in turn because each relies on the one before; running them
      // side by side could check the cart against an outdated method.
      await updateDeliveryMethods();
      await catalog?.refreshCatalogSelectedMethod();
      await catalog?.checkCatalogDelivery();
    })();
    // Once, when the cart is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just the first, since a tab screen can stay mounted while the
      // customer is elsewhere.
      if (tokenRef.current !== GUEST_TOKEN) return;
      callRegistrationAlert();
      navigation.navigate('MainTab', { screen: 'MainScreen' });
    }, [callRegistrationAlert, navigation]),
  );

  const cart = store.catalogCart;
  // The split passes on the cart's own line objects, not copies. Removing a line and dropping the
  // unavailable ones both compare by identity and depend on that.
  const { available, unavailable } = useMemo(
    () => splitCart(cart),
    // The discount's re-pricing redraws the split as well.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cart, store.cartDiscount],
  );
  const method = store.selectedCatalogDeliveryMethod;
  const totals = store.totalCatalogCartProducts;
  // Holds the required minimum, not the shortfall: with a minimum of 500 and products for 350 it
  // is 500, and from 500 upwards it is 0. Any value above 0 disables the order button.
  const minSum = useMemo(() => minimumSum(method, totals.totalNum), [method, totals.totalNum]);

  // Without a catalog it still returns a resolved promise, so callers can await it either way.
  const setCart = useCallback((next: CartItem[]) => catalog?.setCatalogCart(next) ?? Promise.resolve(), [catalog]);
  const removeLine = useCallback(
    (line: CartItem) => void setCart(withoutLine(store.catalogCart, line)),
    [setCart, store],
  );

  // The way to the order checks the cart with the server first: one check and one step on at a time.
  const ordering = useOneAtATime();

  /** Names the products the cart check took out since they were last named; false when there are none. */
  const nameGone = useCallback(
    (onClose?: () => void) => {
      // An empty result shows no note and returns false, which tells goOrderScreen to navigate by
      // itself.
      const gone = store.takeCatalogCartLeft();
      if (gone.length === 0) return false;
      // Not awaited: the function returns true while the note is still up, and whatever should
      // follow has to be given as onClose.
      void callCenterToast(UNAVAILABLE_TITLE, goneMessage(gone), onClose);
      return true;
    },
    [callCenterToast, store],
  );

  // While the cart is shown, products that leave it are named at once; the way to the order names its own.
  useFocusEffect(
    useCallback(
      () =>
        reaction(
          () => store.catalogCartLeft,
          (left) => {
            // While an order attempt runs the reaction keeps quiet, because that attempt names the
            // products itself and ties the next screen to the note. fireImmediately covers
            // products that left before the cart gained focus, and the returned disposer ends the
            // watch on blur.
            if (left.length > 0 && tokenRef.current !== GUEST_TOKEN && !ordering.isRunning()) nameGone();
          },
          { fireImmediately: true },
        ),
      [nameGone, ordering, store],
    ),
  );

  const goOrderScreen = useCallback(
    async (given?: CartItem[]) => {
      // Judged before the check is awaited, so a choice changed meanwhile does not alter the
      // verdict. Pickup needs a location, any other method an address.
      const complete = deliveryChosen(
        store.selectedCatalogDeliveryMethod,
        store.selectedCatalogLocation,
        store.catalogUserAddress,
      );
      // Without a catalog this counts as not refreshed. That stops the way only for a complete
      // choice; with an incomplete one the next screen still opens.
      const refreshed = (await catalog?.checkCatalogDelivery(given)) ?? false;
      // A choice whose refresh got no answer keeps the customer here with the cart as it was.
      if (complete && !refreshed) return;
      // Decided after the check, from the cart it left behind: if the check removed the only
      // recommended product, the recommended goods are offered again.
      const next = shouldGoToRecommendedGoods(store.imposedGoods, store.catalogCart)
        ? 'RecommendedGoods'
        : 'OrderScreen';
      // Products the check took out are named before the next screen opens; "ОК" goes on.
      if (nameGone(() => navigation.navigate(next))) return;
      navigation.navigate(next);
    },
    [catalog, nameGone, navigation, store],
  );

  /**
   * One way to the order at a time. However it ends, the products a check
   * took out meanwhile and the way itself did not name are named here, while
   * the cart is still shown.
   */
  const toOrder = useCallback(
    (way: () => Promise<void>) =>
      ordering.run(async () => {
        try {
          await way();
        } finally {
          // Reached after an early return or an error too, so products removed by a failed attempt
          // are still named. The focus test keeps the note off a screen opened in the meantime.
          if (navigation.isFocused() && tokenRef.current !== GUEST_TOKEN) nameGone();
        }
      }),
    [nameGone, navigation, ordering],
  );

  const handlePressOrder = useCallback(() => {
    // Nothing is checked or removed yet when the sheet opens; its continue button starts
    // handlePressContinue, which does both.
    if (unavailable.length > 0) sheet.current?.open();
    else void toOrder(() => goOrderScreen());
  }, [goOrderScreen, toOrder, unavailable.length]);

  const handlePressContinue = useCallback(
    () =>
      toOrder(async () => {
        // The set holds the store's own line objects, while toJS returns plain copies that would
        // never match it. The filter therefore looks up the store's line at the same index: for a
        // cart A, B, C with B unavailable, the copies of A and C are kept.
        const gone = new Set(unavailable);
        const kept = (toJS(store.catalogCart) as CartItem[]).filter(
          (_line, index) => !gone.has(store.catalogCart[index]),
        );
        // The reduced cart is stored before the check, and the same array is given to that check,
        // so both work on the same lines.
        await setCart(kept);
        await goOrderScreen(kept);
        // Comes last, so the sheet stays open while the check runs, and closes also when the
        // attempt ended without leaving the cart.
        sheet.current?.close();
      }),
    [goOrderScreen, setCart, store, toOrder, unavailable],
  );

  const handleReplacePress = useCallback(
    async (replacedItemId: string, sectionId: Id, categoryId?: Id, subCategoryId?: Id) => {
      // Without a section or a category there is nowhere to look for a substitute, so the line
      // stays in the cart and the screen does not change.
      if (
        !catalog ||
        sectionId === undefined ||
        sectionId === null ||
        categoryId === undefined ||
        categoryId === null
      ) {
        return;
      }
      // Sections already in the store are reused; the catalog is loaded only when there are none.
      // If that yields nothing either, the line is kept.
      let sections: CatalogSection[] | null = store.catalogSections.length > 0 ? store.catalogSections : null;
      if (!sections) sections = await catalog.loadCatalog();
      if (!Array.isArray(sections) || sections.length === 0) return;
      // Ids are compared as strings, so 12 and "12" count as the same section; category and
      // subcategory follow the same rule.
      const section = sections.find((item) => String(item.id) === String(sectionId));
      let subcategory: Id | null = null;
      if (section) {
        const category = section.categories?.find((item) => String(item.id) === String(categoryId));
        if (category) {
          const subs = category.subCategories ?? [];
          // The subcategory is passed on only if the found category really contains it; otherwise
          // the products screen gets null.
          if (subs.some((item) => String(item.id) === String(subCategoryId))) subcategory = subCategoryId ?? null;
          catalog.selectCatalogCategory(category);
        }
        catalog.selectCatalogSection(section);
      }
      navigation.navigate('CatalogTab', { screen: 'ProductsScreen', params: { subcategory } });
      // Removes by internalListId, so every line sharing it goes, unlike a swipe, which takes out
      // one line object. The cart is read here, after the possible wait for the catalog.
      await setCart(store.catalogCart.filter((line) => line.product?.internalListId !== replacedItemId));
    },
    [catalog, navigation, setCart, store],
  );

  const clearCart = useCallback(
    () =>
      callOptionsAlert(
        'Очистить корзину',
        'Удалить все товары из корзины?',
        'Нет',
        'Да',
        () => {},
        () => void setCart([]),
      ),
    [callOptionsAlert, setCart],
  );

  const selectDeliveryAddress = useCallback(async () => {
    // The answer is not used: the delivery screen opens whether or not permission was given, but
    // only after the question is settled.
    await checkPermissions();
    store.setShowCatalogDeliveryScreen(true);
  }, [checkPermissions, store]);

  const openProduct = useCallback(
    (line: CartItem) => {
      // Prefers the line's original data over its cart product, and is set before navigating so
      // that the selection is in place when the product screen opens.
      catalog?.setSelectedCatalogProduct(line.originalData ?? line.product);
      navigation.navigate('ProductScreen');
    },
    [catalog, navigation],
  );

  // Counts unavailable lines too: a cart holding nothing else still shows its list, but without
  // the order button.
  const empty = cart.length === 0;
  const place = catalog?.deliveryTextObj?.[0];
  // No shop serves the chosen address: the delivery row says so, and no order is offered.
  const notServed = store.orderNotServed;
  // Too small a sum does not hide the button; it stays visible, disabled, and states the minimum.
  const showOrderButton = !store.catalogOptions.hideProductPrices && available.length > 0 && !notServed;

  // The index in the key keeps two lines of one product apart. It also means that removing a line
  // remounts those after it in the same list, so a new first available line gives its nudge again.
  const renderLines = (lines: CartItem[], isUnavailable: boolean) =>
    lines.map((line, index) => (
      <View key={`${line.product?.internalListId ?? line.product?.id}-${index}`}>
        {index > 0 && <View style={styles.rule} />}
        <SwipeLine line={line} hint={!isUnavailable && index === 0} onRemove={removeLine}>
          <CartProduct
            _product={line}
            isUnavailable={isUnavailable}
            onPress={() => openProduct(line)}
            onReplace={(id, sectionId, categoryId, subCategoryId) =>
              void handleReplacePress(id, sectionId, categoryId, subCategoryId)
            }
          />
        </SwipeLine>
      </View>
    ));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="cart-screen">
      <CartHeaderMinimalist isCartEmpty={empty} onTrashPress={clearCart} />
      {empty ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>В корзине пусто</Text>
          <OpacityButton
            title="В каталог"
            color={accentColor}
            invert
            onPress={() => {
              if (company.catalogModeEnabled) navigation.navigate('CatalogTab');
            }}
          />
        </View>
      ) : (
        <>
          <ScrollView showsVerticalScrollIndicator={false}>
            {method?.name ? (
              <CartDeliveryInfo
                deliveryName={method.name}
                address={`${place?.title ?? ''}, ${place?.subtitle ?? ''}`}
                onPress={() => void selectDeliveryAddress()}
              />
            ) : null}
            {notServed && (
              <View style={styles.rules} testID="cart-not-delivered">
                <Text style={styles.ruleText}>{NOT_DELIVERED_TEXT}</Text>
              </View>
            )}
            {(totals.curRuleText !== '' || totals.nextRuleText !== '') && (
              <View style={styles.rules}>
                {totals.curRuleText !== '' && <Text style={styles.ruleText}>{totals.curRuleText}</Text>}
                {totals.nextRuleText !== '' && <Text style={styles.ruleText}>{totals.nextRuleText}</Text>}
              </View>
            )}
            {renderLines(available, false)}
            {unavailable.length > 0 && (
              <>
                <Text style={styles.unavailableHeading}>Нет в наличии</Text>
                {renderLines(unavailable, true)}
              </>
            )}
            <CartDiscountInfo discountInfo={store.cartDiscount} />
            <View style={{ height: buttonHeight + 10 }} />
          </ScrollView>
          {showOrderButton && (
            <TouchableOpacity
              style={[styles.orderButton, minSum > 0 && styles.orderButtonOff]}
              disabled={minSum > 0}
              accessibilityRole="button"
              accessibilityState={{ disabled: minSum > 0 }}
              onPress={handlePressOrder}
              onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}
              testID="cart-order-button"
            >
              <Text style={styles.orderSum}>{totals.sum.slice(0, 2).join('.')}</Text>
              {minSum > 0 ? (
                <View style={styles.minimum}>
                  <Text style={styles.orderLabel}>Минимальная сумма заказа</Text>
                  <Text style={styles.orderLabel}>{cutMoney(moneyFormat(minSum, 2))}</Text>
                </View>
              ) : (
                <Text style={styles.orderLabel}>Оформить заказ</Text>
              )}
            </TouchableOpacity>
          )}
        </>
      )}
      <CatalogFreeAmountModal modalRef={catalog?.catalogFreeAmountModalRef3} />
      <UnavailableLinesSheet ref={sheet} onContinue={handlePressContinue} />
    </SafeAreaView>
  );
});

export default CartScreen;

/**
 * lineBox needs its solid background, or the delete panel would show through a line at rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  emptyText: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  rules: { paddingHorizontal: 20, paddingBottom: 10 },
  ruleText: { fontFamily: regularFontFamily, fontSize: 13, color: textMainColor },
  lineBox: { backgroundColor: backgroundLightestColor },
  rule: { height: 1, backgroundColor: backgroundLightColor, marginHorizontal: 20 },
  unavailableHeading: {
    fontFamily: regularFontFamily,
    fontSize: 20,
    color: textMainColor,
    paddingHorizontal: 20,
    marginTop: 20,
  },
  deletePanel: {
    backgroundColor: swipeDeleteColor,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 30,
    width,
  },
  orderButton: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 5,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: accentColor,
  },
  orderButtonOff: { backgroundColor: textLightColor },
  orderSum: { fontFamily: semiboldFontFamily, fontSize: 16, color: textInvertColor },
  minimum: { alignItems: 'flex-end' },
  orderLabel: { fontFamily: semiboldFontFamily, fontSize: 14, color: textInvertColor },
});
