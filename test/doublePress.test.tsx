/*
 * Two taps that reach the app in one frame (a phone whose JS thread is busy
 * queues them): every press that sends answers once. Each row opens its
 * screen against the server double, presses twice inside one act, and checks
 * that one request went over the wire, that no failure shows, and that the
 * screen is where a single press leaves it.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { createRef, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProfileStackNavigator } from '../app/shell/navigation/ProfileStackNavigator';
import { CartTab } from '../app/shell/tabs/CartTab';
import { appStorage } from '../app/core/storage/appStorage';
import { PromoCodeLink, PromocodeModal, type PromocodeModalHandle } from '../auth/PromoCodeSheet';
import { SberScreen } from '../auth/SberScreen';
import { WelcomeScreen } from '../auth/WelcomeScreen';
import { renderAuthRoute, rootRef as authRoot } from '../auth/testSupport/registrationHarness';
import { probes, renderSignIn, typePhone, until } from '../auth/testSupport/signInHarness';
import { emptyRegisterUser } from '../app/core/user/types';
import { rootStore } from '../catalog/state/StoresProvider';
import { DelievryStackNavigator } from '../checkout/DelievryStackNavigator';
import { EditAddressScreen } from '../checkout/EditAddressScreen';
import { CampaignModal } from '../home/campaign/CampaignModal';
import { rateAlertChannel } from '../home/company/rateAlertChannel';
import { QuestionFormScreen } from '../home/questionForm/QuestionFormScreen';
import type { MarketingItem } from '../app/core/store/slices/marketingTypes';
import type { MarketingSheetHandle } from '../kit/sheets/MarketingSheet';
import { GroceryListsStore } from '../lists/GroceryListsStore';
import { ShoppingListStack } from '../lists/ShoppingListStack';
import { sectionApp, startSignedIn } from '../lists/testSupport/listsHarness';
import { setTestPosition } from '../platform/geolocation/memory';
import { queuePickedImages, resetImagePicker, testPhoto } from '../platform/imagePicker/memory';
import { finishPageLoad } from '../platform/webView/memory';
import { fireMapPress, resetMaps, setSuggestions } from '../platform/maps/memory';
import { restartCalls } from '../platform/restart/memory';
import { RegionModal } from '../profile/RegionModal';
import { replyCustomer, showRoute } from '../profile/testSupport/loyaltyHarness';
import { openProfile, currentRoute as profileRoute } from '../profile/testSupport/profileHarness';
import { UnisoftStore } from '../reservations/unisoft/UnisoftStore';
import { YHistoryListScreen } from '../yclients/records/YHistoryListScreen';
import { YHistoryScreen } from '../yclients/records/YHistoryScreen';
import { fakeDate, record, renderRecordsScreen, replyRecords } from '../yclients/records/testSupport/recordsHarness';
import { resetYClientsStore } from '../yclients/testSupport/resetYClientsStore';
import { renderBooking, replyBooking, rootRef as bookingRoot } from '../yclients/testSupport/yclientsHarness';
import { renderWithProviders, testAccount } from './renderWithProviders';
import { resetAppState } from './resetAppState';
import { startServerDouble, type RecordedRequest, type ServerDouble } from './serverDouble';
import { renderSignedIn, replySignedIn, requestsTo, settle, spyOnSheets, TEST_COMPANY } from './signedInHarness';

/**
 * One server double serves the whole run: it starts before the first row and closes after the
 * last. Each opener registers the replies its own screen needs before the press under test.
 */
let server: ServerDouble;
/**
 * The same store object the mounted screens use, so rows can read a press's result from it. It
 * outlives a row, which is why beforeEach resets it.
 */
const store = rootStore.catalogStore;
const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Gives the name of the deepest focused route, so a screen inside a nested stack is reported by
 * its own name and not by the stack's.
 */
const routeNow = () => navigationRef.getCurrentRoute()?.name;
/**
 * Stands in for the screens around the one under test. It gives navigation a real place to land
 * while sending no requests that could disturb the counts.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`экран ${route.name}`}</Text>;

/** A date inside the month the salon screens open on; only the clock's date is fake. */
const fakeToday = () => fakeDate(new Date('2024-05-09T09:00:00.000Z'));

// ---- the screens, each opened up to its button ----

const USER = { id: 'u-1', name: 'Анна', telephone: '79161234567', gender: 'female', sBirthdayDate: '' };

/**
 * The two writes answer after 100 ms, so the first request is still out when the second press
 * arrives. Both are registered here because the save row and the deletion row share this opener.
 */
async function openUserInfo() {
  replySignedIn(server);
  server.reply('refreshUserData', { response: USER });
  server.reply('getValidationOptions', { response: { hideFullName: false } });
  server.reply('saveProfile', { response: true }, { delayMs: 100 });
  server.reply('archiveClient', { response: true }, { delayMs: 100 });
  await openProfile(server, { route: 'UserInfoScreen' });
  await screen.findByText('Профиль');
}

const PICKUP = { id: 'pickup', type: 'pickup', name: 'Самовывоз', sort: 1, cost: 0 };
const COURIER = { id: 'courier', type: 'delivery', name: 'Курьер', sort: 2, cost: 300 };
const POINTS = [{ id: 'L1', title: 'Покровка', address: 'Покровка, 17', geometry: { lat: 55.76, lng: 37.64 } }];

/** The delivery stack over the cart, as the cart opens it. */
async function openMethodScreen() {
  // Replies by path. They are registered before the render because the screens start loading as
  // soon as they mount.
  const replies: Record<string, unknown> = {
    'catalog/getSettings': { response: {} },
    'catalog/getCartImposeProducts': { response: [] },
    'catalog/getProducts': { response: [] },
    'locations/getBusinesses': { response: [{ id: 'biz-1', name: 'Лавка', marker: '' }] },
    'catalog/getDeliveryMethods': { response: [COURIER, PICKUP] },
    'locations/getLocations': { response: POINTS },
    'catalog/getCatalog': { response: [] },
    'catalog/geocode': { response: 'Москва, Покровка, 17' },
    'catalog/saveAddress': { response: true },
    'catalog/getVrelPrice': { response: { price: 350 } },
  };
  // Each reply is held for 60 ms, so the waits further down have to outlast the loading before a
  // button is pressed.
  for (const [path, body] of Object.entries(replies)) server.reply(path, body, { delayMs: 60 });
  setSuggestions((text) => [{ title: text, subtitle: 'Москва' }]);
  setTestPosition({ latitude: 55.76, longitude: 37.61 });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Stub} />
        <Root.Screen name="Cart" component={Stub} />
        <Root.Screen name="DeliveryStack" component={DelievryStackNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { accounts: [testAccount(server.apiUrl)] },
  );
  // The delivery stack is opened after a business has been selected in the store; navigating
  // earlier would open it over a store that is still loading.
  await waitFor(() => expect(store.selectedCatalogBusiness).not.toBeNull());
  await settle(150);
  // Home and Cart go under the delivery stack on purpose. A single press has to end on Cart; if
  // two presses each went back, the second would leave Cart for Home and the row's route check
  // would fail.
  act(() => navigationRef.navigate('Cart'));
  act(() => navigationRef.navigate('DeliveryStack'));
  await screen.findByTestId('method-screen', {}, { timeout: 3000 });
  // Picks the delivery point by a press on the map double. The async act lets promises started by
  // the press settle inside it, and the longer wait covers the replies delayed by 60 ms.
  await act(async () => fireMapPress({ lat: 55.75, lon: 37.6 }));
  await settle(300);
}

/**
 * Builds on the delivery opener and switches it to pickup. The shop is put into the store directly
 * instead of being tapped on the map. It is the first of catalogLocations, so this must run after
 * the locations reply has arrived; with POINTS that shop is L1, the id the row checks later.
 */
async function openPickup() {
  await openMethodScreen();
  fireEvent.press(screen.getByText('Самовывоз'));
  await settle();
  act(() => store.setMethodScreenTempSelectedLocation(store.catalogLocations[0]));
  await settle();
}

const SAVED_HOME = {
  id: 'a-home',
  name: 'Дом',
  address: 'Москва, Покровка, 17',
  coords: { lat: 55.76, lon: 37.64 },
};
/**
 * Differs from the first address in id, name and address, so the two rows of the list can be told
 * apart: one is found by "Дом", the other by its address text.
 */
const SAVED_WORK = { ...SAVED_HOME, id: 'a-work', name: '', address: 'Москва, Тверская, 1' };

/** The address search over the method screen. */
async function openAddressSearch() {
  // The geocodeBack reply is a single string with longitude first, "37.61 55.75", unlike the saved
  // addresses, which name lat and lon separately.
  const replies: Record<string, unknown> = {
    'catalog/getSettings': { response: {} },
    'locations/getBusinesses': { response: [] },
    'catalog/getAddresses': { response: [SAVED_HOME, SAVED_WORK] },
    'catalog/deleteAddress': { response: true },
    'catalog/geocodeBack': { response: '37.61 55.75' },
  };
  for (const [path, body] of Object.entries(replies)) server.reply(path, body, { delayMs: 60 });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Stub} />
        <Root.Screen name="MethodScreen" component={Stub} />
        <Root.Screen name="EditAddressScreen" component={EditAddressScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { accounts: [testAccount(server.apiUrl)] },
  );
  await settle();
  // MethodScreen sits between Home and the search. Choosing an address should return to
  // MethodScreen, and a second step back would show up as Home.
  act(() => navigationRef.navigate('MethodScreen'));
  act(() => navigationRef.navigate('EditAddressScreen'));
  await settle(200);
}

/** The address search with its saved addresses open. */
async function openSavedAddresses() {
  // Waits for the second address and not just for the panel, because the delete row takes the
  // second swipeable by index and needs both rows drawn.
  await openAddressSearch();
  fireEvent.press(screen.getByText('Выбрать из сохраненных адресов'));
  await settle(200);
  await screen.findByText('Москва, Тверская, 1');
}

const CREDIT = {
  id: 'credit-1',
  type: 3,
  message: '',
  coins: 50,
  new: true,
  date: { sec: 1749889800, usec: 0 },
  staffId: 'staff-7',
};

/**
 * The app shows nothing but a line of text; the alert is brought up through its channel. The
 * channel is used after the app has mounted, and inside act because opening the alert changes
 * mounted state.
 */
async function openPointsAlert() {
  replySignedIn(server);
  server.reply('sendChatMessage', { response: { id: 'msg-1' } }, { delayMs: 100 });
  await renderSignedIn(server, <Text>Главная</Text>);
  act(() => rateAlertChannel.open(CREDIT));
  await screen.findByTestId('rate-alert');
}

/**
 * The clock is faked before the render, since the screen picks its month from the current date
 * when it opens. Today is then 9 May 2024 and the bookings passed in are for 10 May, so they fall
 * in the month shown. Both the review and the deletion are answered, because one row uses each.
 */
async function openSalonCalendar(booking: ReturnType<typeof record>) {
  fakeToday();
  replyRecords(server, { 1: { 0: [booking] } });
  server.reply('yclientsReservation/sendReview', { response: true }, { delayMs: 100 });
  server.reply('yclientsReservation/deleteRecord', { response: true }, { delayMs: 100 });
  await renderRecordsScreen(server, YHistoryScreen);
  await screen.findByTestId('records-calendar');
  await settle(100);
}

/**
 * Same fake day and booking as the calendar's cancel row, but shown by the list screen. The cancel
 * button is already pressed here, so the press left to the row is the "Да" of the alert.
 */
async function openSalonList() {
  fakeToday();
  replyRecords(server, { 1: { 0: [record('2024-05-10T12:00', 2)] } });
  server.reply('yclientsReservation/deleteRecord', { response: true }, { delayMs: 100 });
  await renderRecordsScreen(server, YHistoryListScreen);
  await settle(200);
  fireEvent.press(await screen.findByText('Отменить запись'));
  await screen.findByTestId('options-alert');
}

/**
 * The flag chooses between the two ways on from one button: a code by SMS or the bank's page. Both
 * replies are registered in either case, so the wrong way would send a request to the other path
 * and leave the expected count at zero.
 */
async function openWelcome(useSberId: boolean) {
  server.reply('getValidationOptions', {
    response: { skipPin: false, smsOptions: { sms: { enabled: true, default: true } } },
  });
  server.reply('sendSinglePin', { response: {} }, { delayMs: 100 });
  server.reply('oauthInitSms', { response: { auth_url: 'https://id.bank.example/a', state: 'st' } }, { delayMs: 100 });
  // The harness takes components by route name, so the flag is bound in a small wrapper instead of
  // being passed as a route parameter.
  const Welcome = () => <WelcomeScreen useSberId={useSberId} />;
  await renderSignIn({ WelcomeScreen: Welcome }, [testAccount(server.apiUrl)]);
  // The phone is typed after the validation options have been requested once, so the typing does
  // not race the screen's first load.
  await until(() => expect(requestsTo(server, 'getValidationOptions')).toHaveLength(1));
  typePhone('9161234567');
}

/**
 * The handle by which the test opens the region sheet, since the sheet is rendered alone without
 * the screen that would normally open it.
 */
const regionSheet = createRef<MarketingSheetHandle>();

/**
 * The save succeeds after 100 ms. The region row then expects one message and one restart, so a
 * press handled twice would show in the restart count as well as in the requests.
 */
async function openRegions() {
  replySignedIn(server);
  server.reply('locations/getRegions', { response: [{ id: 'reg-mo', name: 'Подмосковье' }] });
  server.reply('locations/saveUserRegion', { response: { success: true } }, { delayMs: 100 });
  await renderSignedIn(server, <RegionModal modalRef={regionSheet} text="Где вы?" completeText="Сохранено" />);
  await act(async () => regionSheet.current?.open());
  await screen.findByText('Подмосковье');
}

const WEEK = {
  id: 'list-week',
  name: 'На неделю',
  positions: [{ name: 'Хлеб', amount: 1, check: false, id: 's2', unit: 'шт.' }],
};

/**
 * Goes through the section as a customer does: the lists, one list, its editing. It stops with
 * "Сыр" typed and not yet added. The list starts with one position, so a single add must leave
 * exactly two.
 */
async function openListEditing() {
  server.reply('goods/getUserCheckLists', { response: [WEEK] });
  server.reply('goods/saveUserCheckList', { response: true }, { delayMs: 100 });
  await startSignedIn(server, sectionApp({ 'check-list': ShoppingListStack }));
  fireEvent.press(screen.getByText('Открыть списки'));
  fireEvent.press(await screen.findByText('На неделю'));
  fireEvent.press(await screen.findByLabelText('Изменить список'));
  fireEvent.changeText(await screen.findByTestId('position-name-input'), 'Сыр');
}

const UNISOFT_BOOKING = {
  Id: 'b-1',
  locationName: 'Салон на Тверской',
  time: '25.12.2026 11:00',
  employeeName: 'Анна Смирнова',
  Services: [{ service_id: 1, service_name: 'Стрижка', service_price: 2500 }],
};

/**
 * The booking is returned among the present ones and the past list is empty, so "Отменить" occurs
 * once and findByText, which throws on several matches, can find it. The button is pressed here,
 * leaving the alert's "Да" to the row.
 */
async function openUnisoftHistory() {
  replySignedIn(server, { companyType: 'uni' });
  server.reply('uniReservation/getReserves', { response: [UNISOFT_BOOKING] });
  server.reply('uniReservation/getReservesPast', { response: [] });
  server.reply('uniReservation/cancelReserve', { response: true }, { delayMs: 100 });
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <ProfileStackNavigator />
    </NavigationContainer>,
  );
  await act(() => navigationRef.navigate('reservation-history', { label: '' }));
  fireEvent.press(await screen.findByText('Отменить'));
  await screen.findByTestId('options-alert');
}

const SHOP = { id: 'L1', title: 'Покровка', address: 'Покровка, 17', geometry: { lat: 55.76, lng: 37.64 } };
/**
 * The pickup method tied to the shop: its locationId is the id of SHOP, so the stored method and
 * the stored location agree when the cart opens.
 */
const SHOP_PICKUP = { ...PICKUP, locationId: 'L1', calculatedInfo: { origCost: 0 } };

/** The cart tab with one line, the pickup at a shop chosen before. */
async function openCart() {
  // Two pieces of a product that costs 100 with 10 in stock. The refresh reply below repeats the
  // same price and stock, so refreshing leaves this line as it was and the order can go on.
  const line = { product: { id: 'A', externalId: 'E-A', name: 'Товар A', price: 100, count: 10 }, amount: 2 };
  // Storage is filled before the app mounts, so the cart starts from a signed-in customer with a
  // business, a method, a shop and a line already chosen. Values other than the token are stored
  // as JSON text.
  await appStorage.setItem('Token', 'T');
  await appStorage.setItem('catalogBusiness', JSON.stringify({ id: 'biz-1' }));
  await appStorage.setItem('catalogSelectedMethod', JSON.stringify(SHOP_PICKUP));
  await appStorage.setItem('catalogSelectedLocation', JSON.stringify(SHOP));
  await appStorage.setItem('catalogCart', JSON.stringify([line]));
  replySignedIn(server, { ...TEST_COMPANY, deliveryModeEnabled: true, catalogModeEnabled: true });
  // The refreshProducts entry is a function: it reads the ids of the request, a JSON array in a
  // form field, and answers one product for each. For ids ["A"] it returns a single product A; a
  // request without the field gets an empty list.
  const replies: Record<string, unknown> = {
    'locations/getUserRegion': { response: { id: 'reg-msk', name: 'Москва' } },
    'catalog/getDeliveryMethods': { response: [SHOP_PICKUP] },
    'locations/getLocations': { response: [SHOP] },
    'catalog/getDeliveryMethod': { response: SHOP_PICKUP },
    'catalog/sendPreorder': { response: { preorderId: 'po', awardBonus: 0 } },
    'catalog/refreshProducts': (request: RecordedRequest) => ({
      response: JSON.parse(request.field('ids') ?? '[]').map((id: string) => ({ id, price: 100, count: 10 })),
    }),
  };
  for (const [path, body] of Object.entries(replies)) server.reply(path, body, { delayMs: 40 });
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTab" component={Stub} />
        <Root.Screen name="CartTab" component={CartTab} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // MainTab stays beneath the cart, and the wait after the screen appears lets its delayed replies
  // arrive before the row takes its request count.
  act(() => navigationRef.navigate('CartTab'));
  await screen.findByTestId('cart-screen');
  await settle(300);
}

async function openCartToClear() {
  await openCart();
  // The cart's own refreshes on opening are over before the customer clears it.
  await settle(800);
  fireEvent.press(screen.getByTestId('cart-clear'));
  await screen.findByTestId('options-alert');
  // The spy is set once the question is on screen, so writes made while the cart was opening are
  // not counted. It still calls the real setItem, so clearing reaches storage as usual.
  cartWrites = jest.spyOn(appStorage, 'setItem');
}

/**
 * Set by openCartToClear and read by that row's final check. It is null until then, which makes
 * cartWritten give undefined and not a misleading zero.
 */
let cartWrites: jest.SpyInstance | null = null;
/** How many times the cart was written since the question came up. */
const cartWritten = () => cartWrites?.mock.calls.filter(([key]) => key === 'catalogCart').length;

/**
 * Starts from the opened profile and adds the upload reply before the sheet is shown, so the
 * gallery press finds it ready.
 */
async function openAvatarSheet() {
  await openUserInfo();
  server.reply('upload', { response: { url: 'avatar-7' } }, { delayMs: 100 });
  // Enough photos for a second picker, should one open.
  queuePickedImages(testPhoto(1000, 'a.jpg'), testPhoto(1000, 'b.jpg'));
  fireEvent.press(screen.getByTestId('avatar-field'));
  await settle();
}

/**
 * One screen serves two rows: the paper receipt switch saves through saveAppSettings, the
 * company's own field through saveCustomField. The last wait follows the appearance of the custom
 * field, which comes from a separate reply.
 */
async function openSettings() {
  replySignedIn(server, { enableRefusePaperCheck: true, refusePaperCheckOptionName: '' });
  server.reply('refreshUserData', {
    response: { id: 'u-1', name: 'Анна', telephone: '79161234567', email: 'anna@example.ru', refusePaperCheck: false },
  });
  server.reply('getProfileFields', {
    response: [{ id: 'cf-news', text: 'Хочу новости', link: '', required: false, hideCheckbox: false }],
  });
  server.reply('saveAppSettings', { response: true }, { delayMs: 100 });
  server.reply('saveCustomField', { response: true }, { delayMs: 100 });
  await openProfile(server, { route: 'settings' });
  await screen.findByText('Хочу новости');
  await settle();
}

/**
 * Types the card number but does not send it. The number is entered after the wait, once the route
 * has had time to load.
 */
async function openCardLink() {
  server.reply('addCard', { response: true }, { delayMs: 100 });
  replyCustomer(server, 'supermag');
  await showRoute(server, 'add-card');
  await settle(60);
  fireEvent.changeText(screen.getByTestId('card-input'), '27000001');
}

/**
 * Each request gets a new code: the first ONE-1, the next ONE-2. Opening the screen may ask for a
 * code itself, so the row compares counts before and after the press and not the total.
 */
async function openDynamicCard() {
  let issued = 0;
  server.reply('getClientQR', () => ({ response: `ONE-${++issued}` }), { delayMs: 60 });
  replyCustomer(server, 'loymax', { loymaxCardNumber: '77' }, { dynamicCard: true, useBarcode: true });
  await showRoute(server, 'qr-code');
  await settle(200);
}

const BANK = 'https://shop.example/oauth/sber';

/** The bank screen after its page failed: the error view with its two ways on. */
async function openBankError() {
  // The error view is reached by the real route: resolveOauth answers null once the bank's page
  // returns. The other replies serve the two ways on, a new bank page for "Попробовать ещё" and a
  // code for "Другой способ". The retry's state is st-2, distinct from the st-1 of the failed
  // attempt.
  server.reply('getValidationOptions', { response: { smsOptions: { sms: { enabled: true, default: true } } } });
  server.reply('resolveOauth', { response: null });
  server.reply(
    'oauthInitSms',
    { response: { auth_url: 'https://id.bank.example/b', state: 'st-2' } },
    { delayMs: 100 },
  );
  server.reply('sendSinglePin', { response: { number: '' } }, { delayMs: 100 });
  const Bank = () => <SberScreen returnUrl={BANK} />;
  await renderAuthRoute({ SberScreen: Bank }, 'WelcomeScreen', undefined, [testAccount(server.apiUrl)]);
  await until(() => expect(requestsTo(server, 'getValidationOptions')).toHaveLength(1));
  // The customer being registered is given the same phone number that the bank route receives as a
  // parameter. It is set after the harness has mounted, because the probe exposes the live user
  // info.
  act(() => probes.userInfo!.setRegisterUser({ ...emptyRegisterUser(), phone: '79161234567' }));
  const data = { auth_url: 'https://id.bank.example/a', state: 'st-1' };
  act(() => authRoot.navigate('Authorization', { screen: 'SberScreen', params: { data, phone: '79161234567' } }));
  await until(() => expect(screen.getByTestId('sber-screen')).toBeTruthy());
  // Plays the bank's redirect back to the return address. Its state is the st-1 passed to the
  // screen in data, so the redirect belongs to this attempt, and the failure comes from the null
  // answer of resolveOauth.
  act(() => finishPageLoad(`${BANK}?state=st-1&code=c-1`));
  await until(() => expect(screen.getByTestId('sber-error')).toBeTruthy());
}

const promoSheet = createRef<PromocodeModalHandle>();
/**
 * Holds the code in the way a parent screen would: the link displays it, and the dialog receives
 * it and reports a new one. Without this shared state an applied code would have nowhere to go.
 */
function PromoHost() {
  const [code, setCode] = useState('');
  return (
    <>
      <PromoCodeLink promocode={code} onPress={() => promoSheet.current?.open()} />
      <PromocodeModal modalRef={promoSheet} promocode={code} onPromocodeChange={setCode} />
    </>
  );
}

/**
 * Leaves the dialog open with a code typed in. The reply accepts the code after 100 ms, and the
 * row then expects the dialog to be gone.
 */
async function openPromoCode() {
  server.reply('checkReferrerCode', { response: { result: true } }, { delayMs: 100 });
  renderWithProviders(<PromoHost />, { accounts: [testAccount(server.apiUrl)] });
  await until(() => expect(requestsTo(server, 'getValidationOptions')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('promo-link'));
  fireEvent.changeText(screen.getByLabelText('Промокод'), 'DRUZYA');
}

/**
 * Two goods to choose from, built from their names: "Молоко" gets the code sku-0 and "Хлеб" sku-1.
 * The row confirms the first.
 */
const FAVOURITES: MarketingItem = {
  id: 'c1',
  name: 'Любимые товары',
  description: '',
  img: [],
  unifytype: 'campaigns',
  text: '',
  isFavoriteGoods: true,
  favoriteGoodsData: { selection: { count: 3, selectionType: 'goods' } },
  favoriteGoodsOptions: ['Молоко', 'Хлеб'].map((name, index) => ({ code: `sku-${index}`, name, img: '' })),
};

/**
 * Opens the sheet from an effect because the ref is filled when the modal mounts; during the first
 * render it would still be null.
 */
function CampaignHost() {
  const ref = useRef<MarketingSheetHandle>(null);
  useEffect(() => ref.current?.open(), []);
  return <CampaignModal campaign={FAVOURITES} ref={ref} />;
}

/**
 * The double remembers what was saved, so a later load shows it. Before the press the selection is
 * []; after one save with the code sku-0 it is [{ sku: 'sku-0' }]. The row expects one filled
 * heart.
 */
async function openFavouriteChoice() {
  let saved: string[] = [];
  replySignedIn(server);
  server.reply('campaigns/loadUserFavoriteGoodsSelection', () => ({ response: saved.map((sku) => ({ sku })) }));
  server.reply(
    'campaigns/saveUserFavoriteGoodsSelection',
    (request: RecordedRequest) => {
      // Appends and does not replace, so two saves would leave two entries in the remembered
      // selection.
      saved = [...saved, String(request.field('code'))];
      return { response: true };
    },
    { delayMs: 100 },
  );
  await renderSignedIn(server, <CampaignHost />);
  await settle(100);
  fireEvent.press(await screen.findByLabelText('Молоко'));
  await screen.findByText('Подтвердить выбор?');
}

const PHOTO_FORM = {
  id: 'form-1',
  name: 'Как вам наша выпечка?',
  description: '',
  img: '',
  unifytype: 'questions',
  isProfile: false,
  message: '',
  questionList: [{ id: 'q-photo', text: 'Фото чека', isAttach: true, isList: false, listId: '', answers: [] }],
  questionListCompleted: null,
};

/**
 * Two photos are queued, so a picker opened twice would have something to return each time and a
 * second upload would really go out and be counted.
 */
async function openPhotoQuestion() {
  replySignedIn(server);
  server.reply('upload', { response: { url: 'photo-1' } }, { delayMs: 100 });
  queuePickedImages(testPhoto(1000, 'a.jpg'), testPhoto(1000, 'b.jpg'));
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Before" component={Stub} />
        <Root.Screen name="questionForm" component={QuestionFormScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Puts the form on top of Before in one step, with its questions as route parameters. Index 1
  // makes the second route the visible one. If the presses left the form, the row would find
  // Before instead of questionForm.
  await act(() =>
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'Before' }, { name: 'questionForm', params: { questionForm: PHOTO_FORM } }],
    }),
  );
  await screen.findByLabelText('Выбрать из галереи');
}

/**
 * Opens the salon booking straight at one category by a nested navigation; the cast lets navigate
 * take the nested screen and parameters without the route types.
 */
async function openSalonCategory() {
  replyBooking(server, { selectFirst: 2, autoSelectLocation: false });
  await renderBooking(server);
  await act(async () =>
    (bookingRoot.navigate as (...args: unknown[]) => void)('YClients', {
      screen: 'SectionCategory',
      params: { categoryId: 14 },
    }),
  );
  await waitFor(() => expect(screen.queryByTestId('yclients-loader')).toBeNull());
  // The slow settings reply is registered after the loader has gone. The opening itself is
  // therefore not delayed, while the request made by the press stays out long enough for the
  // second one to overlap it.
  server.reply('yclientsReservation/getSettings', { response: { selectFirst: 2 } }, { delayMs: 100 });
}

/** The routes of the salon booking stack, bottom first. */
const bookingStack = () =>
  bookingRoot
    .getRootState()
    ?.routes.find((route) => route.name === 'YClients')
    ?.state?.routes.map((route) => route.name) ?? [];

// ---- the table ----

interface Row {
  /**
   * Brings the app to the point where one press is left. Requests sent up to the end of it are
   * excluded from the count.
   */
  open: () => Promise<void>;
  /** The control pressed twice. */
  target: () => ReactTestInstance | Promise<ReactTestInstance>;
  /** How the control is pressed; a tap unless given. */
  press?: (target: ReactTestInstance) => void;
  /** The path that must have gone out exactly once; none for a press that sends nothing. */
  path?: string;
  /** Where a single press leaves the app, and what it shows. */
  after: () => Promise<void> | void;
  /** A snack bar the press itself shows on success. */
  toast?: string;
  /** How many requests to `path` one press makes, with what the screen it opens asks for itself. */
  sent?: number;
}

/**
 * Waits for the text and then requires a single copy of it. getByText already throws on several
 * matches, so two copies that stay on screen keep the wait from succeeding.
 */
const shownOnce = async (text: string) => {
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.getAllByText(text)).toHaveLength(1);
};

/**
 * Each entry is a title and its row. it.each spreads the pair into the test's arguments, and the
 * title fills the %s of the test name.
 */
const rows: [string, Row][] = [
  [
    'profile "Сохранить"',
    {
      open: async () => {
        // USER is female, so choosing "Мужчина" gives the form a real change to save.
        await openUserInfo();
        fireEvent.press(screen.getByLabelText('Мужчина'));
      },
      target: () => screen.getByTestId('user-info-save'),
      path: 'saveProfile',
      // Checks the message and the route together: a save handled twice could show the message
      // again or go back one screen too far.
      after: async () => {
        await shownOnce('Изменено!');
        expect(profileRoute()).toBe('ProfileScreen');
      },
    },
  ],
  [
    'profile deletion, "Да" of its kit alert',
    {
      open: async () => {
        await openUserInfo();
        fireEvent.press(screen.getByText('Удалить профиль'));
        await screen.findByText('Подтвердите удаление');
      },
      target: () => screen.getByText('Да'),
      path: 'archiveClient',
      // The message appears once, and the token leaves storage. Storage is asynchronous, so the
      // token is read again until it is gone.
      after: async () => {
        await shownOnce('Аккаунт удален');
        await waitFor(async () => expect(await appStorage.getItem('Token')).toBeNull());
      },
    },
  ],
  [
    'the method screen\'s "Продолжить" for a delivery',
    {
      open: openMethodScreen,
      target: () => screen.findByText('Продолжить'),
      path: 'catalog/saveAddress',
      after: () => expect(routeNow()).toBe('Cart'),
    },
  ],
  [
    'the method screen\'s "Продолжить" for a pickup',
    {
      open: openPickup,
      target: () => screen.findByText('Продолжить'),
      // This press has no path to count, so the result is judged by where it leads and by the shop
      // that ends up selected, L1 from the opener.
      after: () => {
        expect(routeNow()).toBe('Cart');
        expect(store.selectedCatalogLocation?.id).toBe('L1');
      },
    },
  ],
  [
    'the points alert\'s "ОК"',
    {
      open: openPointsAlert,
      // The search is limited to the alert, so an equal label elsewhere on the screen cannot be
      // pressed by mistake.
      target: () => within(screen.getByTestId('rate-alert')).getByText('ОК'),
      path: 'sendChatMessage',
      after: async () => {
        await shownOnce('Спасибо за вашу оценку');
        expect(screen.queryByTestId('rate-alert')).toBeNull();
      },
    },
  ],
  [
    'the salon visit rating "Отправить"',
    {
      open: async () => {
        // A booking made with -1 is the one that offers "Оценить услугу"; the cancel rows use 2,
        // for which "Отменить запись" is shown. A star is chosen before the row presses
        // "Отправить".
        await openSalonCalendar(record('2024-05-10T12:00', -1));
        fireEvent.press(screen.getByText('Оценить услугу'));
        await settle();
        fireEvent.press(screen.getByTestId('rate-star-4'));
      },
      target: () => screen.getByText('Отправить'),
      path: 'yclientsReservation/sendReview',
      after: () => shownOnce('Оценка отправлена'),
    },
  ],
  [
    'the salon calendar\'s cancel, "Да" of its kit alert',
    {
      open: async () => {
        await openSalonCalendar(record('2024-05-10T12:00', 2));
        fireEvent.press(screen.getByText('Отменить запись'));
        await screen.findByTestId('confirm-alert');
      },
      target: () => screen.getByText('Да'),
      path: 'yclientsReservation/deleteRecord',
      after: () => shownOnce('Вы успешно отменили запись'),
    },
  ],
  [
    'the salon list\'s cancel, "Да" of its kit alert',
    {
      open: openSalonList,
      target: () => within(screen.getByTestId('options-alert')).getByText('Да'),
      path: 'yclientsReservation/deleteRecord',
      after: () => shownOnce('Вы успешно отменили запись'),
    },
  ],
  [
    'the welcome screen\'s "Продолжить" with a code',
    {
      open: () => openWelcome(false),
      target: () => screen.getByTestId('welcome-continue'),
      path: 'sendSinglePin',
      after: () => until(() => expect(screen.getByTestId('route-PincodeScreen')).toBeTruthy()),
    },
  ],
  [
    'the welcome screen\'s "Продолжить" to the bank',
    {
      open: () => openWelcome(true),
      target: () => screen.getByTestId('welcome-continue'),
      path: 'oauthInitSms',
      after: () => until(() => expect(screen.getByTestId('route-SberScreen')).toBeTruthy()),
    },
  ],
  [
    'a region row',
    {
      open: openRegions,
      target: () => screen.getByText('Подмосковье'),
      path: 'locations/saveUserRegion',
      // The restart double only counts calls. The count is set to 0 before each row, so 1 here
      // means that the region change restarted the app once and not twice.
      after: async () => {
        await shownOnce('Сохранено');
        await waitFor(() => expect(restartCalls.count).toBe(1));
      },
    },
  ],
  [
    "a saved address's delete",
    {
      open: openSavedAddresses,
      // Takes the second swipeable row, the address on Тверская. A swipe has no button to find, so
      // the component is looked up by its type.
      target: () => screen.UNSAFE_getAllByType(ReanimatedSwipeable)[1],
      // Calls the swipe handler directly in place of a tap, with the direction it would receive.
      // Two calls in a row stand for the swipe being reported twice.
      press: (row) => row.props.onSwipeableWillOpen('left'),
      path: 'catalog/deleteAddress',
      after: () => expect(routeNow()).toBe('EditAddressScreen'),
    },
  ],
  [
    'a list\'s "Добавить"',
    {
      open: openListEditing,
      target: () => screen.getByText('Добавить'),
      path: 'goods/saveUserCheckList',
      // The new name must occur once on screen, and the store must hold the two names in order. A
      // second add would appear there as a third position even if the server had been asked once.
      after: () => {
        expect(screen.getAllByText('Сыр')).toHaveLength(1);
        expect(GroceryListsStore.current.positions.map((position) => position.name)).toEqual(['Хлеб', 'Сыр']);
      },
    },
  ],
  [
    'the Unisoft cancel, "Да" of its kit alert',
    {
      open: openUnisoftHistory,
      target: () => within(screen.getByTestId('options-alert')).getByText('Да'),
      path: 'uniReservation/cancelReserve',
      after: () => shownOnce('Запись отменена'),
    },
  ],
  [
    'clearing the cart, "Да" of its kit alert',
    {
      open: openCartToClear,
      target: () => within(screen.getByTestId('options-alert')).getByText('Да'),
      // Clearing the cart has no path to count, so the writes to storage are counted instead: an
      // empty screen and an empty store would look the same after two clears, but the write count
      // would be 2.
      after: async () => {
        await screen.findByText('В корзине пусто');
        expect(store.catalogCart).toEqual([]);
        expect(cartWritten()).toBe(1);
      },
    },
  ],
  // Presses beyond the first list, found by going through every press that waits for a request.
  [
    'the profile avatar from the gallery',
    {
      open: openAvatarSheet,
      target: () => screen.getByLabelText('Галерея'),
      path: 'upload',
      // The save button must be enabled again once the upload is over. The check wants an explicit
      // false, so a missing disabled state fails too.
      after: () => expect(screen.getByTestId('user-info-save').props.accessibilityState?.disabled).toBe(false),
    },
  ],
  [
    'a suggestion of the address search',
    {
      open: async () => {
        // The suggestions double echoes the typed text as the title, so any input yields exactly
        // one suggestion, suggestion-0. It is set before the screen opens and the text is typed.
        setSuggestions((text) => [{ title: text, subtitle: 'Москва' }]);
        await openAddressSearch();
        fireEvent.changeText(screen.getByLabelText('Адрес'), 'Москва, Тверская 1');
        await settle();
      },
      // The test id sits on the row, while the press belongs to the button inside it. findByProps
      // throws unless exactly one element has that role.
      target: () => screen.getByTestId('suggestion-0').findByProps({ accessibilityRole: 'button' }),
      path: 'catalog/geocodeBack',
      after: () => expect(routeNow()).toBe('MethodScreen'),
    },
  ],
  [
    'a saved address chosen',
    {
      open: openSavedAddresses,
      target: () => screen.getByText('Дом'),
      // Choosing a saved address has no path to count. The route shows a double step back, and the
      // store shows that the pressed address, a-home, was taken.
      after: () => {
        expect(routeNow()).toBe('MethodScreen');
        expect(store.newCatalogAddress.id).toBe('a-home');
      },
    },
  ],
  [
    "the cart's order button",
    {
      open: openCart,
      target: () => screen.getByTestId('cart-order-button'),
      path: 'catalog/refreshProducts',
      // The order screen opens after the refresh has answered, so the route is polled and not read
      // once. The opening of the cart can refresh products too, which is why the row relies on the
      // difference in requests.
      after: () => waitFor(() => expect(routeNow()).toBe('OrderScreen')),
    },
  ],
  [
    'the bank screen\'s "Попробовать ещё"',
    {
      open: openBankError,
      target: () => screen.getByText('Попробовать ещё'),
      path: 'oauthInitSms',
      // The page view must be back in place of the error, which shows that the retry used the new
      // reply and did not merely send it.
      after: () => until(() => expect(screen.getByTestId('sber-page')).toBeTruthy()),
    },
  ],
  [
    'the bank screen\'s "Другой способ"',
    {
      open: openBankError,
      target: () => screen.getByText('Другой способ'),
      path: 'sendSinglePin',
      after: () => until(() => expect(screen.getByTestId('route-PincodeScreen')).toBeTruthy()),
    },
  ],
  [
    'the promo code\'s "Применить"',
    {
      open: openPromoCode,
      target: () => screen.getByText('Применить'),
      path: 'checkReferrerCode',
      after: () => until(() => expect(screen.queryByTestId('promo-dialog')).toBeNull()),
    },
  ],
  [
    'the paper receipt switch',
    {
      open: openSettings,
      target: () => screen.getByText('Отказаться от печати бумажных чеков'),
      path: 'saveAppSettings',
      after: () => shownOnce('Настройки сохранены'),
    },
  ],
  [
    "a company field's switch",
    {
      open: openSettings,
      target: () => screen.getByText('Хочу новости'),
      path: 'saveCustomField',
      after: () => shownOnce('Настройки сохранены'),
    },
  ],
  [
    'the card link',
    {
      open: openCardLink,
      target: () => screen.getByTestId('connect-card-button'),
      path: 'addCard',
      toast: 'Карта успешно привязана',
      // The success message is looked for twice over: the shared test expects it inside the snack
      // bar, and this check requires a single copy on the whole screen.
      after: () => shownOnce('Карта успешно привязана'),
    },
  ],
  [
    'the one-off card code\'s "Обновить QR-код"',
    {
      open: openDynamicCard,
      target: () => screen.getByText('Обновить QR-код'),
      path: 'getClientQR',
      // Nothing further to check: the screen stays where it is, and the request count already
      // tells whether one new code was issued or two.
      after: () => undefined,
    },
  ],
  [
    'a favourite good, "Да" of its kit alert',
    {
      open: openFavouriteChoice,
      target: () => screen.getByText('Да'),
      path: 'campaigns/saveUserFavoriteGoodsSelection',
      after: () => waitFor(() => expect(screen.getAllByTestId('heart-filled')).toHaveLength(1)),
    },
  ],
  [
    'a photo answer from the gallery',
    {
      open: openPhotoQuestion,
      target: () => screen.getByLabelText('Выбрать из галереи'),
      path: 'upload',
      after: () => expect(routeNow()).toBe('questionForm'),
    },
  ],
  [
    'a salon category\'s "Выбрать услугу"',
    {
      open: openSalonCategory,
      target: () => screen.getByText('Выбрать услугу'),
      path: 'yclientsReservation/getSettings',
      // The press asks once; the salons step asks once more for itself.
      sent: 2,
      // The whole stack is compared, not just the top route. Two pushes would give
      // SectionCategory, Location, Location and fail, although the visible screen would be the
      // same.
      after: () => waitFor(() => expect(bookingStack()).toEqual(['SectionCategory', 'Location'])),
    },
  ],
];

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// The stores are module-level and keep their contents between rows, so each is emptied here.
// Without this a cart, a booking or a restart count from one row would change the result of the
// next.
beforeEach(async () => {
  await resetAppState(server);
  act(() => store.reset());
  GroceryListsStore.reset();
  resetYClientsStore();
  UnisoftStore.setPresentOrders([]);
  UnisoftStore.setPastOrders([]);
  resetMaps();
  resetImagePicker();
  restartCalls.count = 0;
  // Restoring comes before the two spies below, since it would undo them if it ran later. It also
  // removes the cart write spy that an earlier row may have left.
  jest.restoreAllMocks();
  spyOnSheets();
  // Console errors are silenced to keep the output readable; running with SHOW_ERRORS set lets
  // them through when a row has to be diagnosed.
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Late work of a row is given time to finish before the real clock returns, so it runs under the
// date it started with and does not spill into the next row.
afterEach(async () => {
  await settle(100);
  jest.useRealTimers();
});

describe('a press that sends, tapped twice in one frame', () => {
  it.each(rows)('%s answers once', async (_, row) => {
    await row.open();
    // The control is looked up once, before the presses, and both use that same element. A second
    // lookup after a redraw could return a control already disabled, which is not what two queued
    // taps meet.
    const target = await row.target();
    const press = row.press ?? ((control: ReactTestInstance) => fireEvent.press(control));
    // Counted after opening, so requests the screen made while loading drop out. If two went out
    // before the press and three are there after it, the press sent one.
    const before = row.path ? requestsTo(server, row.path).length : 0;
    // One act around both presses is what makes them share a frame: React applies state updates
    // when the outer act ends. The second press therefore meets the handlers of the same render,
    // and a disabled flag set by the first has not reached the screen yet.
    await act(async () => {
      press(target);
      press(target);
    });
    // Outlasts the reply delays set in this table's openers, which are at most 100 ms, so a second
    // request sent after the first answer is also caught.
    await settle(400);
    // Both directions fail: too many requests mean that the second press was answered, none means
    // that the first was lost.
    if (row.path) expect(requestsTo(server, row.path).length - before).toBe(row.sent ?? 1);
    // No failure shows: neither the request client's message nor an apology.
    if (row.toast) expect(within(screen.getByTestId('snack-bar')).getByText(row.toast)).toBeTruthy();
    else expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.queryByText(/Упс|пошло не так|Не удалось/)).toBeNull();
    // Runs last, when the requests are over, so it sees the final screen. Awaiting it works for
    // checks that return a promise and for plain ones alike.
    await row.after();
  });
});
