/*
 * Opens the user data screen against a server double and follows its edits to the requests they
 * cause: name and e-mail sheets, gender, photo, save, logout and deletion. The edit sheets change
 * only the form on the screen; the main save button becomes active once something differs and then
 * sends the form in one request. openUserInfo prepares the replies and the route for each test.
 * Outcomes are read from the screen, the recorded requests, the picker double and the stored
 * token, whose absence means the customer is signed out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStorage } from '../../app/core/storage/appStorage';
import { replySignedIn, requestsTo, resetAppStorage, settle, spyOnSheets } from '../../test/signedInHarness';
import { pickerCalls, queuePickedImages, resetImagePicker, testPhoto } from '../../platform/imagePicker/memory';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { currentRoute, openProfile } from '../testSupport/profileHarness';

let server: ServerDouble;

/**
 * The birthday shown on the screen comes from sBirthdayDate, as birthdayDate holds a different
 * moment. The gender is female so that a tap on "Мужчина" counts as a change.
 */
const USER = {
  id: 'u-1',
  name: 'Анна',
  surname: 'Смирнова',
  patronymic: 'Игоревна',
  email: 'anna@example.ru',
  gender: 'female',
  telephone: '79161234567',
  sBirthdayDate: '1990-05-27',
  birthdayDate: { sec: 1, usec: 0 },
  registerDate: { sec: 2, usec: 0 },
  blocked: false,
  supermagAllCards: ['270001'],
  avatarImg: '',
};

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  await resetAppStorage();
  spyOnSheets();
  resetImagePicker();
});
afterEach(() => settle(100));

/**
 * Replies are set before openProfile because the screen loads from them. The company and
 * validation arguments add to the defaults or override them, so a test names only the fields it
 * depends on. A test that needs another reply later, such as a slow save, must set it after this
 * call.
 */
async function openUserInfo(company: Record<string, unknown> = {}, validation: Record<string, unknown> = {}) {
  replySignedIn(server, company);
  server.reply('refreshUserData', { response: USER });
  server.reply('getValidationOptions', { response: { hideFullName: false, ...validation } });
  server.reply('saveProfile', { response: true });
  server.reply('upload', { response: { url: 'avatar-7' } });
  await openProfile(server, { route: 'UserInfoScreen' });
  await screen.findByText('Профиль');
}

const saveButton = () => screen.getByTestId('user-info-save');
/**
 * A button with no accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof saveButton>) => element.props.accessibilityState?.disabled === true;

/**
 * Leaves the sheet open with the text typed but not saved; the caller presses its save button. The
 * field label has to agree in gender with the caption: "Имя" gives "Ваше имя", while "Фамилия"
 * gives "Ваша фамилия".
 */
async function editName(caption: string, typed: string) {
  fireEvent.press(screen.getByLabelText(`Изменить: ${caption}`));
  await settle();
  fireEvent.changeText(screen.getByLabelText(caption === 'Имя' ? 'Ваше имя' : `Ваша ${caption.toLowerCase()}`), typed);
}

describe('the user data screen', () => {
  it('saves only the editable fields once something changed, then says so and goes back', async () => {
    await openUserInfo();
    expect(isDisabled(saveButton())).toBe(true);
    await editName('Имя', 'Анна-Мария!');
    // The exclamation mark is dropped from the field while typing, before any save.
    expect(screen.getByDisplayValue('Анна-Мария')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-save'));
    await settle();
    expect(screen.getByText('Анна-Мария')).toBeOnTheScreen();
    expect(isDisabled(saveButton())).toBe(false);
    fireEvent.press(screen.getByLabelText('Мужчина'));

    fireEvent.press(saveButton());
    expect(await screen.findByText('Изменено!')).toBeOnTheScreen();
    expect(screen.getByText('Информация о пользователе успешно изменена')).toBeOnTheScreen();
    const [save] = requestsTo(server, 'saveProfile');
    // Drops the service fields that go with the request. The exact comparison below then fails if
    // the phone, the birthday or another field that is not editable here is sent too.
    const sent = save.parts.filter((part) => !['_token', '_companyId', 'companyId', '_sign'].includes(part.name));
    expect(Object.fromEntries(sent.map((part) => [part.name, part.value]))).toEqual({
      name: 'Анна-Мария',
      surname: 'Смирнова',
      patronymic: 'Игоревна',
      email: 'anna@example.ru',
      gender: 'male',
      avatarImg: '',
    });
    // The return to the profile needs no press on the alert.
    await waitFor(() => expect(currentRoute()).toBe('ProfileScreen'));
  });

  it('a name sheet cannot save an empty name', async () => {
    await openUserInfo();
    // All three characters are dropped, which leaves the name empty. The sheet has to stay open
    // and the form unchanged, so the main save button remains disabled.
    await editName('Имя', '!!!');
    fireEvent.press(screen.getByTestId('sheet-save'));
    await settle();
    expect(screen.getByLabelText('Ваше имя')).toBeOnTheScreen();
    expect(isDisabled(saveButton())).toBe(true);
  });

  // An empty address is allowed and clears the old one, which counts as a change. Only a filled
  // but malformed address is refused.
  it.each([
    ['', true],
    ['new@example.ru', true],
    ['not-an-address', false],
  ])('the e-mail sheet saves %p: %p', async (typed, saves) => {
    await openUserInfo();
    fireEvent.press(screen.getByLabelText('Изменить: e-mail'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('E-mail'), typed);
    fireEvent.press(screen.getByTestId('sheet-save'));
    await settle();
    // The sheet closes only when it accepts the value, so its missing field stands for a
    // successful save.
    expect(screen.queryByLabelText('E-mail') === null).toBe(saves);
    expect(isDisabled(saveButton())).toBe(!saves);
  });

  // The two sizes are one byte apart and mark the limit: 7193231 bytes is still accepted, and the
  // next size is refused before any request is made.
  it.each([
    [7_193_231, true],
    [7_193_232, false],
  ])('a photo of %p bytes is uploaded: %p', async (size, uploaded) => {
    await openUserInfo();
    queuePickedImages(testPhoto(size, 'me.jpg'));
    fireEvent.press(screen.getByTestId('avatar-field'));
    await settle();
    fireEvent.press(screen.getByLabelText('Галерея'));
    await settle(150);
    const uploads = requestsTo(server, 'upload');
    if (uploaded) {
      expect(uploads).toHaveLength(1);
      expect(uploads[0].parts.find((part) => part.name === 'file')?.file).toEqual({
        filename: 'me.jpg',
        mimeType: 'image/jpeg',
      });
      // The picture address joins the name returned by the upload, "avatar-7", with the customer
      // id "u-1", so the new photo is shown before the profile is saved.
      expect(JSON.stringify(screen.getByTestId('avatar-picture').props.source)).toContain(
        '/img/get/avatar-7/u-1?height=200&width=200&resize=1&crop=1',
      );
      // An uploaded photo alone is enough of a change to enable the save.
      expect(isDisabled(saveButton())).toBe(false);
    } else {
      expect(uploads).toHaveLength(0);
      expect(await screen.findByText('Слишком большой размер фотографии')).toBeOnTheScreen();
    }
  });

  it('a pick that never comes back holds only the avatar: a second pick opens nothing, and the save and deletion go', async () => {
    await openUserInfo();
    await editName('Имя', 'Оля');
    fireEvent.press(screen.getByTestId('sheet-save'));
    await settle();
    // A browser that tells nothing when its file chooser is dismissed.
    queuePickedImages(new Promise(() => {}), testPhoto(1000, 'second.jpg'));
    // The first round opens the library and waits for ever. The second goes through the same taps
    // for the camera, but the pending pick blocks it: the picker records one call and the second
    // photo is never taken from the queue.
    for (const source of ['Галерея', 'Камера']) {
      fireEvent.press(screen.getByTestId('avatar-field'));
      await settle();
      fireEvent.press(screen.getByLabelText(source));
      await settle();
    }
    expect(pickerCalls.map((call) => call.source)).toEqual(['library']);

    // The question still appears while the pick is pending, so the avatar's wait does not lock the
    // account actions.
    fireEvent.press(screen.getByText('Удалить профиль'));
    const alert = await screen.findByTestId('confirm-alert');
    fireEvent.press(within(alert).getByText('Нет'));
    await settle();
    // The save keeps its own guard: two taps in one frame save once.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(await screen.findByText('Изменено!')).toBeOnTheScreen();
    expect(requestsTo(server, 'saveProfile')).toHaveLength(1);
    expect(requestsTo(server, 'saveProfile')[0].field('name')).toBe('Оля');
    expect(requestsTo(server, 'upload')).toEqual([]);
  });

  // An empty description falls back to the default text, just as an empty button label falls back
  // to its name elsewhere in the profile.
  it.each([
    [{ birthdayDescription: 'Только раз' }, 'Только раз'],
    [{ birthdayDescription: '' }, 'Дату рождения можно указать один раз.'],
  ])('the birthday pencil under %p explains the rule', async (company, text) => {
    await openUserInfo(company);
    expect(screen.getByText('27.05.1990')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Изменить: Дата рождения'));
    // The pattern is anchored only at the start, because more text may follow the rule.
    expect(await screen.findByText(new RegExp(`^${text}`))).toBeOnTheScreen();
  });

  it('hides the surname and patronymic when the company asks', async () => {
    await openUserInfo({}, { hideFullName: true });
    expect(screen.queryByText('Фамилия')).toBeNull();
    expect(screen.queryByText('Отчество')).toBeNull();
    expect(screen.getByText('Имя')).toBeOnTheScreen();
  });
});

describe('the account actions', () => {
  it('logout asks first: "Нет" keeps the customer signed in, "Да" signs out', async () => {
    await openUserInfo();
    fireEvent.press(screen.getByText('Выйти из аккаунта'));
    expect(await screen.findByText('Выход')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Нет'));
    await settle();
    // The stored token shows that "Нет" left the session alone; the second round starts from the
    // same screen.
    expect(await appStorage.getItem('Token')).toBe('T');
    fireEvent.press(screen.getByText('Выйти из аккаунта'));
    fireEvent.press(await screen.findByText('Да'));
    await waitFor(async () => expect(await appStorage.getItem('Token')).toBeNull());
  });

  // The default question stands in only for a missing message. An empty one is kept as it is,
  // which the next test checks.
  it.each([
    [{ messageBeforeDeleteClient: 'Баллы сгорят' }, 'Баллы сгорят'],
    [{}, 'Удалить аккаунт без возможности восстановления?'],
  ])('deletion under %p asks %p, archives on "Да" and signs out under the alert', async (company, question) => {
    await openUserInfo(company);
    server.reply('archiveClient', { response: true });
    fireEvent.press(screen.getByText('Удалить профиль'));
    expect(await screen.findByText('Подтвердите удаление')).toBeOnTheScreen();
    expect(screen.getByText(question)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Да'));
    expect(await screen.findByText('Аккаунт удален')).toBeOnTheScreen();
    expect(requestsTo(server, 'archiveClient')).toHaveLength(1);
    await waitFor(async () => expect(await appStorage.getItem('Token')).toBeNull());
    // Checked after the token has gone: signing out must not take the success alert away.
    expect(screen.getByText('Успешно')).toBeOnTheScreen();
  });

  it('an empty deletion message stays empty, and a press during a save does nothing', async () => {
    await openUserInfo({ messageBeforeDeleteClient: '' });
    fireEvent.press(screen.getByText('Удалить профиль'));
    const alert = await screen.findByTestId('confirm-alert');
    // The text nodes are read directly because the message is empty and a text query could not
    // tell it from a missing one. The first two are the title and the message.
    const texts = alert.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.slice(0, 2).map((node) => node.props.children)).toEqual(['Подтвердите удаление', '']);
    fireEvent.press(within(alert).getByText('Нет'));
    await settle();
    expect(requestsTo(server, 'archiveClient')).toEqual([]);

    // The slow answer keeps the save in flight for 400 ms while the presses below happen. It
    // replaces the immediate reply set by openUserInfo.
    server.reply('saveProfile', { response: true }, { delayMs: 400 });
    await editName('Имя', 'Оля');
    fireEvent.press(screen.getByTestId('sheet-save'));
    await settle();
    fireEvent.press(saveButton());
    // Lets the state change from the press reach the screen, so the button can be seen disabled
    // during the save.
    await act(async () => {});
    expect(isDisabled(saveButton())).toBe(true);
    fireEvent.press(screen.getByText('Удалить профиль'));
    await settle();
    // The deletion press made during the save is dropped, not held back until the save ends.
    expect(screen.queryByText('Подтвердите удаление')).toBeNull();
    await screen.findByText('Изменено!');
    fireEvent.press(screen.getByText('ОК'));
    await waitFor(() => expect(currentRoute()).toBe('ProfileScreen'));
  });
});
