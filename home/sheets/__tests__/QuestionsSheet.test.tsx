/*
 * Mounts the questionnaire sheet in a host under a signed-in app and drives it as a customer
 * would, with a server double answering its requests. A test queues replies by path, renders,
 * opens the sheet with a form record, then checks both the screen and the fields the double
 * received. The server double is shared by the tests and reset before each one, so replies
 * specific to a test are set inside it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import type { QuestionFormRecord } from '../../../app/core/store/slices/marketingTypes';
import {
  renderSignedIn,
  replySignedIn,
  requestsTo,
  resetAppStorage,
  settle,
  SheetHost,
  sheetHost,
  spyOnSheets,
  TEST_COMPANY,
} from '../../../test/signedInHarness';
import { QuestionsModal } from '../QuestionsSheet';

let server: ServerDouble;
let sheets: ReturnType<typeof spyOnSheets>;

/**
 * Builds a new object on each call, with one list question and one typed question. `changes`
 * replaces whole top-level fields, so passing `questionList` drops both default questions.
 */
const form = (changes: Partial<QuestionFormRecord> = {}): QuestionFormRecord => ({
  id: 'form-cars',
  name: 'Анкета автомобилиста',
  description: 'Для скидки на мойку',
  img: ['form-cars'],
  unifytype: 'questions',
  isProfile: false,
  message: '',
  questionList: [
    { id: 'q-car', text: 'Ваш автомобиль', isAttach: false, isList: true, listId: 'cars', answers: [] },
    { id: 'q-name', text: 'Как к вам обращаться?', isAttach: false, isList: false, listId: '', answers: [] },
  ],
  questionListCompleted: null,
  ...changes,
});

const sendButton = () => screen.getByRole('button', { name: 'Отправить' });

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Comes before spyOnSheets(), because restoring afterwards would undo spies that were just set.
  jest.restoreAllMocks();
  await resetAppStorage();
  replySignedIn(server);
  sheets = spyOnSheets();
});
afterEach(() => settle(100));

describe('questionnaire sheet', () => {
  it('answers a list question from its list, so the form can be sent; then closes and reloads the company', async () => {
    server.reply('questionForm/getQuestionFormAnswerList', { response: [{ text: 'Лада Веста' }, { text: 'Kia Rio' }] });
    server.reply('questionForm/sendQuestionForm', { response: true });
    await renderSignedIn(server, <SheetHost sheet={QuestionsModal} prop="questionsForm" />);
    // Kept in a variable because the sheet is reopened below with this very object; another form()
    // call would count as a different record and start empty.
    const record = form();
    await sheetHost.open(record);
    expect(screen.getByText('Анкета автомобилиста')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Как к вам обращаться?'), 'Иван');
    // One of the two questions is still unanswered, so typing the name is not enough to enable the
    // button.
    expect(sendButton()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText('Выбрать')));
    await settle();
    // The list is asked for by the question's `listId` ("cars"), not by its own id ("q-car").
    expect(requestsTo(server, 'questionForm/getQuestionFormAnswerList')[0].field('id')).toBe('cars');
    fireEvent.press(screen.getByText('Лада Веста'));
    expect(sendButton()).toBeEnabled();

    // Typed answers stay when the sheet is closed and opened again for the same record.
    await sheetHost.close();
    await sheetHost.open(record);
    expect(screen.getByLabelText('Как к вам обращаться?').props.value).toBe('Иван');

    // Counted just before sending, so company loads made earlier in the test cannot satisfy the
    // reload check at the end.
    const loadsBefore = requestsTo(server, 'findTailoredCompanies').length;
    // The sheet has already been closed once in this test; clearing the calls ties the later check
    // to the close that follows sending.
    sheets.closed.mockClear();
    await act(async () => fireEvent.press(sendButton()));
    await settle();
    const sent = requestsTo(server, 'questionForm/sendQuestionForm')[0];
    expect(sent.field('questionFormId')).toBe('form-cars');
    // The answers travel as JSON text in one field. They follow the order of the questions,
    // although the name was filled in before the car.
    expect(JSON.parse(sent.field('answers')!)).toEqual([
      { id: 'q-car', text: 'Ваш автомобиль', answer: 'Лада Веста' },
      { id: 'q-name', text: 'Как к вам обращаться?', answer: 'Иван' },
    ]);
    // The alert carries the company's name and the form's (empty) message.
    expect(screen.getByText(TEST_COMPANY.name)).toBeTruthy();
    expect(sheets.closed).toHaveBeenCalled();
    expect(screen.queryByText('Анкета автомобилиста')).toBeNull();
    // The reload may start after the sheet has closed, so the test waits for the count to grow
    // instead of reading it once.
    await waitFor(() => expect(requestsTo(server, 'findTailoredCompanies').length).toBeGreaterThan(loadsBefore));
    expect(requestsTo(server, 'questionForm/getQuestionForm')).toHaveLength(0);
  });

  it('a failed answer list closes the list and leaves the answer as it was', async () => {
    server.reply('questionForm/getQuestionFormAnswerList', {
      response: null,
      error: 'x',
      errorMessage: 'Список недоступен',
    });
    await renderSignedIn(server, <SheetHost sheet={QuestionsModal} prop="questionsForm" />);
    await sheetHost.open(form());
    await act(async () => fireEvent.press(screen.getByText('Выбрать')));
    await settle();
    expect(screen.getByText('Список недоступен')).toBeTruthy();
    // The search field belongs to the open answer list, so its absence shows that the list has
    // closed.
    expect(screen.queryByLabelText('Поиск')).toBeNull();
    expect(screen.getByText('Выбрать')).toBeTruthy();
  });

  it('shows a profile form that has answers read-only, with no button', async () => {
    await renderSignedIn(server, <SheetHost sheet={QuestionsModal} prop="questionsForm" />);
    // Both changes matter: the form is a profile form and it already has answers. The text "Иван"
    // can come only from `questionListCompleted`, as nothing is typed here.
    await sheetHost.open(
      form({
        isProfile: true,
        questionListCompleted: [{ id: 'q-name', text: 'Как к вам обращаться?', answer: 'Иван' }],
      }),
    );
    expect(screen.getByText('Иван')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Отправить|Изменить|Сохранить/ })).toBeNull();
  });

  it('starts an empty set for another form record', async () => {
    await renderSignedIn(server, <SheetHost sheet={QuestionsModal} prop="questionsForm" />);
    await sheetHost.open(form());
    fireEvent.changeText(screen.getByLabelText('Как к вам обращаться?'), 'Иван');
    // Same id and same content, but a new object: typed answers belong to the record object, not
    // to its id. The sheet is not closed in between.
    await sheetHost.open(form());
    expect(screen.getByLabelText('Как к вам обращаться?').props.value).toBe('');
  });
});
