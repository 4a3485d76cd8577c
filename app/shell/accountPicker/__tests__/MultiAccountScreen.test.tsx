/*
 * Runs the account picker with the app's providers against three server doubles, one per account.
 * The servers start once; before each test their replies, the storages and the saved selection are
 * cleared. A test then sets the replies, saves a selected account if it needs one, and renders the
 * harness. With no selection the picker opens by itself; with one it waits for the show event.
 * Results are read from the screen, from the requests the servers recorded and from the main
 * storage.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, PixelRatio, Text } from 'react-native';

import { secureStorage } from '../../../../platform/secureStorage/memory';
import { renderWithProviders, testAccount } from '../../../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../../../test/serverDouble';
import { storage as mainStorage } from '../../../core/accounts/mainStorage';
import { useMultiAccount } from '../../../core/accounts/MultiAccountProvider';
import { MultiAccountScreen as PickerEvents } from '../../../core/accounts/multiAccountEvents';
import type { AccountConfig } from '../../../core/accounts/types';
import { appStorage } from '../../../core/storage/appStorage';
import { MultiaccountKeys } from '../../../core/storage/keys';
import { MultiAccountScreen } from '../MultiAccountScreen';

/**
 * Index i ties the fixtures together: IDS[i], NAMES[i], servers[i], accounts[i] and the login
 * "shop" plus i describe the same business.
 */
const IDS = ['aaaaaaaaaaaaaaaaaaaaaaa1', 'bbbbbbbbbbbbbbbbbbbbbbb2', 'ccccccccccccccccccccccc3'];
const NAMES = ['Пекарня «Колос»', 'Кофейня «Зерно»', 'Цветы у дома'];

const Stack = createNativeStackNavigator();
const Home = () => <Text>Главная</Text>;
const Splash = () => <Text>Заставка</Text>;

/**
 * Lets a test reach the account context from outside React.
 */
const probe: { multiAccount?: ReturnType<typeof useMultiAccount> } = {};
function AccountProbe() {
  const value = useMultiAccount();
  // There is no dependency list, so the effect runs after every render of the probe and the tests
  // see the latest context value, not the one from the first mount.
  useEffect(() => {
    probe.multiAccount = value;
  });
  return null;
}

/**
 * The picker is a sibling of the navigator but inside the container, so it can navigate. The stack
 * starts at Home, which makes a later arrival at the splash screen a visible change.
 */
function Harness() {
  return (
    <NavigationContainer>
      <AccountProbe />
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={Splash} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
      <MultiAccountScreen />
    </NavigationContainer>
  );
}

let servers: ServerDouble[];
let accounts: AccountConfig[];

/**
 * The changes are spread last, so they win over the defaults; an explicit null or undefined also
 * replaces a default, which is how the tests blank a field.
 */
function company(index: number, changes: Record<string, unknown> = {}) {
  return {
    name: NAMES[index],
    login: `shop${index}`,
    multiaccountDescription: `Описание ${index}`,
    multiaccountImage: `picker${index}.jpg`,
    imgAddress: [`main${index}.jpg`],
    ...changes,
  };
}

/**
 * Gives each server its ordinary answer. A test that needs one account to differ calls reply again
 * for that server afterwards, and the later reply counts.
 */
function replyAll() {
  servers.forEach((server, index) => server.reply('findTailoredCompanies', { response: [company(index)] }));
}

const lookups = (server: ServerDouble) => server.requests.filter((request) => request.path === 'findTailoredCompanies');
/**
 * The pattern matches one word from each business name and nothing in the descriptions. The result
 * follows the order on screen and is an empty array when no name is shown, so it can be compared
 * directly with NAMES.
 */
const shownNames = () => screen.queryAllByText(/Пекарня|Кофейня|Цветы/).map((node) => node.props.children);
const pictureOf = (index: number) => screen.getByTestId(`business-picture-${IDS[index]}`).props.source.uri;

beforeAll(async () => {
  servers = await Promise.all(IDS.map(() => startServerDouble()));
  // The accounts can be built only after the servers are up, since each one carries its own
  // server's address.
  accounts = servers.map((server, index) => testAccount(server.apiUrl, { companyId: IDS[index] }));
});
afterAll(() => Promise.all(servers.map((server) => server.close())));
beforeEach(async () => {
  servers.forEach((server) => server.reset());
  // The pause comes before the storages are emptied, so anything the previous test still writes
  // during these 30 ms is wiped with the rest.
  await new Promise((resolve) => setTimeout(resolve, 30));
  await appStorage.multiRemove(await appStorage.getAllKeys());
  secureStorage.clear();
  // The selection lives in the main storage, which the clearing above does not touch. Left in
  // place, it would keep the picker hidden in the first-start tests.
  mainStorage.remove(MultiaccountKeys.selectedAccountId);
  mainStorage.remove(MultiaccountKeys.backupTokens);
  jest.restoreAllMocks();
});

describe('first start with three accounts and none selected', () => {
  it('shows the loader, then the businesses in list order, each asked for unsigned by company id', async () => {
    replyAll();
    // The first server answers last: the list must still follow the account list.
    servers[0].reply('findTailoredCompanies', { response: [company(0)] }, { delayMs: 150 });
    renderWithProviders(<Harness />, { accounts });

    expect(await screen.findByTestId('brand-loader')).toBeTruthy();
    expect(await screen.findByText('Выберите сервис')).toBeTruthy();
    expect(screen.queryByTestId('brand-loader')).toBeNull();
    expect(shownNames()).toEqual(NAMES);
    expect(screen.getByText('Описание 1')).toBeTruthy();

    servers.forEach((server, index) => {
      const sent = lookups(server);
      expect(sent).toHaveLength(1);
      // The full list of parts is compared, so a signature or token sent along would fail here.
      expect(sent[0].parts).toEqual([{ name: '_companyId', value: IDS[index] }]);
      expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The shared client's device headers go along with the look-up.
      expect(sent[0].headers['quolla-device']).toBe('TestBrand_TestModel_android_14');
    });

    // Complete addresses on each account's own image server although none is selected.
    const w = Math.round(Dimensions.get('screen').width * PixelRatio.get());
    // The picture is asked for in physical pixels, at half the screen's width in height. A screen
    // 400 wide with a pixel ratio of 2 gives width 800 and height 400.
    const h = Math.round((Dimensions.get('screen').width / 2) * PixelRatio.get());
    expect(pictureOf(2)).toBe(`${servers[2].origin}/img/get/picker2.jpg/shop2?height=${h}&width=${w}&resize=1&crop=1`);
  });

  it('opens the splash screen after the customer picks a business', async () => {
    replyAll();
    renderWithProviders(<Harness />, { accounts });
    fireEvent.press(await screen.findByText(NAMES[1]));

    expect(await screen.findByText('Заставка')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('multi-account-screen')).toBeNull());
    // The choice has to be saved as well as shown, so the stored id is checked after the picker
    // has closed.
    expect(mainStorage.getString(MultiaccountKeys.selectedAccountId)).toBe(IDS[1]);
  });
});

describe('accounts that give no entry', () => {
  // The prefix tells which step logged the failure. An unreachable server or a reply that is not
  // JSON is logged by the fetch hook; a reply that parses but holds no usable company is logged by
  // the picker's controller.
  it.each([
    { row: 'server unreachable', prefix: '(useFetchConfigData) fetchService: ', body: null, down: true },
    {
      row: 'reply that is not JSON',
      prefix: '(useFetchConfigData) fetchService: ',
      body: '<html>502</html>',
      down: false,
    },
    {
      row: 'empty company list',
      prefix: 'MultiAccountScreenController => getAllBusinesses => fetchService: ',
      body: { response: [] },
      down: false,
    },
    {
      row: 'record with neither picture field',
      prefix: 'MultiAccountScreenController => getAllBusinesses => fetchService: ',
      body: { response: [company(1, { multiaccountImage: null, imgAddress: [] })] },
      down: false,
    },
  ])('$row: the other two stay, in list order', async ({ prefix, body, down }) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    replyAll();
    let list = accounts;
    if (down) {
      // Starting a server and closing it again yields a well-formed address where nothing answers.
      // Only the middle account gets it, in a copy, so the shared account list stays intact for
      // later tests.
      const gone = await startServerDouble();
      await gone.close();
      list = accounts.map((account, index) => (index === 1 ? { ...account, url: gone.apiUrl } : account));
    } else {
      servers[1].reply('findTailoredCompanies', body);
    }
    renderWithProviders(<Harness />, { accounts: list });

    expect(await screen.findByText('Выберите сервис')).toBeTruthy();
    expect(shownNames()).toEqual([NAMES[0], NAMES[2]]);
    // The first logged argument must equal the prefix exactly, trailing space included. Other
    // errors may be logged too, since one match is enough.
    expect(errors.mock.calls.some((call) => call[0] === prefix)).toBe(true);
  });

  it('shows the heading over an empty list when every account fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // An empty company list counts as a failure for its account, so no entry is left, yet the
    // loader must still give way to the heading.
    servers.forEach((server) => server.reply('findTailoredCompanies', { response: [] }));
    renderWithProviders(<Harness />, { accounts });
    expect(await screen.findByText('Выберите сервис')).toBeTruthy();
    expect(shownNames()).toEqual([]);
  });
});

describe('pictures and texts of an entry', () => {
  it('takes the first company picture when the picker picture is null, and shows no description when absent', async () => {
    replyAll();
    // Replaces only the first server's answer. With a null picker picture, the entry should fall
    // back to "first.jpg" and ignore "second.jpg"; the second account keeps its own picker
    // picture, which shows that the fallback is decided per entry.
    servers[0].reply('findTailoredCompanies', {
      response: [
        company(0, {
          multiaccountImage: null,
          imgAddress: ['first.jpg', 'second.jpg'],
          multiaccountDescription: undefined,
        }),
      ],
    });
    renderWithProviders(<Harness />, { accounts });
    expect(await screen.findByText(NAMES[0])).toBeTruthy();

    expect(pictureOf(0)).toMatch(new RegExp(`^${servers[0].origin}/img/get/first\\.jpg/shop0\\?height=`));
    expect(screen.queryByText('Описание 0')).toBeNull();
    expect(pictureOf(1)).toContain('/img/get/picker1.jpg/shop1?');
  });
});

describe('with an account already selected', () => {
  it('stays hidden until asked, shows the last list at once on a new opening, and only hides on the selected one', async () => {
    // Saved before rendering, because the provider must find a selection at start for the picker
    // to stay closed.
    mainStorage.set(MultiaccountKeys.selectedAccountId, IDS[2]);
    replyAll();
    renderWithProviders(<Harness />, { accounts });
    expect(await screen.findByText('Главная')).toBeTruthy();
    expect(screen.queryByTestId('multi-account-screen')).toBeNull();
    // While the picker is hidden, the businesses are not looked up; the requests begin with the
    // opening.
    expect(lookups(servers[0])).toHaveLength(0);

    // The event comes from outside React, so act is needed for the resulting state update to be
    // applied before the next check.
    act(() => PickerEvents.multiAccount.show());
    expect(await screen.findByText(NAMES[2])).toBeTruthy();

    // Pressing the account already in use must only close the picker: Home stays, the splash does
    // not open and the stored id is unchanged.
    fireEvent.press(screen.getByText(NAMES[2]));
    await waitFor(() => expect(screen.queryByTestId('multi-account-screen')).toBeNull());
    expect(screen.getByText('Главная')).toBeTruthy();
    expect(screen.queryByText('Заставка')).toBeNull();
    expect(mainStorage.getString(MultiaccountKeys.selectedAccountId)).toBe(IDS[2]);

    // Reopened: the previous list shows while the new look-ups run.
    servers[0].reply('findTailoredCompanies', { response: [company(0)] }, { delayMs: 200 });
    act(() => PickerEvents.multiAccount.show());
    // Checked right after opening, with the first server's reply still held back for 200 ms, so
    // these names can only come from the earlier list.
    expect(screen.queryByTestId('brand-loader')).toBeNull();
    expect(shownNames()).toEqual(NAMES);
    // One look-up from the first opening and one from this one: the kept list does not replace a
    // new request.
    await waitFor(() => expect(lookups(servers[0])).toHaveLength(2));
    // Waits longer than the 200 ms delay, so the last check sees the list after the late reply has
    // come in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(shownNames()).toEqual(NAMES);
  });

  it('stays open when the selected account only gets its back-office type from the server', async () => {
    mainStorage.set(MultiaccountKeys.selectedAccountId, IDS[0]);
    replyAll();
    renderWithProviders(<Harness />, { accounts });
    expect(await screen.findByText('Главная')).toBeTruthy();
    act(() => PickerEvents.multiAccount.show());
    expect(await screen.findByText(NAMES[0])).toBeTruthy();

    // Changes a field of the selected account while its id stays the same. The picker must not
    // take this for a switch of account, which would close it.
    act(() => probe.multiAccount!.handleChangeCompanyType('loymax'));
    // Gives effects that follow the change time to run; checking at once could pass before a wrong
    // close had happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(probe.multiAccount!.selectedAccount?.companyType).toBe('loymax');
    expect(screen.getByTestId('multi-account-screen')).toBeTruthy();
  });
});
