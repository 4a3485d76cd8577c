import { isObservable, makeAutoObservable, observable, observableRef } from 'mobx';

import { storage } from '../../app/core/accounts/mainStorage';
import type { ChosenTimePeriod, DayTimeSlots, PaymentMethod } from './orderTypes';
import { MultiaccountKeys } from '../../app/core/storage/keys';
import { deepEqual } from '../../app/core/utils/deepEqual';
import { orderShop } from './delivery';
import {
  copyDefault,
  defaultCatalogOptions,
  defaultCatalogOrderDetails,
  defaultCatalogUserAddress,
  defaultMethodScreenUnavailableRegionText,
  defaultTimeSettings,
  defaultTotalProductsPayload,
  emptyCartDiscount,
} from './catalogDefaults';
import type {
  AvailableDate,
  BusinessRecord,
  CartDiscount,
  CartItem,
  CatalogCategory,
  CatalogLocation,
  CatalogOptions,
  CatalogOrderDetails,
  CatalogSection,
  CatalogUserAddress,
  DeliveryMethod,
  FormattedAddress,
  GeoPoint,
  Id,
  ProductRecord,
  PromoSetRecord,
  TotalProductsPayload,
} from './catalogTypes';

export type { CartItem, DeliveryMethod } from './catalogTypes';

/** The pickup point another part of the app left in the fast store (read only). */
function readPickupLocation(): CatalogLocation | null {
  const text = storage.getString(MultiaccountKeys.selectedPickupLocation);
  if (!text) return null;
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/** Every field's first value; `reset()` goes back to these. */
function initialFields() {
  const now = new Date();
  return {
    // Catalog settings and sections
    catalogOptions: copyDefault(defaultCatalogOptions) as CatalogOptions,
    catalogOptionsLoaded: false,
    catalogSections: [] as CatalogSection[],
    catalogSectionsLoaded: false,
    // Products
    catalogProducts: [] as ProductRecord[],
    catalogProductsLoading: false,
    /** The first page of the current list brought products, none of them priced. */
    catalogFirstPageHidden: false,
    imposedGoods: [] as ProductRecord[],
    // Selection
    catalogSearch: '',
    selectedCatalogSection: null as CatalogSection | null,
    selectedCatalogCategory: null as CatalogCategory | null,
    selectedCatalogSubCategory: null as Id | null,
    selectedCatalogPromoSet: null as PromoSetRecord | null,
    selectedCatalogProduct: null as ProductRecord | null,
    showCatalogBackButton: false,
    // Businesses, pickup locations and delivery methods
    catalogBusinesses: [] as BusinessRecord[],
    selectedCatalogBusiness: null as BusinessRecord | null,
    catalogLocations: [] as CatalogLocation[],
    selectedCatalogLocation: readPickupLocation(),
    catalogLocationSearchText: '',
    catalogDeliveryMethods: [] as DeliveryMethod[],
    /** The point `catalogDeliveryMethods` is priced for; null while it is priced for none. */
    catalogDeliveryMethodsPricedFor: null as GeoPoint | null,
    /** The delivery methods as the server last sent them, which every new point is zoned from. */
    serverDeliveryMethods: [] as DeliveryMethod[],
    tempDeliveryMethods: [] as DeliveryMethod[],
    /** The point `tempDeliveryMethods` is priced for; null while it is priced for none. */
    tempDeliveryMethodsPricedFor: null as GeoPoint | null,
    selectedCatalogDeliveryMethod: null as DeliveryMethod | null,
    catalogDeliveryReady: false,
    showCatalogDeliveryScreen: false,
    // Addresses
    catalogUserAddress: null as CatalogUserAddress | null,
    catalogUserAddresses: [] as CatalogUserAddress[],
    newCatalogAddress: copyDefault(defaultCatalogUserAddress) as CatalogUserAddress,
    formattedCatalogAddress: { title: '', subtitle: '' } as FormattedAddress,
    newFormattedCatalogAddress: { title: '', subtitle: '' } as FormattedAddress,
    // Method screen
    methodScreenMethodSwitchMode: false,
    methodScreenUnavailable: false,
    methodScreenUnavailableRegionText: defaultMethodScreenUnavailableRegionText,
    methodScreenInfoMethod: null as DeliveryMethod | null,
    methodScreenLoading: true,
    methodScreenLoadSettled: false,
    methodScreenAddressChosen: false,
    /** The point whose price the delivery tiles wait for; null while they wait for none. */
    methodScreenPricingPoint: null as GeoPoint | null,
    methodScreenTempSelectedMethod: null as DeliveryMethod | null,
    methodScreenTempSelectedLocation: null as CatalogLocation | null,
    methodScreenPickupTabEnabled: false,
    methodScreenDeliveryTabEnabled: true,
    // Cart and discount
    catalogCart: [] as CartItem[],
    totalCatalogCartProducts: copyDefault(defaultTotalProductsPayload) as TotalProductsPayload,
    catalogPayByCoinsAmount: 0,
    cartDiscount: emptyCartDiscount() as CartDiscount,
    /** Products whose lines the cart check dropped, until the cart names them to the customer. */
    catalogCartLeft: [] as ProductRecord[],
    // Checkout and time
    selectedCatalogDate: now as Date,
    selectedCatalogTime: now as Date,
    catalogTimePeriods: [] as DayTimeSlots[],
    selectedCatalogTimePeriod: null as ChosenTimePeriod | null,
    catalogPaymentMethods: [] as PaymentMethod[],
    selectedCatalogPaymentMethod: null as PaymentMethod | null,
    catalogOrderDetails: copyDefault(defaultCatalogOrderDetails) as CatalogOrderDetails,
    ...defaultTimeSettings,
    /** The method and shop the time settings above stand for ("" before any). */
    timeSettingsChoice: '',
    availableDatesList: [{ titleDigits: '', titleFull: '', UTC: now }] as AvailableDate[],
    isMatching: true,
    selectedHeaderDate: '',
    // Product sheets
    catalogModifiersModalProduct: null as ProductRecord | null,
    catalogModifiersModalProductAmount: 0,
    catalogModifiersModalProductTotalPrice: 0,
    requiredCatalogModifiersDone: false,
    catalogFreeAmountModalProduct: null as ProductRecord | null,
    catalogFreeAmountModalAmount: '',
    // Start-up flags
    catalogStorageLoaded: false,
    catalogBusinessLoaded: false,
  };
}

type Fields = ReturnType<typeof initialFields>;

/**
 * The catalog's observable state: settings, sections, products, selection,
 * delivery choice, cart and checkout choices. Plain setters only; loading,
 * selecting and persisting live in the catalog manager. Setters are bound,
 * so they can be handed around.
 */
/*
 * A cart line is observable (its amount and options change in place), while
 * its product is a value: a new price arrives as a new product record. Turning
 * every stored product into observables would make restoring a long cart cost
 * many times the reading of its text.
 */
function observableCartLine(line: CartItem): CartItem {
  return isObservable(line) ? line : observable(line, { product: observableRef });
}

export class CatalogStore implements Fields {
  catalogOptions!: CatalogOptions;
  catalogOptionsLoaded!: boolean;
  catalogSections!: CatalogSection[];
  catalogSectionsLoaded!: boolean;
  catalogProducts!: ProductRecord[];
  catalogProductsLoading!: boolean;
  catalogFirstPageHidden!: boolean;
  imposedGoods!: ProductRecord[];
  catalogSearch!: string;
  selectedCatalogSection!: CatalogSection | null;
  selectedCatalogCategory!: CatalogCategory | null;
  selectedCatalogSubCategory!: Id | null;
  selectedCatalogPromoSet!: PromoSetRecord | null;
  selectedCatalogProduct!: ProductRecord | null;
  showCatalogBackButton!: boolean;
  catalogBusinesses!: BusinessRecord[];
  selectedCatalogBusiness!: BusinessRecord | null;
  catalogLocations!: CatalogLocation[];
  selectedCatalogLocation!: CatalogLocation | null;
  catalogLocationSearchText!: string;
  catalogDeliveryMethods!: DeliveryMethod[];
  catalogDeliveryMethodsPricedFor!: GeoPoint | null;
  serverDeliveryMethods!: DeliveryMethod[];
  tempDeliveryMethods!: DeliveryMethod[];
  tempDeliveryMethodsPricedFor!: GeoPoint | null;
  selectedCatalogDeliveryMethod!: DeliveryMethod | null;
  catalogDeliveryReady!: boolean;
  showCatalogDeliveryScreen!: boolean;
  catalogUserAddress!: CatalogUserAddress | null;
  catalogUserAddresses!: CatalogUserAddress[];
  newCatalogAddress!: CatalogUserAddress;
  formattedCatalogAddress!: FormattedAddress;
  newFormattedCatalogAddress!: FormattedAddress;
  methodScreenMethodSwitchMode!: boolean;
  methodScreenUnavailable!: boolean;
  methodScreenUnavailableRegionText!: string;
  methodScreenInfoMethod!: DeliveryMethod | null;
  methodScreenLoading!: boolean;
  /** Both requests of the method screen's last load have answered (or failed). */
  methodScreenLoadSettled!: boolean;
  /** The customer has picked the new address (map, search or saved list); positions no longer move it. */
  methodScreenAddressChosen!: boolean;
  methodScreenPricingPoint!: GeoPoint | null;
  methodScreenTempSelectedMethod!: DeliveryMethod | null;
  methodScreenTempSelectedLocation!: CatalogLocation | null;
  methodScreenPickupTabEnabled!: boolean;
  methodScreenDeliveryTabEnabled!: boolean;
  catalogCart!: CartItem[];
  totalCatalogCartProducts!: TotalProductsPayload;
  catalogPayByCoinsAmount!: number;
  cartDiscount!: CartDiscount;
  catalogCartLeft!: ProductRecord[];
  selectedCatalogDate!: Date;
  selectedCatalogTime!: Date;
  catalogTimePeriods!: DayTimeSlots[];
  selectedCatalogTimePeriod!: ChosenTimePeriod | null;
  catalogPaymentMethods!: PaymentMethod[];
  selectedCatalogPaymentMethod!: PaymentMethod | null;
  catalogOrderDetails!: CatalogOrderDetails;
  isCalendarEnabled!: boolean;
  isTimeslotViewDisabled!: boolean;
  isTimeSelectEnabled!: boolean;
  availableDatesList!: AvailableDate[];
  isMatching!: boolean;
  timeIntervalFull!: number;
  deliveryTimeMessage!: string;
  selectedHeaderDate!: string;
  maxDays!: number | null;
  timeSettingsChoice!: string;
  catalogModifiersModalProduct!: ProductRecord | null;
  catalogModifiersModalProductAmount!: number;
  catalogModifiersModalProductTotalPrice!: number;
  requiredCatalogModifiersDone!: boolean;
  catalogFreeAmountModalProduct!: ProductRecord | null;
  catalogFreeAmountModalAmount!: string;
  catalogStorageLoaded!: boolean;
  catalogBusinessLoaded!: boolean;

  constructor() {
    Object.assign(this, initialFields());
    // Everything is deeply observable (in-place changes of a method or a line
    // reach the readers); the discount holds a Map and is always replaced whole,
    // as are the list of products gone from the cart and the server's methods.
    makeAutoObservable(
      this,
      { cartDiscount: observableRef, catalogCartLeft: observableRef, serverDeliveryMethods: observableRef },
      { autoBind: true },
    );
  }

  /** Cart lines with an amount above 0 (lines, not pieces): the cart tab's badge. */
  get cartGoodsCounter(): number {
    return this.catalogCart.filter((line) => line.amount > 0).length;
  }

  /**
   * The one shop the order is served from, as the business lists it: the
   * pickup point (also without a method), or the shop the zone gave a method
   * of any other type for the address. The product list, the cart check, the
   * preorder, the times and the order all name it.
   */
  get orderLocation(): CatalogLocation | null {
    return orderShop(this.selectedCatalogDeliveryMethod, this.catalogLocations, this.selectedCatalogLocation);
  }

  /**
   * A method that delivers is chosen for an address, and no shop of the
   * business serves the order there: the screens say so and offer no order.
   * Not while the business's shops are still on their way.
   */
  get orderNotServed(): boolean {
    const method = this.selectedCatalogDeliveryMethod;
    if (!method || method.type === 'pickup' || !this.catalogUserAddress) return false;
    if (this.catalogLocations.length === 0 && !this.methodScreenLoadSettled) return false;
    return this.orderLocation === null;
  }

  /** Every field back to its first value (sign-out, account switch). Nothing is written anywhere. */
  reset() {
    Object.assign(this, initialFields());
  }

  // Guarded setters: an equal value keeps the held one (no redraw, no effect run).
  setCatalogProducts(value: ProductRecord[]) {
    if (!deepEqual(this.catalogProducts, value)) this.catalogProducts = value;
  }
  setCatalogSections(value: CatalogSection[]) {
    if (!deepEqual(this.catalogSections, value)) this.catalogSections = value;
  }
  setCatalogOptions(value: CatalogOptions) {
    if (!deepEqual(this.catalogOptions, value)) this.catalogOptions = value;
  }
  setCatalogBusinesses(value: BusinessRecord[]) {
    if (!deepEqual(this.catalogBusinesses, value)) this.catalogBusinesses = value;
  }
  setCatalogLocations(value: CatalogLocation[]) {
    if (!deepEqual(this.catalogLocations, value)) this.catalogLocations = value;
  }
  /** The list, and the point its delivery prices were asked for (none unless given). */
  setCatalogDeliveryMethods(value: DeliveryMethod[], pricedFor: GeoPoint | null = null) {
    if (!deepEqual(this.catalogDeliveryMethods, value)) this.catalogDeliveryMethods = value;
    this.catalogDeliveryMethodsPricedFor = pricedFor;
  }
  setCatalogDeliveryMethodsPricedFor(value: GeoPoint | null) {
    this.catalogDeliveryMethodsPricedFor = value;
  }
  setServerDeliveryMethods(value: DeliveryMethod[]) {
    this.serverDeliveryMethods = value;
  }
  /** The working list, and the point it is priced for (none unless given). */
  setTempDeliveryMethods(value: DeliveryMethod[], pricedFor: GeoPoint | null = null) {
    if (!deepEqual(this.tempDeliveryMethods, value)) this.tempDeliveryMethods = value;
    this.tempDeliveryMethodsPricedFor = pricedFor;
  }
  setCatalogCart(value: CartItem[]) {
    if (!deepEqual(this.catalogCart, value)) this.catalogCart = value.map(observableCartLine);
  }
  setTotalCatalogCartProducts(value: TotalProductsPayload) {
    if (!deepEqual(this.totalCatalogCartProducts, value)) this.totalCatalogCartProducts = value;
  }
  setAvailableDatesList(value: AvailableDate[]) {
    if (!deepEqual(this.availableDatesList, value)) this.availableDatesList = value;
  }

  /** A new search text clears the section, category, subcategory and the product list first. */
  setCatalogSearch(value: string) {
    if (value === this.catalogSearch) return;
    this.selectedCatalogSubCategory = null;
    this.selectedCatalogCategory = null;
    this.selectedCatalogSection = null;
    this.catalogProducts = [];
    this.catalogSearch = value;
  }

  setCatalogOptionsLoaded(value: boolean) {
    this.catalogOptionsLoaded = value;
  }
  setCatalogSectionsLoaded(value: boolean) {
    this.catalogSectionsLoaded = value;
  }
  setCatalogProductsLoading(value: boolean) {
    this.catalogProductsLoading = value;
  }
  setCatalogFirstPageHidden(value: boolean) {
    this.catalogFirstPageHidden = value;
  }
  setImposedGoods(value: ProductRecord[]) {
    this.imposedGoods = value;
  }
  setSelectedCatalogSection(value: CatalogSection | null) {
    this.selectedCatalogSection = value;
  }
  setSelectedCatalogCategory(value: CatalogCategory | null) {
    this.selectedCatalogCategory = value;
  }
  setSelectedCatalogSubCategory(value: Id | null) {
    this.selectedCatalogSubCategory = value;
  }
  setSelectedCatalogPromoSet(value: PromoSetRecord | null) {
    this.selectedCatalogPromoSet = value;
  }
  setSelectedCatalogProduct(value: ProductRecord | null) {
    this.selectedCatalogProduct = value;
  }
  setShowCatalogBackButton(value: boolean) {
    this.showCatalogBackButton = value;
  }
  setSelectedCatalogBusiness(value: BusinessRecord | null) {
    this.selectedCatalogBusiness = value;
  }
  setSelectedCatalogLocation(value: CatalogLocation | null) {
    this.selectedCatalogLocation = value;
  }
  setCatalogLocationSearchText(value: string) {
    this.catalogLocationSearchText = value;
  }
  setSelectedCatalogDeliveryMethod(value: DeliveryMethod | null) {
    this.selectedCatalogDeliveryMethod = value;
  }
  setCatalogDeliveryReady(value: boolean) {
    this.catalogDeliveryReady = value;
  }
  setShowCatalogDeliveryScreen(value: boolean) {
    this.showCatalogDeliveryScreen = value;
  }
  setCatalogUserAddress(value: CatalogUserAddress | null) {
    this.catalogUserAddress = value;
  }
  setCatalogUserAddresses(value: CatalogUserAddress[]) {
    this.catalogUserAddresses = value;
  }
  setNewCatalogAddress(value: CatalogUserAddress) {
    this.newCatalogAddress = value;
  }
  setFormattedCatalogAddress(value: FormattedAddress) {
    this.formattedCatalogAddress = value;
  }
  setNewFormattedCatalogAddress(value: FormattedAddress) {
    this.newFormattedCatalogAddress = value;
  }
  setMethodScreenMethodSwitchMode(value: boolean) {
    this.methodScreenMethodSwitchMode = value;
  }
  setMethodScreenUnavailable(value: boolean) {
    this.methodScreenUnavailable = value;
  }
  setMethodScreenUnavailableRegionText(value: string) {
    this.methodScreenUnavailableRegionText = value;
  }
  setMethodScreenInfoMethod(value: DeliveryMethod | null) {
    this.methodScreenInfoMethod = value;
  }
  setMethodScreenLoading(value: boolean) {
    this.methodScreenLoading = value;
  }
  setMethodScreenLoadSettled(value: boolean) {
    this.methodScreenLoadSettled = value;
  }
  setMethodScreenAddressChosen(value: boolean) {
    this.methodScreenAddressChosen = value;
  }
  setMethodScreenPricingPoint(value: GeoPoint | null) {
    this.methodScreenPricingPoint = value;
  }
  setMethodScreenTempSelectedMethod(value: DeliveryMethod | null) {
    this.methodScreenTempSelectedMethod = value;
  }
  setMethodScreenTempSelectedLocation(value: CatalogLocation | null) {
    this.methodScreenTempSelectedLocation = value;
  }
  setMethodScreenPickupTabEnabled(value: boolean) {
    this.methodScreenPickupTabEnabled = value;
  }
  setMethodScreenDeliveryTabEnabled(value: boolean) {
    this.methodScreenDeliveryTabEnabled = value;
  }
  setCatalogPayByCoinsAmount(value: number) {
    this.catalogPayByCoinsAmount = value;
  }
  setCartDiscount(value: CartDiscount) {
    this.cartDiscount = value;
  }
  /** Notes products that left the cart, each once. */
  addCatalogCartLeft(products: ProductRecord[]) {
    const held = new Set(this.catalogCartLeft.map((product) => String(product.id)));
    const added = products.filter((product) => {
      const id = String(product.id);
      if (held.has(id)) return false;
      held.add(id);
      return true;
    });
    if (added.length > 0) this.catalogCartLeft = [...this.catalogCartLeft, ...added];
  }
  /** The products noted as gone from the cart, forgotten as they are handed out. */
  takeCatalogCartLeft(): ProductRecord[] {
    const left = this.catalogCartLeft;
    if (left.length > 0) this.catalogCartLeft = [];
    return left;
  }
  setSelectedCatalogDate(value: Date) {
    this.selectedCatalogDate = value;
  }
  setSelectedCatalogTime(value: Date) {
    this.selectedCatalogTime = value;
  }
  setCatalogTimePeriods(value: DayTimeSlots[]) {
    this.catalogTimePeriods = value;
  }
  setSelectedCatalogTimePeriod(value: ChosenTimePeriod | null) {
    this.selectedCatalogTimePeriod = value;
  }
  setCatalogPaymentMethods(value: PaymentMethod[]) {
    this.catalogPaymentMethods = value;
  }
  setSelectedCatalogPaymentMethod(value: PaymentMethod | null) {
    this.selectedCatalogPaymentMethod = value;
  }
  setCatalogOrderDetails(value: CatalogOrderDetails) {
    this.catalogOrderDetails = value;
  }
  setIsCalendarEnabled(value: boolean) {
    this.isCalendarEnabled = value;
  }
  setIsTimeslotViewDisabled(value: boolean) {
    this.isTimeslotViewDisabled = value;
  }
  setIsTimeSelectEnabled(value: boolean) {
    this.isTimeSelectEnabled = value;
  }
  setIsMatching(value: boolean) {
    this.isMatching = value;
  }
  setTimeIntervalFull(value: number) {
    this.timeIntervalFull = value;
  }
  setDeliveryTimeMessage(value: string) {
    this.deliveryTimeMessage = value;
  }
  setSelectedHeaderDate(value: string) {
    this.selectedHeaderDate = value;
  }
  setMaxDays(value: number | null) {
    this.maxDays = value;
  }
  setTimeSettingsChoice(value: string) {
    this.timeSettingsChoice = value;
  }
  setCatalogModifiersModalProduct(value: ProductRecord | null) {
    this.catalogModifiersModalProduct = value;
  }
  setCatalogModifiersModalProductAmount(value: number) {
    this.catalogModifiersModalProductAmount = value;
  }
  setCatalogModifiersModalProductTotalPrice(value: number) {
    this.catalogModifiersModalProductTotalPrice = value;
  }
  setRequiredCatalogModifiersDone(value: boolean) {
    this.requiredCatalogModifiersDone = value;
  }
  setCatalogFreeAmountModalProduct(value: ProductRecord | null) {
    this.catalogFreeAmountModalProduct = value;
  }
  setCatalogFreeAmountModalAmount(value: string) {
    this.catalogFreeAmountModalAmount = value;
  }
  setCatalogStorageLoaded(value: boolean) {
    this.catalogStorageLoaded = value;
  }
  setCatalogBusinessLoaded(value: boolean) {
    this.catalogBusinessLoaded = value;
  }
}
