/*
 * Exercises the questionnaire screen from the customer's side, with a server double answering its
 * requests and an in-memory image picker supplying photos. A record built by form() is handed to
 * showForm(), which mounts the screen signed in and passes the record through route params. The
 * tests then press and type, and check both what is on screen and what the server received. The
 * server is shared by the whole run, so it is reset before each test together with the picker and
 * app storage.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pickerCalls, queuePickedImages, resetImagePicker, testPhoto } from '../../../platform/imagePicker/memory';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import type { QuestionFormRecord } from '../../../app/core/store/slices/marketingTypes';
import {
  renderSignedIn,
  replySignedIn,
  requestsTo,
  resetAppStorage,
  settle,
  spyOnSheets,
  TEST_COMPANY,
} from '../../../test/signedInHarness';
import { QuestionFormScreen } from '../QuestionFormScreen';

let server: ServerDouble;
/**
 * Gives the tests a hold on navigation from outside the tree: showForm() rebuilds the stack
 * through it, and the failed re-read test asks it which route is current.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Before = () => <Text>предыдущий экран</Text>;

/**
 * Builds a new record per call, which matters because a successful send writes the completed
 * answers into the record it was given. The overrides are shallow: a questionList passed in
 * replaces the default one entirely, so tests wanting the text question too add
 * form().questionList[0] themselves.
 */
const form = (changes: Partial<QuestionFormRecord> = {}): QuestionFormRecord => ({
  id: 'form-1',
  name: 'Как вам наша выпечка?',
  description: 'Два вопроса',
  img: 'form-feedback',
  unifytype: 'questions',
  isProfile: false,
  message: 'Спасибо за ответы!',
  questionList: [{ id: 'q-wish', text: 'Чего не хватает?', isAttach: false, isList: false, listId: '', answers: [] }],
  questionListCompleted: null,
  ...changes,
});

/**
 * isAttach alone makes this a photo question; its empty answers list plays no part in that.
 */
const photoQuestion = { id: 'q-photo', text: 'Фото чека', isAttach: true, isList: false, listId: '', answers: [] };
/**
 * With both flags false, the non-empty answers list is what turns this into a choice question
 * instead of a text one.
 */
const choiceQuestion = {
  id: 'q-often',
  text: 'Что покупаете чаще?',
  isAttach: false,
  isList: false,
  listId: '',
  answers: [
    { id: 'a1', text: 'Хлеб' },
    { id: 'a2', text: 'Пироги' },
  ],
};
/**
 * The options are not in the record: listId is the key sent to the server, which replies with the
 * entries.
 */
const listQuestion = {
  id: 'q-car',
  text: 'Ваш автомобиль',
  isAttach: false,
  isList: true,
  listId: 'cars',
  answers: [],
};

/**
 * The first render mounts the screen without params, so it has to cope with a missing form. The
 * reset then puts the Before route underneath and delivers the record, and goBack() has somewhere
 * to land.
 */
async function showForm(record: QuestionFormRecord) {
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="questionForm">
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="questionForm" component={QuestionFormScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opened from another screen, so there is one to go back to.
  await act(() =>
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'Before' }, { name: 'questionForm', params: { questionForm: record } }],
    }),
  );
}

const sendButton = (title = 'Отправить') => screen.getByRole('button', { name: title });
/**
 * Reads the latest send request and parses its answers field, which travels as JSON text. It
 * throws when nothing has been sent, so call it after a send.
 */
const sentAnswers = () => JSON.parse(requestsTo(server, 'questionForm/sendQuestionForm').at(-1)!.field('answers')!);

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// The order matters: replies and spies are set up last, because restoreAllMocks() would undo jest
// spies installed before it.
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  resetImagePicker();
  await resetAppStorage();
  replySignedIn(server);
  spyOnSheets();
});
// The company reload a send starts may still be answering.
afterEach(() => settle(100));

describe('answering', () => {
  it('keeps sending disabled until every question has an answer', async () => {
    // Two questions are needed here, so that answering one of them can be seen not to be enough.
    await showForm(form({ questionList: [choiceQuestion, form().questionList[0]] }));
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Пироги'));
    expect(screen.getByRole('radio', { name: 'Пироги' })).toBeChecked();
    expect(sendButton()).toBeDisabled();
    // A single character already counts as an answer, and clearing the field returns it to the
    // empty string that blocks sending.
    fireEvent.changeText(screen.getByLabelText('Чего не хватает?'), 'Б');
    expect(sendButton()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Чего не хватает?'), '');
    expect(sendButton()).toBeDisabled();
  });

  it('refuses a photo one byte over the limit without uploading it', async () => {
    const toast = 'Слишком большой размер фотографии';
    // The first photo is one byte above the largest accepted size, 7,193,231; the second has no
    // known size, which is refused as well. They are used up in order, by the library press and
    // then the camera press.
    queuePickedImages(testPhoto(7_193_232), testPhoto(null));
    await showForm(form({ questionList: [photoQuestion] }));
    await act(async () => fireEvent.press(screen.getByLabelText('Выбрать из галереи')));
    expect(await screen.findByText(toast)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Сделать фото')));
    expect(pickerCalls.map((call) => call.source)).toEqual(['library', 'camera']);
    // The picker is asked to shrink and compress the picture itself, so the limit applies to the
    // size it reports back.
    expect(pickerCalls[0].options).toEqual({ maxWidth: 512, maxHeight: 512, quality: 0.8 });
    expect(requestsTo(server, 'upload')).toHaveLength(0);
    expect(sendButton()).toBeDisabled();
  });

  it('uploads an accepted photo as a file part and answers with its name, keeping answers given meanwhile', async () => {
    // The delay keeps the upload pending long enough to see the indicator and type another answer
    // before the reply arrives.
    server.reply('upload', { response: { url: 'photo-777' } }, { delayMs: 150 });
    // Exactly the limit, so this is the largest photo that still goes through.
    queuePickedImages(testPhoto(7_193_231, 'receipt.jpg'));
    await showForm(form({ questionList: [photoQuestion, form().questionList[0]] }));

    // Not awaited: the upload is still on its way when the next answer is typed.
    act(() => {
      fireEvent.press(screen.getByLabelText('Выбрать из галереи'));
    });
    expect(await screen.findByTestId('photo-uploading')).toBeTruthy();
    // Another answer given while the photo uploads stays.
    fireEvent.changeText(screen.getByLabelText('Чего не хватает?'), 'Багетов');
    // The answer is filled in when the upload ends, so the checks below have to wait for the
    // indicator to go.
    await waitFor(() => expect(screen.queryByTestId('photo-uploading')).toBeNull());

    const upload = requestsTo(server, 'upload')[0];
    const file = upload.parts.find((part) => part.name === 'file');
    expect(file?.file).toEqual({ filename: 'receipt.jpg', mimeType: 'image/jpeg' });
    expect(screen.getByTestId('answer-photo')).toBeTruthy();
    expect(sendButton()).toBeEnabled();

    await act(async () => fireEvent.press(sendButton()));
    // The photo's answer is the url value from the upload reply. The text was answered first, yet
    // the photo stays first, because answers keep the order of the questions.
    expect(sentAnswers()).toEqual([
      { id: 'q-photo', text: 'Фото чека', answer: 'photo-777' },
      { id: 'q-wish', text: 'Чего не хватает?', answer: 'Багетов' },
    ]);
  });

  it('brings the photo buttons back when the photo is removed', async () => {
    server.reply('upload', { response: { url: 'photo-1' } });
    queuePickedImages(testPhoto(1000));
    await showForm(form({ questionList: [photoQuestion] }));
    await act(async () => fireEvent.press(screen.getByLabelText('Сделать фото')));
    await waitFor(() => expect(screen.getByTestId('answer-photo')).toBeTruthy());
    // Removing the photo empties the answer again, which is why sending is blocked once more.
    fireEvent.press(screen.getByLabelText('Удалить фото'));
    expect(screen.getByLabelText('Сделать фото')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
  });

  it('a list question takes the picked entry of its server list', async () => {
    server.reply('questionForm/getQuestionFormAnswerList', { response: [{ text: 'Лада Веста' }, { text: 'Kia Rio' }] });
    await showForm(form({ questionList: [listQuestion] }));
    expect(screen.getByText('Выбрать')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Выбрать')));
    // Lets the list reply arrive, since entries appear in the sheet after the request has
    // finished.
    await settle();
    expect(requestsTo(server, 'questionForm/getQuestionFormAnswerList')[0].field('id')).toBe('cars');

    // Cyrillic letters do not match the Latin "Kia Rio", so the empty result shows; "RIO" below
    // does match, because the search ignores case but not alphabet.
    fireEvent.changeText(screen.getByLabelText('Поиск'), 'КИА');
    expect(screen.getByText('Автомобиль не найден')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Поиск'), 'RIO');
    fireEvent.press(screen.getByText('Kia Rio'));
    expect(screen.getByText('Kia Rio')).toBeTruthy();
    // The search field belongs to the list sheet, so its absence shows that picking an entry
    // closed the sheet.
    expect(screen.queryByLabelText('Поиск')).toBeNull();
    expect(sendButton()).toBeEnabled();
  });
});

describe('sending', () => {
  it('posts the answers, reloads the company, re-reads the form and shows the answers read-only', async () => {
    const record = form();
    const completed = [{ id: 'q-wish', text: 'Чего не хватает?', answer: 'Багетов' }];
    server.reply('questionForm/sendQuestionForm', { response: true });
    server.reply('questionForm/getQuestionForm', { response: { ...record, questionListCompleted: completed } });
    await showForm(record);
    // Opening the app may load companies too, so the reload is proved by growth over this count,
    // not by a fixed number.
    const loadsBefore = requestsTo(server, 'findTailoredCompanies').length;

    fireEvent.changeText(screen.getByLabelText('Чего не хватает?'), 'Багетов');
    await act(async () => fireEvent.press(sendButton()));
    await settle();

    const sent = requestsTo(server, 'questionForm/sendQuestionForm');
    expect(sent).toHaveLength(1);
    expect(sent[0].field('questionFormId')).toBe('form-1');
    expect(sentAnswers()).toEqual(completed);
    expect(requestsTo(server, 'questionForm/getQuestionForm')[0].field('questionFormId')).toBe('form-1');
    // The toast takes the company's name as its title and the form's own message as its text.
    expect(screen.getByText(TEST_COMPANY.name)).toBeTruthy();
    expect(screen.getByText('Спасибо за ответы!')).toBeTruthy();
    // The send does not wait for the company reload, so its request may come later than the checks
    // above.
    await waitFor(() => expect(requestsTo(server, 'findTailoredCompanies').length).toBeGreaterThan(loadsBefore));

    // Answer mode: the answer as text, no input and no button.
    expect(screen.getByText('Багетов')).toBeTruthy();
    expect(screen.queryByLabelText('Чего не хватает?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Отправить' })).toBeNull();
    // The very object passed to the screen was updated, so opening it again from the same source
    // shows it answered.
    expect(record.questionListCompleted).toEqual(completed);
  });

  it('says "Успешно!" for a form without a message; a failed re-read goes back', async () => {
    // Another truthy reply than true: it counts as a successful send too.
    server.reply('questionForm/sendQuestionForm', { response: { ok: 1 } });
    // The send succeeds but the re-read yields nothing, so there are no answers to show and the
    // screen leaves.
    server.reply('questionForm/getQuestionForm', { response: null, error: 'gone', errorMessage: 'Анкета не найдена' });
    await showForm(form({ message: '' }));
    fireEvent.changeText(screen.getByLabelText('Чего не хватает?'), 'Всё есть');
    await act(async () => fireEvent.press(sendButton()));
    await settle();
    expect(screen.getByText('Успешно!')).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Before'));
  });

  it('a refused send keeps the answers and the mode', async () => {
    server.reply('questionForm/sendQuestionForm', { response: null, error: 'closed', errorMessage: 'Анкета закрыта' });
    await showForm(form());
    fireEvent.changeText(screen.getByLabelText('Чего не хватает?'), 'Багетов');
    await act(async () => fireEvent.press(sendButton()));
    await settle();
    expect(screen.getByText('Анкета закрыта')).toBeTruthy();
    expect(screen.getByLabelText('Чего не хватает?').props.value).toBe('Багетов');
    // A refused send stops before the re-read, and the typed text stays in the draft.
    expect(requestsTo(server, 'questionForm/getQuestionForm')).toHaveLength(0);
    // The sending flag is cleared after a failure as well, so the customer can try again.
    expect(sendButton()).toBeEnabled();
  });
});

describe('answered forms', () => {
  const completed = [{ id: 'q-wish', text: 'Чего не хватает?', answer: 'Круассанов' }];

  it('a marketing form opens read-only with no button', async () => {
    // A non-null completed list is what selects the read-only mode; isProfile is false, so no
    // button to change it is offered.
    await showForm(form({ questionListCompleted: completed }));
    expect(screen.getByText('Круассанов')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Отправить|Изменить|Сохранить/ })).toBeNull();
  });

  it('a profile form can be changed and saved, then reads back', async () => {
    // Keeps the id and text of the completed answer, because both travel with the new one.
    const changed = [{ ...completed[0], answer: 'Эклеров' }];
    server.reply('questionForm/sendQuestionForm', { response: true });
    // The reply holds just the completed answers, the one field the screen takes from the re-read
    // form.
    server.reply('questionForm/getQuestionForm', { response: { questionListCompleted: changed } });
    await showForm(form({ isProfile: true, questionListCompleted: completed }));

    fireEvent.press(screen.getByRole('button', { name: 'Изменить' }));
    // Editing starts from the saved answer, not from an empty field.
    expect(screen.getByLabelText('Чего не хватает?').props.value).toBe('Круассанов');
    fireEvent.changeText(screen.getByLabelText('Чего не хватает?'), 'Эклеров');
    await act(async () => fireEvent.press(sendButton('Сохранить')));
    await settle();

    expect(sentAnswers()).toEqual(changed);
    expect(screen.getByText('Эклеров')).toBeTruthy();
    expect(screen.queryByLabelText('Чего не хватает?')).toBeNull();
    // The change button is back, which shows that the successful save ended editing.
    expect(screen.getByRole('button', { name: 'Изменить' })).toBeTruthy();
  });
});
