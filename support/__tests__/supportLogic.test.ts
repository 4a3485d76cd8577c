/*
 * Checks the plain logic behind the support screens without rendering anything: ticket order,
 * store selections, row delays, form answers, contact validation and the text of the tracker card.
 * Most checks pass small fixtures to a function and compare the result. The store is one shared
 * object, so its tests set topics and selections before reading the derived lists.
 */
import { getOpacityLatency } from '../categories/getOpacityLatency';
import { contactSchema } from '../question/contactSchema';
import { buildAnswers, changeAnswer, findEmptyAnswers } from '../question/questionAnswers';
import { reportCard, reportText, type ReportFacts } from '../report/reportCard';
import { TechSupportStore } from '../TechSupportStore';
import { sortTickets } from '../tickets/sortTickets';
import { ticket, TOPICS } from '../testSupport/supportFixtures';

describe('ticket order', () => {
  const order = (...tickets: ReturnType<typeof ticket>[]) => sortTickets(tickets).map((entry) => entry.id);

  // In the first case the keys are "-2", "-9" and "-5". Ticket c9 has the greatest key but is
  // closed, so it still follows o5 and o2. In the second case "short" has nothing left after nine
  // characters and ties with "none", so those two keep their input order.
  it.each([
    [
      'open first, then by the date key from its tenth character, greatest first',
      [
        ticket({ id: 'o2', date: '123456789-2' }),
        ticket({ id: 'c9', date: '123456789-9', closed: true }),
        ticket({ id: 'o5', date: '123456789-5' }),
      ],
      ['o5', 'o2', 'c9'],
    ],
    [
      'a date of nine characters, or none, sorts last in its group',
      [
        ticket({ id: 'short', date: '123456789' }),
        ticket({ id: 'none', date: undefined }),
        ticket({ id: 'o1', date: '123456789-1' }),
      ],
      ['o1', 'short', 'none'],
    ],
    [
      'equal keys keep the server order',
      [
        ticket({ id: 'a', date: 'Создано: 2025' }),
        ticket({ id: 'b', date: 'Создано: 2025' }),
        ticket({ id: 'c', date: 'Создано: 2025', closed: true }),
      ],
      ['a', 'b', 'c'],
    ],
  ])('%s', (_case, tickets, expected) => {
    expect(order(...tickets)).toEqual(expected);
  });

  // `toBe` compares identity: the caller gets its own array back, reordered. Code that still needs
  // the original order has to copy the list first.
  it('sorts the list in place', () => {
    const list = [ticket({ id: 'c', closed: true }), ticket({ id: 'o' })];
    expect(sortTickets(list)).toBe(list);
  });
});

describe('the support store', () => {
  // Only the topics and the topic id are reset here. The selected category and the tickets carry
  // over, so each test sets those it depends on.
  beforeEach(() => {
    TechSupportStore.setTopics(TOPICS);
    TechSupportStore.setSelectedTopicId(null);
  });

  it('compares section ids strictly: a topic with "3" is not in the category 3', () => {
    TechSupportStore.setSelectedCategoryId(3);
    expect(TechSupportStore.renderedTopics.map((topic) => topic.id)).toEqual([31]);
  });

  // `selectedTopic` depends on both the id and the category. After the switch to category 1 the id
  // is still 21 but the list is empty, so a stored id alone does not mean that a topic is
  // selected.
  it('selects only a topic of the selected category, also after the category changes', () => {
    TechSupportStore.setSelectedCategoryId(2);
    TechSupportStore.setSelectedTopicId(21);
    expect(TechSupportStore.selectedTopic.map((topic) => topic.id)).toEqual([21]);
    TechSupportStore.setSelectedCategoryId(1);
    expect(TechSupportStore.selectedTopicId).toBe(21);
    expect(TechSupportStore.selectedTopic).toEqual([]);
  });

  // The selection is a list, so an unknown id yields an empty array and callers must allow for a
  // missing first element.
  it('finds the selected ticket, and nothing for an id it does not hold', () => {
    TechSupportStore.setUserTickets([ticket({ id: 'a' }), ticket({ id: 'b' })]);
    TechSupportStore.setSelectedTicketId('b');
    expect(TechSupportStore.selectedTicket.map((entry) => entry.id)).toEqual(['b']);
    TechSupportStore.setSelectedTicketId('gone');
    expect(TechSupportStore.selectedTicket).toEqual([]);
  });
});

it('gives rows entrance delays 100 ms apart', () => {
  expect(getOpacityLatency([1, 2, 3, 4, 5])).toEqual([0, 100, 200, 300, 400]);
});

describe('answers of the question form', () => {
  const topic = TOPICS[0];

  // Compared as a JSON string because `toEqual` ignores key order, and the order matters here.
  it('starts with one empty answer per question, keys in the order they are sent', () => {
    const answers = buildAnswers(topic);
    expect(JSON.stringify(answers)).toBe(
      '[{"id":111,"text":"Модель телефона","answer":"","isAttach":false},' +
        '{"id":112,"text":"Как ждали код?","answer":"","isAttach":false},' +
        '{"id":113,"text":"Снимок экрана","answer":"","isAttach":true}]',
    );
  });

  it('counts a topic without a question list as no questions', () => {
    expect(buildAnswers(TOPICS[3])).toEqual([]);
  });

  // All three answers start empty, yet only 111 is reported: 113 asks for an attachment and 112
  // does not count as free text. Filling in 111 is therefore enough, and the other two answers
  // stay empty.
  it('requires only free-text answers', () => {
    const answers = buildAnswers(topic);
    expect(findEmptyAnswers(topic.questionList!, answers).map((entry) => entry.id)).toEqual([111]);
    const answered = changeAnswer(answers, 111, 'Pixel');
    expect(findEmptyAnswers(topic.questionList!, answered)).toEqual([]);
    expect(answered.map((entry) => entry.answer)).toEqual(['Pixel', '', '']);
  });
});

describe('contact check', () => {
  // Returns the validation messages, or an empty array for valid input. `abortEarly: false` makes
  // the schema collect all failures instead of stopping at the first, so a row listing one message
  // proves there was no second.
  const messages = async (values: { phone: string; email: string }) => {
    try {
      await contactSchema.validate(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };

  // The phone only has to be present, which is why "не номер" passes, while the email must also
  // look like an address. An empty email gives just the "required" message and not the format one
  // as well.
  it.each([
    [{ phone: '7916', email: '' }, ['Укажите электронную почту']],
    [{ phone: '7916', email: 'abc' }, ['Неверный адрес почты']],
    [{ phone: '', email: 'a@b.ru' }, ['Укажите телефон']],
    [{ phone: 'не номер', email: 'a@b.ru' }, []],
  ])('%p gives %p', async (values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });
});

describe('the report card', () => {
  // Builds complete facts from defaults. `changes` is spread last and replaces whole top-level
  // fields, so a test that alters part of `device` must spread the default device itself.
  const facts = (changes: Partial<ReportFacts> = {}): ReportFacts => ({
    body: [],
    device: { baseOs: '', apiLevel: null, brand: 'Pixel', bundleId: 'com.shop', model: 'Pixel 8', appVersion: '2.1.0' },
    isLoggedIn: false,
    userId: '',
    uuid: 'uuid-1',
    previousScreen: null,
    phone: '79161234567',
    email: 'a@b.ru',
    ...changes,
  });

  // Unknown values still occupy their line: an empty OS name leaves nothing before the comma, and
  // a missing API level or previous screen prints as "null". The fixed count of 15 lets other
  // tests address lines by index.
  it('writes the 15 lines, signed out and before the device answers', () => {
    expect(reportText(facts())).toBe(
      [
        '[];',
        '',
        '  OS: ,',
        '  API LEVEL: null,',
        '  BRAND: Pixel,',
        '  BUNDLE ID: com.shop,',
        '  MODEL: Pixel 8,',
        '  APP VERSION: 2.1.0;',
        '',
        '  USER DATA: NOT LOGGED IN,',
        '',
        '  UUID: uuid-1,',
        '  PREVIOUS SCREEN: null',
        '        USER PHONE: 79161234567',
        '        USER EMAIL: a@b.ru',
      ].join('\n'),
    );
  });

  // After the split, index 0 holds the answers, 2 and 3 the OS and API level, 9 the user data and
  // 12 the previous screen.
  it('carries only the id of a signed-in customer, the answers and the entry screen', () => {
    const lines = reportText(
      facts({
        isLoggedIn: true,
        userId: 'u-7',
        previousScreen: 'ProfileScreen',
        body: [{ id: 1, text: 'Вопрос', answer: 'Ответ', isAttach: false }],
        device: { ...facts().device, baseOs: 'android', apiLevel: 34 },
      }),
    ).split('\n');
    expect(lines[0]).toBe('[{"id":1,"text":"Вопрос","answer":"Ответ","isAttach":false}];');
    expect([lines[2], lines[3], lines[9], lines[12]]).toEqual([
      '  OS: android,',
      '  API LEVEL: 34,',
      '  USER DATA: {"id":"u-7"},',
      '  PREVIOUS SCREEN: ProfileScreen',
    ]);
  });

  it('puts the keys in order with position 1', () => {
    // `Object.entries` exposes the key order, which the `toMatchObject` check after it does not.
    // `typeof` shows that the board id stays a number.
    expect(Object.entries(reportCard('Тема', 7, facts())).map(([key, value]) => [key, typeof value])).toEqual([
      ['title', 'string'],
      ['board_id', 'number'],
      ['position', 'number'],
      ['description', 'string'],
    ]);
    expect(reportCard('Тема', 7, facts())).toMatchObject({ title: 'Тема', board_id: 7, position: 1 });
  });
});
