/*
 * Test support for the salon booking: the whole app's providers, a root stack
 * with the id the app's root has ("Tabs" and the wizard), and the server
 * double's replies of the booking service.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MAIN_STACK_ID } from '../../app/core/navigation/routes';
import { renderSignedIn, replySignedIn } from '../../test/signedInHarness';
import type { ServerDouble } from '../../test/serverDouble';
import { useSingleLocation } from '../../home/company/yclients/useSingleLocation';
import { YClientsStack } from '../YClientsStack';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would remount its screens.
 */
const Root = createNativeStackNavigator();
/**
 * Lets a test reach the navigation state from outside the tree; it is usable only once `App` has
 * rendered its container.
 */
export const rootRef = createNavigationContainerRef();

/**
 * A placeholder that resolves with undefined until `Tabs` renders and puts the hook's function
 * here. Tests should read it through the import after rendering, since a copy taken earlier keeps
 * the placeholder.
 */
export let manageRoute: () => Promise<boolean | undefined> = async () => undefined;

function Tabs() {
  const navigation = useNavigation();
  // Reassigned on every render, so the export follows the hook's latest callback.
  manageRoute = useSingleLocation().manageRoute;
  return (
    <Pressable onPress={() => navigation.navigate('YClients' as never)}>
      <Text>Открыть запись</Text>
    </Pressable>
  );
}

/**
 * The navigator carries `MAIN_STACK_ID`, so code that looks up a parent navigator by that id finds
 * this root as it would in the app.
 */
function App() {
  return (
    <NavigationContainer ref={rootRef}>
      <Root.Navigator id={MAIN_STACK_ID as never} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={Tabs} />
        <Root.Screen name="YClients" component={YClientsStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Three salons with different gaps: the first has a shown name, an image and photos; the second
 * has an empty name and image but a photo; the third has neither an `image` field nor photos, only
 * a description.
 */
export const LOCATIONS = [
  {
    showName: 'Салон на Покровке',
    image: 'front',
    phone: '+7 495 123-45-67',
    originalData: {
      id: 1,
      title: 'Покровка',
      address: 'Покровка, 17',
      description: '<p>Вход со двора</p>',
      company_photos: ['http://photos.example/one.png'],
    },
  },
  {
    showName: '',
    image: '',
    originalData: {
      id: 2,
      title: 'Салон у парка',
      address: 'Парковая, 5',
      company_photos: ['http://photos.example/park.png'],
    },
  },
  { showName: '', originalData: { id: 3, title: 'Без фото', address: 'Тихая, 1', description: '<p>Тихо</p>' } },
];

/**
 * `changes` is spread last, so it replaces the defaults; the merge is shallow, and passing
 * `originalData` would replace the id, title and staff together.
 */
const category = (id: number, title: string, staff: number[], changes: Record<string, unknown> = {}) => ({
  originalData: { id, title, staff },
  image: '',
  description: '',
  banner: '',
  hide: false,
  ...changes,
});

/**
 * Staff sets differ on purpose for `isCategoryAvailable`: with specialist 1 in force, 11 and 13
 * share a specialist with it while 12 does not.
 */
export const CATEGORIES = [
  category(11, 'Стрижки', [1]),
  category(12, 'Окрашивание', [2]),
  category(13, 'Маникюр', [1, 2], { description: '<p>Только гель</p>' }),
  category(14, 'Скрытая', [1], { hide: true }),
];

/**
 * Category 11 stands in two sections, so its title can appear twice on one screen. Category 12 is
 * also listed in the hidden section 3, which `buildServiceSections` skips, leaving it under
 * section 1 only.
 */
export const SECTIONS = [
  { section: { id: 1, title: 'Волосы', image: 'hair', hide: false }, categories: [CATEGORIES[0], CATEGORIES[1]] },
  {
    section: { id: 2, title: 'Руки', image: '', hide: false },
    categories: [CATEGORIES[2], CATEGORIES[0], CATEGORIES[3]],
  },
  { section: { id: 3, title: 'Закрытый', image: '', hide: true }, categories: [CATEGORIES[1]] },
];

/**
 * Service 45 points to category 99, which is not in `CATEGORIES`, so `buildServiceSections` finds
 * no group and drops it. Service 42 has a zero length, and three titles contain "стрижка", which
 * gives the search several matches.
 */
export const SERVICES = [
  { id: 40, category_id: 11, title: 'Мужская стрижка', price_max: 1500, seance_length: 2700 },
  { id: 41, category_id: 11, title: 'Женская стрижка', price_max: 2500, seance_length: 5400 },
  { id: 42, category_id: 12, title: 'Тонирование', price_max: 3000, seance_length: 0 },
  { id: 43, category_id: 13, title: 'Маникюр с покрытием', price_max: 1800, seance_length: 3600 },
  { id: 44, category_id: 14, title: 'Секретная стрижка', price_max: 100, seance_length: 600 },
  { id: 45, category_id: 99, title: 'Без категории', price_max: 100, seance_length: 600 },
];

/** The booking service's replies; `settings` default to services first. */
export function replyBooking(server: ServerDouble, settings: Record<string, unknown> = { selectFirst: 2 }) {
  // Register these before the screens ask for them; `openWizard` and `renderBooking` add no
  // booking replies themselves.
  server.reply('yclientsReservation/getLocations', { response: LOCATIONS });
  server.reply('yclientsReservation/getSettings', { response: settings });
  server.reply('yclientsReservation/getSections', { response: SECTIONS });
  server.reply('yclientsReservation/getCategories', { response: CATEGORIES });
  // Unlike the other replies, the services sit two levels deeper, under `data.services`.
  server.reply('yclientsReservation/getServices', { response: { data: { services: SERVICES } } });
}

/** Signs in and shows the root with the "Tabs" screen. */
export async function renderBooking(server: ServerDouble, { token = 'T' }: { token?: string } = {}) {
  // The sign-in replies must be in place before rendering, which already sends requests.
  replySignedIn(server);
  await renderSignedIn(server, <App />, { token });
  // Forgets the requests made while signing in, so a test counts only what follows. The array is
  // emptied in place, so the double goes on using the same one.
  server.requests.length = 0;
}

/** Opens the wizard bare and waits for the salons. */
export async function openWizard(server: ServerDouble) {
  await renderBooking(server);
  fireEvent.press(screen.getByText('Открыть запись'));
  // The heading shows that the step has opened, and the wait for the loader to go shows that its
  // data has arrived; the heading alone could be there earlier.
  await waitFor(() => expect(screen.getByText('Выберите адрес')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('yclients-loader')).toBeNull());
}

/** The back arrow of the step on top. */
export const pressBack = async () => {
  // Steps below the top one stay mounted in the stack, so several arrows can match; the last one
  // belongs to the step on top.
  const backs = screen.getAllByLabelText('Назад');
  // The async `act` also lets promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(backs[backs.length - 1]));
};

/**
 * Keeps the order and the repeats, so a test can check both the sequence and the number of booking
 * calls.
 */
export const bookingPaths = (server: ServerDouble) =>
  server.paths().filter((path) => path.startsWith('yclientsReservation/'));
