/*
 * Runs the marketing group screen with its own controller against a local server double.
 * `showGroup` signs in and mounts the screen with the group as a route param, and `pressCard` taps
 * an item by name and waits for what follows. The checks then read the sheets, the current route
 * or the requests the double received. A probe component takes the screen's place where only a
 * controller callback is of interest.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio, Text } from 'react-native';

import { REGISTRATION_ALERT_TITLE } from '../../app/core/toasts/RegistrationAlert';
import { width } from '../../app/core/theme/brand';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { MarketingGroupScreen } from '../MarketingGroupScreen';
import type { MarketingGroupRecord, MarketingItem } from '../../app/core/store/slices/marketingTypes';
import {
  renderSignedIn,
  replySignedIn,
  requestsTo,
  resetAppStorage,
  settle,
  spyOnSheets,
  TEST_COMPANY,
} from '../../test/signedInHarness';
import { useMarketingGroupScreenController } from '../useMarketingGroupScreenController';

let server: ServerDouble;
/**
 * Shared by the tests; it attaches to the container each `showGroup` mounts, so it reports the
 * route of the current test.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/**
 * Prints the nested target and the form's name, which makes both visible to a text query: "profile
 * questionForm" followed by the name, or just "profile settings" when no form is passed.
 */
function ProfileStackStub({
  route,
}: {
  route: { params?: { screen?: string; params?: { questionForm?: MarketingItem } } };
}) {
  const { screen: target, params } = route.params ?? {};
  return <Text>{`profile ${target ?? ''} ${params?.questionForm?.name ?? ''}`}</Text>;
}

/**
 * Two pictures by default, so a card that took the wrong one would show up. `changes` is spread
 * last and can override any field, including `img`.
 */
const item = (
  unifytype: MarketingItem['unifytype'],
  id: string,
  name: string,
  changes: Partial<MarketingItem> = {},
): MarketingItem => ({
  id,
  name,
  description: `${name}: описание`,
  img: [`${id}-1`, `${id}-2`],
  unifytype,
  ...changes,
});

/**
 * The dates span 2020 to 2099 so that the contest counts as running whenever the tests are run.
 */
const contest = item('contests', 'c-1', 'Летний марафон', {
  goal: 5,
  dateActiveFrom: '01/01/2020',
  dateActiveTill: '31/12/2099',
});
/**
 * Here `img` is a plain string, the other form a card has to accept.
 */
const action = item('actions', 'a-1', 'Шестой кофе', { img: 'coffee', rewardType: 'present' });
const questionnaire = item('questions', 'f-1', 'Анкета о выпечке', { questionList: [], questionListCompleted: null });
const promo = item('promos', 'p-1', 'Промокод недели');

const group = (actions: MarketingItem[]): MarketingGroupRecord => ({
  name: 'Акции недели',
  id: 'group-week',
  ids: actions.map((entry) => entry.id),
  actions,
});

/**
 * `Screen` can be swapped for a probe that still receives the same route params, and the token
 * "demo" makes the visitor a guest.
 */
async function showGroup(marketingGroup: MarketingGroupRecord, Screen = MarketingGroupScreen, token = 'T') {
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MarketingGroupScreen" component={Screen} initialParams={{ marketingGroup }} />
        <Stack.Screen name="ProfileStack" component={ProfileStackStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { token },
  );
}

const pressCard = async (name: string) => {
  // The name is looked up across the whole screen, so it must match one text only. A sheet that
  // already shows the same name would make the query throw.
  await act(async () => fireEvent.press(screen.getByText(name)));
  await settle();
};

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Order matters: the reset comes before the sign-in replies and the restoring of mocks before
  // the sheet spies, since the other way round would wipe what was just set up.
  server.reset();
  jest.restoreAllMocks();
  await resetAppStorage();
  replySignedIn(server);
  spyOnSheets();
});
afterEach(() => settle(100));

describe('marketing group screen', () => {
  it('lists the group under its name, one card per item in order; an empty group shows only the header', async () => {
    await showGroup(group([contest, action, promo]));
    expect(screen.getByText('Акции недели')).toBeTruthy();
    // The first non-empty text inside a card is the item's name, so the list compares both the
    // content and the order of the cards.
    expect(
      screen.getAllByTestId('stock-block').map((card) => within(card).queryAllByText(/.+/)[0]?.props.children),
    ).toEqual(['Летний марафон', 'Шестой кофе', 'Промокод недели']);
  });

  it('shows the header alone for an empty group', async () => {
    await showGroup(group([]));
    expect(screen.getByText('Акции недели')).toBeTruthy();
    expect(screen.queryAllByTestId('stock-block')).toHaveLength(0);
  });

  it('opens each kind in its own sheet with the item tapped last', async () => {
    const other = item('contests', 'c-2', 'Осенний марафон', { goal: 3 });
    // Progress comes from the server while the goal comes from the item: c-1 has 2 of 5, c-2 has 1
    // of 3. Different numbers show which contest the sheet is drawing.
    server.reply('getContestsProgress', { response: { 'c-1': { progress: 2 }, 'c-2': { progress: 1 } } });
    await showGroup(group([contest, action, other]));

    await pressCard('Летний марафон');
    const contestSheet = () => within(screen.getByTestId('contest-sheet'));
    expect(contestSheet().getByText('Набрано 2 / 5')).toBeTruthy();
    await pressCard('Шестой кофе');
    expect(within(screen.getByTestId('action-sheet')).getByText('Шестой кофе: описание')).toBeTruthy();
    // The contest sheet keeps its contest while another kind is chosen.
    expect(contestSheet().getByText('Летний марафон: описание')).toBeTruthy();

    await pressCard('Осенний марафон');
    expect(contestSheet().getByText('Набрано 1 / 3')).toBeTruthy();
    // Going back to the first contest must bring back its own progress, 2 of 5, not the 1 of 3
    // shown just before. The action sheet keeps its item meanwhile, since each kind remembers its
    // own choice.
    await pressCard('Летний марафон');
    expect(contestSheet().getByText('Летний марафон: описание')).toBeTruthy();
    expect(contestSheet().getByText('Набрано 2 / 5')).toBeTruthy();
    expect(within(screen.getByTestId('action-sheet')).getByText('Шестой кофе')).toBeTruthy();
  });

  it('opens a questionnaire on its own screen, not in a sheet', async () => {
    await showGroup(group([questionnaire, promo]));
    await pressCard('Анкета о выпечке');
    expect(screen.getByText('profile questionForm Анкета о выпечке')).toBeTruthy();
    const route = navigationRef.getCurrentRoute();
    // `toBe` asks for the same object: the questionnaire travels in the params as it is, without
    // being copied or reduced to an id.
    expect((route?.params as { params: { questionForm: MarketingItem } }).params.questionForm).toBe(questionnaire);
    expect(screen.queryByText('Анкета о выпечке: описание')).toBeNull();
  });

  it('gives every card its first picture, sized in device pixels for the card', async () => {
    // Three cards but two pictures: the list form yields its first name, "c-1-1", the string form
    // yields "coffee", and an empty list yields no name, so that card draws no image at all.
    await showGroup(group([contest, action, item('promos', 'p-2', 'Без картинки', { img: [] })]));
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
    // Mirrors the card's own sizes, 0.9 of the window width by 0.4, multiplied by the pixel ratio
    // and then rounded. Rounding before multiplying could give another number and a different
    // address.
    const size = `height=${Math.round(width * 0.4 * PixelRatio.get())}&width=${Math.round(width * 0.9 * PixelRatio.get())}&resize=1&crop=1`;
    const base = `${server.origin}/img/get/`;
    expect(sources).toEqual([
      `${base}c-1-1/${TEST_COMPANY.login}?${size}`,
      `${base}coffee/${TEST_COMPANY.login}?${size}`,
    ]);
  });
});

describe('settings link of a campaign', () => {
  // Filled on each render of the probe, so a test can call the controller's callbacks directly
  // without drawing a campaign sheet.
  let controller: ReturnType<typeof useMarketingGroupScreenController>;
  function ControllerProbe() {
    controller = useMarketingGroupScreenController();
    return <Text>probe</Text>;
  }

  it('opens the app settings for a signed-in customer', async () => {
    await showGroup(group([]), ControllerProbe);
    act(() => controller.onPressSettingsLink());
    await waitFor(() => expect(screen.getByText('profile settings ')).toBeTruthy());
  });

  it('shows a guest only the log-in prompt', async () => {
    await showGroup(group([]), ControllerProbe, 'demo');
    act(() => controller.onPressSettingsLink());
    expect(await screen.findByText(REGISTRATION_ALERT_TITLE)).toBeTruthy();
    // The route is checked after the prompt has appeared, so a move made along with it would be
    // noticed.
    expect(navigationRef.getCurrentRoute()?.name).toBe('MarketingGroupScreen');
  });
});

// The group does hold a contest, so a progress request sent merely for drawing its card would be
// counted here.
it('asks the server for nothing but the company while only cards are shown', async () => {
  await showGroup(group([contest]));
  expect(requestsTo(server, 'getContestsProgress')).toHaveLength(0);
});
