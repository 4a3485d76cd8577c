/* Analytics facade: screens report their events here; no analytics service is contacted. */
type EventRecord = { phone?: string; promoTitle?: string; locationTitle?: string; productTitle?: string };
/**
 * Takes an optional record so that a screen can call with or without one, then drops it.
 */
const ignore = (_record?: EventRecord) => {};

/**
 * Each member is the same no-op, so a call returns undefined at once and cannot fail or delay the
 * screen.
 */
export const appsflyer = {
  onCompleteRegistration: ignore,
  onAppLaunch: ignore,
  onPromoBannerClick: ignore,
  onCollectionScroll: ignore,
  onCatalogView: ignore,
  onProductView: ignore,
  onAddToCart: ignore,
  onCartView: ignore,
  onPickupLocationSelection: ignore,
  onPaymentMethodSelection: ignore,
  onSendOrder: ignore,
  onLaunchPriceChecker: ignore,
  onLoyaltyProgramView: ignore,
  onOrderHistoryView: ignore,
  onProductAvailabilityCheck: ignore,
  onSharingView: ignore,
};
