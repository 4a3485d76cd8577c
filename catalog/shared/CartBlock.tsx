/*
 * Draws the cart control for one product: a link button, an add button, or a row that shows the
 * amount held with controls to change it. What is drawn follows from the product's line in the
 * observed store cart and from the catalog options, so a cart change redraws the control. The
 * handlers that add, step or open the amount sheet first pass the delivery check, while removal in
 * free-amount mode skips it. Cart changes are built on a plain copy of the cart and handed to the
 * catalog manager as a whole new list; the component keeps no amount of its own.
 */
import { randomUUID } from 'expo-crypto';
import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  accentColor,
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textInvertColor,
  textLightColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { Pencil, Trash } from '../../kit/icons';
import { haptics } from '../../platform/haptics';
import { amountStep, beyondLimit, findCartLine, matchesLine, stepAmount } from '../state/cart';
import { useCatalog } from '../state/CatalogManager';
import type { CartItem, ProductRecord } from '../state/catalogTypes';
import { LIMIT_MESSAGE } from '../state/manager/useProductSheets';
import { openLink } from '../state/openLink';
import { productPriceForValue } from '../state/productTexts';
import { normalizeProducts } from '../state/products';
import { useStores } from '../state/StoresProvider';
import { useCheckGeoPermissions } from '../state/useCheckGeoPermissions';

export interface CartBlockProps {
  product: ProductRecord;
  buttonWidth: number;
  /**
   * Runs after the first draw too, with the current state, and again whenever the product enters
   * or leaves the cart.
   */
  onChange?: (inCart: boolean) => void;
  showInCartLine?: boolean;
  /**
   * Takes precedence over the cart controls: the button then opens the product's link and the cart
   * is not touched.
   */
  showExternalLink?: boolean;
  isCartScreen?: boolean;
  isProductScreen?: boolean;
  isMini?: boolean;
  /**
   * Replaces the amount sheet whenever it is given, but replaces the options sheet only together
   * with isMini.
   */
  miniOnPress?: () => void;
}

/**
 * Unwraps the observable cart, so the handlers below map and filter plain objects and leave the
 * store's own lines unchanged until setCatalogCart.
 */
const plain = (cart: readonly CartItem[]) => toJS(cart) as CartItem[];
const hasModifiers = (product: ProductRecord) => Array.isArray(product.modifiers) && product.modifiers.length > 0;

/** Puts a product into the cart and steps its amount there, behind the delivery choice. */
export const CartBlock = observer(function CartBlock({
  product,
  buttonWidth,
  onChange,
  showInCartLine,
  showExternalLink,
  isCartScreen,
  isProductScreen = false,
  isMini,
  miniOnPress,
}: CartBlockProps) {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { callToast, callOptionsAlert } = useToast();
  const { checkPermissions } = useCheckGeoPermissions();
  const options = store.catalogOptions;

  const line = findCartLine(store.catalogCart, product);
  const amount = line?.amount ?? 0;
  // A line with an amount of 0 counts as absent, so the add button comes back for it.
  const inCart = Boolean(line) && amount > 0;
  // The callback is a dependency as well, so an owner passing a new function on each draw is
  // called after each of those draws.
  useEffect(() => {
    onChange?.(inCart);
  }, [inCart, onChange]);

  const step = amountStep(product);
  const unit = product.priceFor ? productPriceForValue(product.priceFor, product.priceForValue, true) : '';

  /** A delivery choice first: the alert offers to make one. */
  const passesGate = () => {
    // Either a ready delivery or a chosen method is enough. Otherwise the answer is false at once,
    // while the alert is still open; the refused tap is not resumed afterwards, so the customer
    // has to press again.
    if (store.catalogDeliveryReady || store.selectedCatalogDeliveryMethod) return true;
    callOptionsAlert(
      'Адрес доставки',
      options.deliveryNeedSelectText || 'Пожалуйста, выберите адрес доставки',
      'Выбрать',
      'Не сейчас',
      async () => {
        // The permission check is awaited first, so the delivery screen opens only once it has
        // finished.
        await checkPermissions();
        store.setShowCatalogDeliveryScreen(true);
      },
      () => {},
    );
    return false;
  };

  const freeAmountPress = () => {
    if (!passesGate()) return;
    // The number tells the manager where the request came from: 3 for the cart screen, 2 for the
    // product screen, 1 elsewhere. The cart screen wins if both flags are set.
    if (miniOnPress) miniOnPress();
    else catalog?.setCatalogFreeAmountModalProduct(product, isCartScreen ? 3 : isProductScreen ? 2 : 1);
  };

  const firstAdd = () => {
    if (!passesGate() || !catalog) return;
    // Read from the store at the time of the press rather than taken from the last draw, so a line
    // added in between is noticed and not added twice.
    const held = findCartLine(store.catalogCart, product);
    // Comes before the check for a held line: a product with options may be added again, since its
    // options are picked elsewhere and nothing is put into the cart here.
    if (hasModifiers(product)) {
      if (isMini) miniOnPress?.();
      else catalog.openCatalogModifiersModal(product, isProductScreen);
      return;
    }
    if (held && held.amount > 0) return;
    // The first amount is one whole step, so that step alone must fit the limit.
    if (beyondLimit(step, product)) {
      void callToast(LIMIT_MESSAGE);
      return;
    }
    // Priced at the shop the list prices it at: the order's shop.
    const [source] = normalizeProducts(
      [product],
      store.selectedCatalogDeliveryMethod,
      store.catalogLocations,
      store.selectedCatalogLocation,
    );
    // The spread comes first so that the shop's price, stock, limit and old price override those
    // of the product passed in. The new internalListId gives this cart entry an identity of its
    // own.
    const copy: ProductRecord = {
      ...(toJS(product) as ProductRecord),
      internalListId: randomUUID(),
      price: source.price,
      count: source.count,
      maxCount: source.maxCount,
      oldPrice: source.oldPrice,
    };
    const next = [...plain(store.catalogCart), { product: copy, originalData: copy, amount: step }];
    void catalog.setCatalogCart(next.filter((item) => item.amount > 0));
    haptics.lightImpact();
  };

  const stepBy = (direction: 1 | -1) => {
    if (!passesGate() || !catalog) return;
    if (!inCart) return;
    let refused = false;
    // Each matching line moves by the step of its own stored product. A line that would pass the
    // limit keeps its amount, and the flag makes one toast do for however many were refused.
    const next = plain(store.catalogCart).map((item) => {
      if (!matchesLine(item, product)) return item;
      const moved = stepAmount(item.amount, amountStep(item.product), direction);
      if (beyondLimit(moved, item.product)) {
        refused = true;
        return item;
      }
      return { ...item, amount: moved };
    });
    if (refused) void callToast(LIMIT_MESSAGE);
    // Stepping down to 0 removes the line here; there is no separate removal in this mode.
    void catalog.setCatalogCart(next.filter((item) => item.amount > 0));
    haptics.lightImpact();
  };

  const freeAmountRemove = () => {
    if (!catalog) return;
    // Matches by product id alone, unlike stepBy, so every line of this product goes. Comparing as
    // strings makes an id of 7 equal to "7".
    const next = plain(store.catalogCart)
      .map((item) => (String(item.product?.id) === String(product.id) ? { ...item, amount: 0 } : item))
      .filter((item) => item.amount > 0);
    void catalog.setCatalogCart(next);
  };

  const small = Boolean(isMini);
  const label = (text: string) => (
    <Text style={[styles.buttonText, small && styles.smallText]}>{text.toUpperCase()}</Text>
  );
  // An amount of 2 without a unit reads "2"; with a unit of "кг" it reads "2 кг".
  const amountText = `${amount}${unit ? ` ${unit}` : ''}`;
  const inCartLine =
    showInCartLine && inCart ? <Text style={styles.inCartLine}>{`В корзине ${amountText}`}</Text> : null;

  // Must stay below the hooks above, which have to run in the same order on every draw.
  if (showExternalLink) {
    return (
      <Pressable
        style={[styles.button, { width: buttonWidth }]}
        accessibilityRole="button"
        onPress={() => void openLink(product.externalLink)}
      >
        {label(options.productExternalLinkName || 'Купить')}
      </Pressable>
    );
  }

  // In free-amount mode the press opens the amount entry; otherwise firstAdd adds a step or opens
  // the options.
  const addButton = (
    <Pressable
      style={[styles.button, small && styles.smallButton, { width: buttonWidth }]}
      accessibilityRole="button"
      accessibilityLabel="Добавить"
      onPress={options.freeAmount && !inCart ? freeAmountPress : firstAdd}
    >
      {label('Добавить')}
    </Pressable>
  );

  if (!inCart) return addButton;

  // Checked before the options case, so in free-amount mode a product with options also gets the
  // remove and edit buttons.
  if (options.freeAmount) {
    return (
      <View>
        {inCartLine}
        <View style={[styles.block, small && styles.smallButton, { width: buttonWidth }]}>
          <Pressable
            onPress={freeAmountRemove}
            accessibilityRole="button"
            accessibilityLabel="Убрать"
            style={styles.side}
          >
            <Trash color={textInvertColor} />
          </Pressable>
          <Text style={[styles.amount, small && styles.smallText]}>{amountText}</Text>
          <Pressable
            onPress={freeAmountPress}
            accessibilityRole="button"
            accessibilityLabel="Изменить"
            style={styles.side}
          >
            <Pencil color={textInvertColor} />
          </Pressable>
        </View>
      </View>
    );
  }

  // Outside the cart screen the add button stays, and pressing it leads to the options again;
  // stepping such a product is left to the cart screen.
  if (hasModifiers(product) && !isCartScreen) {
    return (
      <View>
        {inCartLine}
        {addButton}
      </View>
    );
  }

  // Compared in whole hundredths, so floating-point noise does not matter: 0.1 + 0.2 against a
  // step of 0.3 gives 30 on both sides. When equal, the minus sign becomes a bin.
  const atOneStep = Math.round(amount * 100) === Math.round(step * 100);
  // A stock of 0 or none is no limit: the line is shown only for a stock to tell.
  const stock = Number(product.count);
  return (
    <View>
      {inCartLine}
      {isCartScreen && stock > 0 ? (
        <Text style={styles.stock}>{`В наличии ${stock}${product.priceFor ? ` ${product.priceFor}` : ''}`}</Text>
      ) : null}
      <View style={[styles.block, small && styles.smallButton, { width: buttonWidth }]} testID="cart-amount-block">
        <Pressable
          onPress={() => stepBy(-1)}
          accessibilityRole="button"
          accessibilityLabel={atOneStep ? 'Убрать' : 'Меньше'}
          style={styles.side}
        >
          {atOneStep ? <Trash color={textInvertColor} /> : <Text style={styles.sign}>-</Text>}
        </Pressable>
        <Text style={[styles.amount, small && styles.smallText]} testID="cart-amount">
          {amountText}
        </Text>
        <Pressable onPress={() => stepBy(1)} accessibilityRole="button" accessibilityLabel="Больше" style={styles.side}>
          <Text style={styles.sign}>+</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 8,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  smallButton: { height: 32 },
  buttonText: { color: textInvertColor, fontFamily: semiboldFontFamily, fontSize: 14 },
  smallText: { fontSize: 12 },
  block: {
    height: 40,
    borderRadius: 8,
    backgroundColor: accentColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  side: { width: 36, height: '100%', alignItems: 'center', justifyContent: 'center' },
  sign: { color: textInvertColor, fontFamily: semiboldFontFamily, fontSize: 18 },
  amount: { color: textInvertColor, fontFamily: regularFontFamily, fontSize: 14 },
  inCartLine: {
    alignSelf: 'center',
    marginBottom: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: backgroundLightColor,
    color: textMainColor,
    fontFamily: regularFontFamily,
    fontSize: 12,
  },
  stock: { color: textLightColor, fontFamily: regularFontFamily, fontSize: 12, alignSelf: 'center', marginBottom: 4 },
});
