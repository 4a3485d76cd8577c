/*
 * Opens the support question form in the full app and follows it from display through checking to
 * sending. openQuestion renders the app for a chosen kind of customer, puts one topic into the
 * shared store and navigates to the form. Depending on the topic's destination the answers go to
 * the shop's server or to the task tracker, each played by a local double whose recorded requests
 * are then inspected. The remaining tests cover choices and the upload, display and removal of
 * photos.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textLightColor } from '../../app/core/theme/brand';
import { pickerCalls, queuePickedImages, resetImagePicker, testPhoto } from '../../platform/imagePicker/memory';
import { startSupportDoubles } from '../testSupport/supportDoubles';
import {
  navigationRef,
  openSupport,
  renderApp,
  requestsTo,
  settle,
  SUPPORT_USER,
  type Who,
} from '../testSupport/supportHarness';
import { TechSupportStore } from '../TechSupportStore';
import type { SupportTopic } from '../types';

// The tracker's address points at the double once it listens.
jest.mock('../../app/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('../../app/core/config') }, 'TRACKER_URL', {
    // A getter, not a value: the double's address is unknown when the mock is built, so it is
    // looked up at each read. The module is required inside because jest lifts the mock above the
    // imports.
    get: () => jest.requireActual('../testSupport/supportDoubles').trackerUrl(),
  }),
);

/**
 * Has neither an attachment nor ready answers, which makes it a free-text question, and the one
 * that must be filled in before sending.
 */
const FREE = { id: 211, text: 'Номер чека', isAttach: false, answers: [] };
/**
 * Two answers share the text "Да" under different ids on purpose, to show whether a choice is kept
 * by id or by text.
 */
const CHOICE = {
  id: 212,
  text: 'Чек бумажный?',
  isAttach: false,
  answers: [
    { id: 1, text: 'Да' },
    { id: 2, text: 'Да' },
    { id: 3, text: 'Нет' },
  ],
};
/**
 * isAttach turns the question into a photo picker; it may be left without a photo, as the filing
 * tests do.
 */
const PHOTO = { id: 213, text: 'Фото чека', isAttach: true, answers: [] };

/**
 * The default topic has one question of each kind and goes to the shop's server; a test passes
 * only what differs, such as another destination.
 */
const topic = (changes: Partial<SupportTopic> = {}): SupportTopic => ({
  id: 21,
  sectionId: 2,
  name: 'Не начислены бонусы',
  text: '<p>Пришлите номер чека</p>',
  destination: 'support',
  questionList: [FREE, CHOICE, PHOTO],
  ...changes,
});

const support = startSupportDoubles();
beforeEach(async () => {
  resetImagePicker();
  support.server.reply('tickets/getSupportTickets', { response: [] });
});

/**
 * The hidden-elements option lets the form's root be found even while something drawn over it
 * hides it from assistive technology.
 */
const form = () => within(screen.getByTestId('support-question', { includeHiddenElements: true }));
/**
 * The async act waits for the work that the press starts to be flushed, so checks on the form's
 * messages can follow at once.
 */
const press = (name: string) => act(async () => fireEvent.press(form().getByRole('button', { name })));

/** Back from the ticket list: the form says it was sent, with no spinner and nothing to send again. */
async function expectSentFormOnBack() {
  expect(navigationRef.getCurrentRoute()?.name).toBe('UserTickets');
  // The form stayed mounted beneath the ticket list, so going back shows the same one with its
  // state, and that state must now say it was sent.
  await act(async () => navigationRef.goBack());
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Question');
  expect(form().getByText('Не начислены бонусы')).toBeTruthy();
  expect(form().getByText('Обращение отправлено')).toBeTruthy();
  expect(form().queryByTestId('question-sending')).toBeNull();
  expect(form().queryByRole('button', { name: 'Отправить' })).toBeNull();
}

/**
 * The store's selectedTopic is empty unless the topic is loaded, its section is the selected
 * category and its id is the selected topic. All three are therefore set before the form opens.
 */
async function openQuestion(
  who: Who = 'signedIn',
  record: SupportTopic = topic(),
  user: Record<string, unknown> = SUPPORT_USER,
) {
  await renderApp(support.server, who, { user });
  TechSupportStore.setTopics([record]);
  TechSupportStore.setSelectedCategoryId(record.sectionId);
  TechSupportStore.setSelectedTopicId(record.id);
  await openSupport('Question');
  await screen.findByTestId('support-question');
  await settle();
}

describe('what the form shows', () => {
  // The destination "none" means there is nowhere to send, so the contact fields and the button
  // are left out while the questions still show.
  it('shows only the text and the questions of a topic that informs', async () => {
    await openQuestion('signedIn', topic({ destination: 'none' }));
    expect(form().getByText('Не начислены бонусы')).toBeTruthy();
    expect(form().getByText('Номер чека')).toBeTruthy();
    expect(form().queryByText('Телефон')).toBeNull();
    expect(form().queryByText('Электронная почта')).toBeNull();
    expect(form().queryByRole('button', { name: 'Отправить' })).toBeNull();
  });

  // The pairs of flags are phone first, then e-mail, true meaning editable: an empty e-mail in the
  // record leaves that one field open.
  it.each([
    ['both contacts', SUPPORT_USER, [false, false]],
    ['only a phone', { ...SUPPORT_USER, email: '' }, [false, true]],
  ])('fills and locks what the customer record holds: %s', async (_case, user, editable) => {
    await openQuestion('signedIn', topic(), user);
    const phone = form().getByLabelText('Телефон');
    const email = form().getByLabelText('Электронная почта');
    expect([phone.props.value, email.props.value]).toEqual([user.telephone, user.email]);
    expect([phone.props.editable, email.props.editable]).toEqual(editable);
    expect(StyleSheet.flatten(phone.props.style).color).toBe(textLightColor);
  });
});

describe('checking before a send', () => {
  // "abc" fails the e-mail check and the free-text answer is still empty; one press must report
  // both, not stop at the first.
  it('marks a bad e-mail and an empty free-text answer at once and sends nothing', async () => {
    await openQuestion('signedOut');
    fireEvent.changeText(form().getByLabelText('Телефон'), '79161234567');
    fireEvent.changeText(form().getByLabelText('Электронная почта'), 'abc');
    await press('Отправить');
    expect(form().getByText('Неверный адрес почты')).toBeTruthy();
    expect(form().getByText('Заполните поле')).toBeTruthy();
    expect(requestsTo(support.server, 'tickets/sendSupportTicket')).toHaveLength(0);

    // The answer stays marked while it is typed, until the next press.
    fireEvent.changeText(form().getByLabelText('Номер чека'), '00');
    expect(form().getByText('Заполните поле')).toBeTruthy();
    fireEvent.changeText(form().getByLabelText('Электронная почта'), '');
    expect(await form().findByText('Укажите электронную почту')).toBeTruthy();
    expect(form().queryByText('Неверный адрес почты')).toBeNull();
  });

  // The signed-in record supplies valid contacts, so only the answer can fail. That shows as a
  // mark on the field, with no toast or alert.
  it('marks only the answer, with no alert, when the contacts are good', async () => {
    await openQuestion('signedIn');
    await press('Отправить');
    expect(form().getByText('Заполните поле')).toBeTruthy();
    expect(screen.queryByText('Упс!')).toBeNull();
    expect(requestsTo(support.server, 'tickets/sendSupportTicket')).toHaveLength(0);
  });
});

describe('filing a ticket', () => {
  // The three kinds of customer differ in what they must type and where they end: the signed-in
  // one types no contacts, the guest only a phone, the signed-out one both, and only the last is
  // led to authorization.
  it.each([
    ['signedIn', 'UserTickets'],
    ['guest', 'UserTickets'],
    ['signedOut', 'Authorization'],
  ] as const)('%s: sends the answers, reloads the tickets and goes to %s', async (who, route) => {
    support.server.reply('tickets/sendSupportTicket', { response: { id: 'st-9' } });
    await openQuestion(who);
    // The guest's record brings its own e-mail, locked; the phone is typed.
    if (who !== 'signedIn') fireEvent.changeText(form().getByLabelText('Телефон'), '79161234567');
    if (who === 'signedOut') fireEvent.changeText(form().getByLabelText('Электронная почта'), 'anna@example.ru');
    fireEvent.changeText(form().getByLabelText('Номер чека'), '0042');
    await press('Отправить');
    await settle(60);

    const sent = requestsTo(support.server, 'tickets/sendSupportTicket');
    expect(sent).toHaveLength(1);
    // Compared as exact text, so the order of the keys counts too. The answer "0042" keeps its
    // zeros as a string, and the unanswered choice and photo are sent with empty answers instead
    // of being dropped.
    expect(sent[0].field('questionList')).toBe(
      '[{"id":211,"text":"Номер чека","answer":"0042","isAttach":false},' +
        '{"id":212,"text":"Чек бумажный?","answer":"","isAttach":false},' +
        '{"id":213,"text":"Фото чека","answer":"","isAttach":true}]',
    );
    // The type is the topic's id, 21, read back as text because it travels as a form field.
    expect([sent[0].field('type'), sent[0].field('email'), sent[0].field('phone')]).toEqual([
      '21',
      who === 'guest' ? 'guest@example.com' : 'anna@example.ru',
      '79161234567',
    ]);
    // indexOf finds the first request of each kind, so the ticket list was not asked for before
    // the send. Had it never been asked for, the index would be -1 and the check would fail.
    expect(support.server.paths().indexOf('tickets/getSupportTickets')).toBeGreaterThan(
      support.server.paths().indexOf('tickets/sendSupportTicket'),
    );
    expect(screen.getByText('Спасибо!')).toBeTruthy();
    expect(screen.getByText('Обращение направлено')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route === 'Authorization' ? 'Authorization' : 'UserTickets');
    if (route === 'UserTickets') {
      await expectSentFormOnBack();
      // Counted again after going back, to be sure that returning to the form does not file the
      // ticket twice.
      expect(requestsTo(support.server, 'tickets/sendSupportTicket')).toHaveLength(1);
    }
  });

  // A topic with no question list at all still sends a valid, empty JSON list, and nothing remains
  // unanswered to hold it back.
  it('sends an empty list for a topic without questions', async () => {
    support.server.reply('tickets/sendSupportTicket', { response: true });
    await openQuestion('signedIn', topic({ questionList: undefined }));
    await press('Отправить');
    await settle(60);
    expect(requestsTo(support.server, 'tickets/sendSupportTicket')[0].field('questionList')).toBe('[]');
  });

  it('shows "Упс!" on a refusal and gives the form back with its values', async () => {
    support.server.reply('tickets/sendSupportTicket', { response: null, error: 'x', errorMessage: 'Сервер занят' });
    await openQuestion('signedIn');
    fireEvent.changeText(form().getByLabelText('Номер чека'), '0042');
    fireEvent.press(form().getByRole('radio', { name: 'Нет' }));
    await press('Отправить');
    await settle(60);
    expect(screen.getByText('Упс!')).toBeTruthy();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    // A refusal must not cost the customer what was entered: both the typed answer and the choice
    // are still there for another try.
    expect(form().getByLabelText('Номер чека').props.value).toBe('0042');
    expect(form().getByRole('radio', { name: 'Нет' })).toBeChecked();
    // The tickets are reloaded only after a successful send, so a refusal leaves this path
    // unrequested.
    expect(requestsTo(support.server, 'tickets/getSupportTickets')).toHaveLength(0);
  });
});

describe('filing with the task tracker', () => {
  it.each([
    [201, 'Спасибо!'],
    [500, 'Упс!'],
  ])('a tracker reply %p ends in %s', async (status, title) => {
    // The tracker is judged by its HTTP status, unlike the shop's server, whose refusal arrives as
    // an error in the reply body.
    support.tracker.status = status;
    await openQuestion('signedIn', topic({ destination: 'kaiten' }));
    fireEvent.changeText(form().getByLabelText('Номер чека'), '0042');
    await press('Отправить');
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    expect(support.tracker.requests).toHaveLength(1);
    const card = JSON.parse(support.tracker.requests[0].body);
    expect(card.title).toBe('Не начислены бонусы');
    // The card's description opens with the answers as JSON on a line of their own, so only that
    // first line is matched.
    expect(card.description.split('\n')[0]).toMatch(/^\[\{"id":211,"text":"Номер чека","answer":"0042"/);
    expect(requestsTo(support.server, 'tickets/sendSupportTicket')).toHaveLength(0);
    // Only an accepted card leads to the ticket list. The count of one afterwards shows that going
    // back files no second card.
    if (status === 201) {
      await expectSentFormOnBack();
      expect(support.tracker.requests).toHaveLength(1);
    }
  });
});

describe('choices and photos', () => {
  it('marks every choice with the chosen text', async () => {
    await openQuestion('signedIn');
    // The second "Да" is pressed, yet both are expected to be checked: the answer is held as text,
    // and the two texts are equal.
    fireEvent.press(form().getAllByRole('radio', { name: 'Да' })[1]);
    expect(
      form()
        .getAllByRole('radio', { name: 'Да' })
        .map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([true, true]);
    expect(form().getAllByText('✓')).toHaveLength(2);
  });

  // The owner becomes part of the photo's address: the customer's id when signed in, the word
  // "unauth" when there is none.
  it.each([
    ['signedIn', SUPPORT_USER.id],
    ['signedOut', 'unauth'],
  ] as const)(
    '%s: uploads a photo at the size limit and shows it under %s; the cross removes it',
    async (who, owner) => {
      // The 100 ms delay leaves time to see the upload sign and to type into another field before
      // the url arrives.
      support.server.reply('upload', { response: { url: 'photo-7' } }, { delayMs: 100 });
      queuePickedImages(testPhoto(7_193_231, 'receipt.jpg'));
      await openQuestion(who);
      // A plain act, not an async one, so the test goes on while the upload is still running.
      act(() => {
        fireEvent.press(form().getByRole('button', { name: 'Выбрать из галереи' }));
      });
      expect(await form().findByTestId('photo-uploading')).toBeTruthy();
      // An answer typed meanwhile stays when the upload ends.
      fireEvent.changeText(form().getByLabelText('Номер чека'), '0042');
      await waitFor(() => expect(form().queryByTestId('photo-uploading')).toBeNull());
      expect(pickerCalls[0].options).toEqual({ maxWidth: 1024, maxHeight: 1024, quality: 1 });
      expect(requestsTo(support.server, 'upload')[0].parts.find((part) => part.name === 'file')?.file?.filename).toBe(
        'receipt.jpg',
      );
      const photo = form().getByTestId('answer-photo');
      expect(within(photo).UNSAFE_getByProps({ contentFit: 'cover' }).props.source.uri).toMatch(
        new RegExp(`/photo-7/${owner}\\?$`),
      );
      // The upload's result must be merged into the current answers; writing back the answers as
      // they were when it began would lose the "0042" typed meanwhile.
      expect(form().getByLabelText('Номер чека').props.value).toBe('0042');

      // Removing the photo empties the answer, so the buttons for picking one return.
      fireEvent.press(form().getByRole('button', { name: 'Удалить фото' }));
      expect(form().getByRole('button', { name: 'Сделать фото' })).toBeTruthy();
    },
  );

  // The test above accepts 7,193,231 bytes, so this one fixes the limit from the other side. The
  // size is checked before the upload, and no request is made.
  it('refuses a photo one byte over the limit', async () => {
    queuePickedImages(testPhoto(7_193_232));
    await openQuestion('signedIn');
    await press('Сделать фото');
    expect(await screen.findByText('Слишком большой размер фотографии')).toBeTruthy();
    expect(requestsTo(support.server, 'upload')).toHaveLength(0);
  });
});
