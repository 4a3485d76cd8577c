/*
 * Drives the registration form from opening to log-in, with a server double answering and probes
 * exposing the stored customer data. The shared opener loads the settings, fills in the customer
 * record, switches to fake timers and then navigates to the form, so flashes and delays can be
 * stepped by hand. Tests then tick consents, tap continue and look at the recorded requests, the
 * frame colours and the route shown. The groups cover what the form displays, what blocks a send,
 * and what a send contains and leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { TechSupportStore } from '../../support/TechSupportStore';
import { appsflyer } from '../../app/core/analytics';
import { emptyRegisterUser, type RegisterUserRecord } from '../../app/core/user/types';
import { testAccount } from '../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { RegisterScreen } from '../RegisterScreen';
import type { RegisterScreenOptions } from '../useRegisterScreenController';
import { probeParams, renderAuthRoute, rootRef } from '../testSupport/registrationHarness';
import { advance, partNames, probes, requestsTo, resetSignInState, sleep, until } from '../testSupport/signInHarness';

let server: ServerDouble;

const PHONE = '79161234567';
/**
 * Base for the other consents, which spread it and change a few fields. RULES and NAMELESS
 * therefore stay required, while NEWS turns that off.
 */
const POLICY = {
  companyId: '',
  name: 'policy',
  text: 'Согласен с обработкой данных',
  link: 'example.com/policy',
  supermagId: '',
  required: true,
  hideCheckbox: false,
  id: 'cf-policy',
};
const NEWS = { ...POLICY, name: 'news', text: 'Хочу получать новости', link: '', required: false, id: 'cf-news' };
const RULES = { ...POLICY, name: 'rules', text: 'Правила программы', link: '', hideCheckbox: true, id: 'cf-rules' };
const NAMELESS = { ...POLICY, name: '', text: 'Скрытое согласие', id: 'cf-nameless' };
const LOGIN = { token: 'tok-new', user: { id: 'u-new', name: 'Анна', telephone: PHONE } };

/**
 * Enough to pass the form's checks under the default settings, except for the required policy
 * consent, which tests tick themselves.
 */
const FILLED: Partial<RegisterUserRecord> = { phone: PHONE, name: 'Анна', sBirthdayDate: '1990-05-04' };

/**
 * Binds the options in a closure because the navigator takes a component, not an element with
 * props. Calling it once per opening keeps the component's identity stable; a new function on each
 * render would remount the form.
 */
function registerScreen(options: RegisterScreenOptions) {
  return function TestRegisterScreen() {
    return <RegisterScreen {...options} />;
  };
}

interface Open {
  validation?: Record<string, unknown>;
  user?: Partial<RegisterUserRecord>;
  params?: Record<string, unknown>;
  options?: RegisterScreenOptions;
  useCompanyRegFields?: boolean;
}

/** Opens the registration form with the settings and data given; timers are fake from here on. */
async function open({ validation = {}, user = FILLED, params, options = {}, useCompanyRegFields = false }: Open = {}) {
  // The spread comes last, so a test that passes customFields replaces the default pair instead of
  // adding to it.
  server.reply('getValidationOptions', { response: { customFields: [POLICY, NEWS], ...validation } });
  await renderAuthRoute({ RegisterScreen: registerScreen(options) }, 'WelcomeScreen', undefined, [
    testAccount(server.apiUrl, { useCompanyRegFields }),
  ]);
  await until(() => expect(requestsTo(server, 'getValidationOptions')).toHaveLength(1));
  await sleep(20);
  // Starting on the welcome screen lets the record be filled before the form mounts. Building on
  // an empty record means a field that a test leaves out keeps its empty value.
  act(() => probes.userInfo!.setRegisterUser({ ...emptyRegisterUser(), ...user }));
  await sleep(10);
  // Installed after the settings were loaded in real time and before the form mounts, so timers
  // the form starts run on the fake clock. The three functions left real keep promise and I/O
  // steps moving without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => rootRef.navigate('Authorization', { screen: 'RegisterScreen', params }));
  await until(() => expect(screen.getByTestId('register-screen')).toBeTruthy());
}

// The date sheet's content is drawn while the sheet is closed too, hidden from screen readers.
const wheel = () => screen.getByTestId('date-wheel', { includeHiddenElements: true });
const registerUser = () => probes.userInfo!.registerUser;
const tick = (id: string) => fireEvent.press(screen.getByTestId(`custom-field-tick-${id}`));
/**
 * Joins both endpoints, so an empty list means neither was called. Entries are grouped by
 * endpoint, not by time.
 */
const registrations = () => [...requestsTo(server, 'registerSingle'), ...requestsTo(server, 'registerOauth')];
const flatColor = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const borders = () => screen.getAllByTestId('field-box').map((box) => StyleSheet.flatten(box.props.style).borderColor);

async function tapContinue() {
  fireEvent.press(screen.getByTestId('register-continue'));
  await sleep(40);
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(() => resetSignInState(server));
afterEach(() => {
  // Real timers must be back before the next opening, which waits for the server before faking
  // them. Restoring the mocks keeps the throwing analytics spy out of later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the form', () => {
  it('shows the phone, the name fields, and a birth date already known as read-only text with its tip', async () => {
    await open({ validation: { birthdayDescription: 'Подарок в день рождения' } });
    expect(screen.getByText('Завершите регистрацию')).toBeTruthy();
    expect(screen.getByText(PHONE)).toBeTruthy();
    expect(screen.getByLabelText('Фамилия')).toBeTruthy();
    expect(screen.getByLabelText('Отчество')).toBeTruthy();
    expect(screen.getByText('1990-05-04')).toBeTruthy();
    expect(screen.getByText('Подарок в день рождения')).toBeTruthy();
    expect(screen.queryByPlaceholderText('ДД.ММ.ГГГГ')).toBeNull();
    expect(screen.queryByText('Реквизиты компании')).toBeNull();
  });

  it('hides surname and patronymic with hideFullName, and does not then require them', async () => {
    server.reply('registerSingle', { response: LOGIN });
    // FILLED has no surname or patronymic, so the send can succeed only if hiding the fields
    // overrides the requirement.
    await open({ validation: { hideFullName: true, fullNameRequired: true } });
    expect(screen.queryByLabelText('Фамилия')).toBeNull();
    expect(screen.queryByLabelText('Отчество')).toBeNull();
    tick('cf-policy');
    await tapContinue();
    await until(() => expect(registrations()).toHaveLength(1));
  });

  it('keeps only letters, digits and spaces in the name and company fields', async () => {
    await open({ useCompanyRegFields: true });
    expect(screen.getByText('Реквизиты компании')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Анна-Мария <b>Ёлкина</b> Zoë 2');
    fireEvent.changeText(screen.getByLabelText('ИНН'), '7701-123 456;');
    // The hyphen, angle brackets and slash go, but the letter b of each tag stays: characters are
    // filtered one by one, not whole tags. Ё and ë survive although they lie outside the plain А-Я
    // and a-z ranges.
    expect(registerUser().name).toBe('АннаМария bЁлкинаb Zoë 2');
    expect(registerUser().companyInn).toBe('7701123 456');
  });

  it('takes a birth date from the wheel as "YYYY-MM-DD" when the date may be edited', async () => {
    await open({ user: { ...FILLED, sBirthdayDate: '' }, params: { enableDateEdit: true } });
    // Months count from zero here, so 6 is July: the wheel's 9 July 1991 is stored as 1991-07-09
    // and shown as 09.07.1991.
    fireEvent(wheel(), 'dateChange', new Date(1991, 6, 9));
    expect(registerUser().sBirthdayDate).toBe('1991-07-09');
    expect(screen.getByLabelText('Дата рождения').props.value).toBe('09.07.1991');
  });

  it('opens technical support, naming this screen as the one it came from', async () => {
    await open();
    fireEvent.press(screen.getByText('Напишите нам в поддержку.'));
    await until(() => expect(screen.getByTestId('route-TechSupport')).toBeTruthy());
    expect(probeParams(screen.getByTestId('route-TechSupport').props.children, 'TechSupport')).toEqual({
      screen: 'Categories',
    });
    expect(TechSupportStore.previousScreen).toBe('RegisterScreen');
  });
});

describe('what stops the send', () => {
  // Each row spoils one field of an otherwise complete record, and the consent is ticked in the
  // test, so the spoiled field is what stops the send.
  it.each([
    { row: 'no name', user: { ...FILLED, name: '' }, params: undefined },
    { row: 'a malformed e-mail', user: { ...FILLED, email: 'anna@' }, params: undefined },
    { row: 'no birth date', user: { ...FILLED, sBirthdayDate: '' }, params: { enableDateEdit: true } },
  ])('$row: the frames flash and nothing is sent', async ({ user, params }) => {
    await open({ user, params });
    tick('cf-policy');
    await tapContinue();
    // Zero alpha is the start of the flash: a frame is transparent red at the tap, full red after
    // 200 ms and no longer full red after another 200 ms.
    expect(borders().some((color) => color === 'rgba(255, 0, 0, 0)')).toBe(true);
    await advance(200);
    expect(borders()).toContain('rgba(255, 0, 0, 1)');
    await advance(200);
    expect(borders()).not.toContain('rgba(255, 0, 0, 1)');
    await sleep(30);
    expect(registrations()).toHaveLength(0);
  });

  it('a birth date under the minimum age: the date frame flashes and nothing is sent', async () => {
    await open({
      validation: { minRegisterAge: 18 },
      user: { ...FILLED, sBirthdayDate: '' },
      params: { enableDateEdit: true },
    });
    tick('cf-policy');
    // Counted back from today, so the customer stays below the minimum of 18 whenever the test
    // runs.
    const seventeen = dayjs().subtract(17, 'year').startOf('day').toDate();
    fireEvent(wheel(), 'dateChange', seventeen);
    // The customer's data hold the date; only the age check stops it.
    expect(registerUser().sBirthdayDate).toBe(dayjs(seventeen).format('YYYY-MM-DD'));
    await tapContinue();
    await advance(200);
    expect(borders()).toContain('rgba(255, 0, 0, 1)');
    await advance(200);
    await sleep(30);
    expect(registrations()).toHaveLength(0);
  });

  it('a date replaced by one that is no real day is not sent as the earlier date', async () => {
    server.reply('registerSingle', { response: LOGIN });
    await open({ user: { ...FILLED, sBirthdayDate: '' }, params: { enableDateEdit: true } });
    tick('cf-policy');
    fireEvent.changeText(screen.getByLabelText('Дата рождения'), '09.07.1991');
    expect(registerUser().sBirthdayDate).toBe('1991-07-09');
    // February 2000 had 29 days, so this text is no date. The earlier 1991-07-09 must not be sent
    // in its place, which the empty request list below shows.
    fireEvent.changeText(screen.getByLabelText('Дата рождения'), '31.02.2000');
    await tapContinue();
    await advance(200);
    expect(borders()).toContain('rgba(255, 0, 0, 1)');
    await advance(200);
    await sleep(30);
    expect(registrations()).toHaveLength(0);

    // Putting a real day back lets the form go.
    fireEvent.changeText(screen.getByLabelText('Дата рождения'), '10.07.1991');
    await tapContinue();
    await until(() => expect(registrations()).toHaveLength(1));
    // The new day differs from the first one, so the sent value cannot be the leftover 1991-07-09.
    expect(registrations()[0].field('sBirthdayDate')).toBe('1991-07-10');
  });

  it('an unticked required consent: its row blinks, nothing is sent and no frame flashes', async () => {
    await open({ validation: { customFields: [POLICY, NEWS, RULES] } });
    const base = flatColor('custom-field-text-cf-policy');
    await tapContinue();
    expect(registrations()).toHaveLength(0);
    // Steps through two blinks of 800 ms: red at 400, the original colour at 800, red at 1200 and
    // the original again at 1600.
    await advance(400);
    expect(flatColor('custom-field-text-cf-policy')).toBe('rgba(255, 0, 0, 1)');
    // The optional row and the row without a tick do not blink.
    expect(flatColor('custom-field-text-cf-news')).not.toBe('rgba(255, 0, 0, 1)');
    expect(flatColor('custom-field-text-cf-rules')).not.toBe('rgba(255, 0, 0, 1)');
    await advance(400);
    expect(flatColor('custom-field-text-cf-policy')).toBe(base);
    await advance(400);
    expect(flatColor('custom-field-text-cf-policy')).toBe('rgba(255, 0, 0, 1)');
    await advance(400);
    expect(flatColor('custom-field-text-cf-policy')).toBe(base);
    expect(borders()).not.toContain('rgba(255, 0, 0, 1)');
  });

  it('a required consent field without a name gets no row and does not block the send', async () => {
    server.reply('registerSingle', { response: LOGIN });
    // NAMELESS is required too, but without a row the customer could never tick it, so counting it
    // would block registration for good.
    await open({ validation: { customFields: [NAMELESS, POLICY] } });
    expect(screen.queryByText(/Скрытое согласие/)).toBeNull();
    tick('cf-policy');
    await tapContinue();
    await until(() => expect(registrations()).toHaveLength(1));
  });

  it('forcePromo without a code: the prompt; "Ввести код" opens the promo dialog and sends nothing', async () => {
    await open({ validation: { forcePromo: true } });
    tick('cf-policy');
    await tapContinue();
    expect(screen.getByText('Промокод не указан')).toBeTruthy();
    expect(screen.getByText('Вы не ввели промокод. Продолжить без него?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ввести код'));
    expect(screen.getByTestId('promo-dialog')).toBeTruthy();
    await sleep(30);
    expect(registrations()).toHaveLength(0);
  });

  it('forcePromo without a code: "Продолжить без него" sends at once', async () => {
    server.reply('registerSingle', { response: LOGIN });
    await open({ validation: { forcePromo: true } });
    tick('cf-policy');
    await tapContinue();
    // No second tap on continue follows: the choice in the prompt itself starts the send.
    fireEvent.press(screen.getByText('Продолжить без него'));
    await until(() => expect(registrations()).toHaveLength(1));
  });

  // The prompt needs both a missing code and a dialog to enter one in; each row takes away one of
  // these.
  it.each([
    { row: 'a code already typed', user: { ...FILLED, referrerCode: 'DRUZYA' }, options: {} },
    { row: 'no promo dialog in the build', user: FILLED, options: { isRegPromocodeEnabled: false } },
  ])('forcePromo with $row: no prompt', async ({ user, options }) => {
    server.reply('registerSingle', { response: LOGIN });
    await open({ validation: { forcePromo: true }, user, options });
    tick('cf-policy');
    await tapContinue();
    expect(screen.queryByText('Промокод не указан')).toBeNull();
    await until(() => expect(registrations()).toHaveLength(1));
  });
});

describe('the send', () => {
  it('after a code: "/registerSingle" without the token, answers in toggle order, then log-in and an empty form', async () => {
    const completed = jest.spyOn(appsflyer, 'onCompleteRegistration');
    server.reply('registerSingle', { response: LOGIN });
    await open({ user: { ...FILLED, pin: '1234', referrerCode: 'DRUZYA' } });
    // News is toggled three times, ending ticked, and its last toggle comes after the policy's.
    // Answers are ordered by latest toggle, so policy comes first; ordering by first toggle would
    // put news first.
    tick('cf-news');
    tick('cf-policy');
    tick('cf-news');
    tick('cf-news');
    await tapContinue();

    await until(() => expect(screen.getByTestId('route-Tabs')).toBeTruthy());
    const [sent] = registrations();
    expect(sent.path).toBe('registerSingle');
    // Compares the whole list in order, so an added, missing or moved part fails the test, as
    // would a token part.
    expect(partNames(sent)).toEqual([
      'phone',
      'name',
      'surname',
      'patronymic',
      'email',
      'sBirthdayDate',
      'gender',
      'referrerCode',
      'companyName',
      'companyNameOfficial',
      'companyInn',
      'pin',
      'customFields',
      'pushToken',
      'uuid',
      'platform',
      '_companyId',
      'companyId',
      '_sign',
    ]);
    expect(sent.field('pin')).toBe('1234');
    expect(sent.field('referrerCode')).toBe('DRUZYA');
    expect(JSON.parse(sent.field('customFields')!)).toEqual([
      { id: 'cf-policy', value: true },
      { id: 'cf-news', value: true },
    ]);
    expect(completed).toHaveBeenCalledWith({ phone: PHONE });
    expect(probes.userInfo!.token).toBe('tok-new');
    // Logging in empties the form's record, yet the pin stays 1234.
    expect(registerUser()).toMatchObject({ phone: '', name: '', sBirthdayDate: '', referrerCode: '', pin: '1234' });
  });

  it('after the bank page: "registerOauth" with the bank state last', async () => {
    server.reply('registerOauth', { response: LOGIN });
    // The state parameter sends the form to registerOauth instead of registerSingle and is passed
    // on unchanged.
    await open({ params: { enableDateEdit: false, state: 'st-9' } });
    tick('cf-policy');
    await tapContinue();
    await until(() => expect(screen.getByTestId('route-Tabs')).toBeTruthy());
    const [sent] = registrations();
    expect(sent.path).toBe('registerOauth');
    // The token part is taken out, so the test makes no claim about it. State then follows
    // platform and stands just ahead of the closing company and sign parts.
    const names = partNames(sent).filter((name) => name !== '_token');
    expect(names.slice(-5)).toEqual(['platform', 'state', '_companyId', 'companyId', '_sign']);
    expect(names).not.toContain('pin');
    expect(sent.field('state')).toBe('st-9');
  });

  it('a refused registration keeps the customer on the form with everything typed', async () => {
    server.reply('registerSingle', { error: 'consentRequired', errorMessage: 'Необходимо согласие' });
    await open({ user: { ...FILLED, email: 'anna@example.com' } });
    tick('cf-policy');
    await tapContinue();
    // A server refusal appears as a message on the form, unlike a thrown failure, which leads to
    // the error screen.
    await until(() => expect(screen.getByText('Необходимо согласие')).toBeTruthy());
    expect(screen.getByTestId('register-screen')).toBeTruthy();
    expect(screen.queryByTestId('route-ErrorScreen')).toBeNull();
    expect(registerUser()).toMatchObject({ phone: PHONE, name: 'Анна', email: 'anna@example.com' });
    expect(screen.getByTestId('custom-field-tick-cf-policy').props.accessibilityState.checked).toBe(true);
    // And the customer may send again.
    server.reply('registerSingle', { response: LOGIN });
    await tapContinue();
    await until(() => expect(screen.getByTestId('route-Tabs')).toBeTruthy());
    expect(registrations()).toHaveLength(2);
  });

  it('a failure thrown on the way replaces the sign-in by the error screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The analytics call runs before the request goes out, which is why a throw here leaves no
    // registration recorded.
    jest.spyOn(appsflyer, 'onCompleteRegistration').mockImplementation(() => {
      throw new Error('analytics down');
    });
    await open();
    tick('cf-policy');
    await tapContinue();
    await until(() => expect(screen.getByTestId('route-ErrorScreen')).toBeTruthy());
    expect(screen.queryByTestId('register-screen')).toBeNull();
    expect(registrations()).toHaveLength(0);
  });

  it('refuses a second tap while the registration is under way', async () => {
    server.reply('registerSingle', { response: LOGIN }, { delayMs: 150 });
    await open();
    tick('cf-policy');
    fireEvent.press(screen.getByTestId('register-continue'));
    await sleep(20);
    // Comes about 20 ms into a reply held for 150 ms, so the first registration is still
    // unanswered.
    fireEvent.press(screen.getByTestId('register-continue'));
    // The server double holds its reply on the (fake) clock.
    await until(() => expect(registrations()).toHaveLength(1));
    await advance(200);
    await until(() => expect(screen.getByTestId('route-Tabs')).toBeTruthy());
    // Counted again after log-in, so a second send held back until the first finished would show
    // up too.
    expect(registrations()).toHaveLength(1);
  });

  it('gives consent fields that arrive after the screen opened their answers', async () => {
    server.reply('registerSingle', { response: LOGIN });
    // This test goes around the shared opener: the form is shown at once and timers stay real, so
    // the consents arrive about 300 ms later.
    server.reply('getValidationOptions', { response: { customFields: [POLICY, NEWS] } }, { delayMs: 300 });
    await renderAuthRoute({ RegisterScreen: registerScreen({}) }, 'RegisterScreen', {}, [testAccount(server.apiUrl)]);
    act(() => probes.userInfo!.setRegisterUser({ ...emptyRegisterUser(), ...FILLED }));
    expect(screen.queryByTestId('custom-field-cf-policy')).toBeNull();
    await until(() => expect(screen.getByTestId('custom-field-cf-policy')).toBeTruthy());
    await tapContinue();
    expect(registrations()).toHaveLength(0);
    tick('cf-policy');
    await tapContinue();
    await until(() => expect(registrations()).toHaveLength(1));
    // The settings list policy before news, but ticking policy moves its answer to the end. The
    // untouched news consent is still sent, as false.
    expect(JSON.parse(registrations()[0].field('customFields')!)).toEqual([
      { id: 'cf-news', value: false },
      { id: 'cf-policy', value: true },
    ]);
  });
});
