/*
 * Checks the pure functions that turn raw server records into profile rows: menu entries, links
 * and questions with their answers. Buttons are first sorted by makeButtons and then filtered and
 * labelled by menuRows; questionnaires pass through the reply parser before questionRows pairs
 * each question with its answer. Malformed input has to shrink the result and must not throw.
 */
import { makeButtons, menuRows, profileLinkRows, questionRows } from '../profileMenu';
import { profileReplies } from '../profileReplies';

/**
 * The tests build questionnaires with the reply parser, so questionRows receives the shape that it
 * gets from a parsed answer.
 */
const form = profileReplies.getProfileQuestionForm;

describe('the profile menu', () => {
  it('sorts by order, keeps the record order for equal orders and puts entries without one last', () => {
    // Only a numeric order counts: the string "3" is treated as none, so settings ends up last,
    // behind recipes, which precedes it in the record. referral and scan-barcode share order 1 and
    // keep their places.
    const labels = {
      news: { profile: true, order: 2, label: 'Новости' },
      recipes: { profile: true, label: 'Рецепты' },
      referral: { profile: true, order: 1, label: '', name: 'Друзья' },
      'scan-barcode': { profile: true, order: 1, label: 'Цены' },
      settings: { profile: true, order: '3', label: 'Настройки' },
      'qr-code': { profile: true, order: 0, label: 'Карта' },
    };
    expect(makeButtons(labels).map((entry) => entry.button)).toEqual([
      'qr-code',
      'referral',
      'scan-barcode',
      'news',
      'recipes',
      'settings',
    ]);
  });

  it('shows only profile entries, never the receipts history, each by its label or else its name', () => {
    // A truthy flag is enough, so news with profile 1 is shown. Its label wins over its name,
    // while the empty label of referral gives way to "Друзья".
    const entries = makeButtons({
      'check-history': { profile: true, order: 1, label: 'Чеки' },
      catalog: { profile: false, order: 2, label: 'Каталог' },
      referral: { profile: true, order: 3, label: '', name: 'Друзья' },
      news: { profile: 1, order: 4, label: 'Новости', name: 'Лента' },
    });
    expect(menuRows(entries)).toEqual([
      { button: 'referral', label: 'Друзья' },
      { button: 'news', label: 'Новости' },
    ]);
  });

  // A plain string must not be walked character by character as if it were a record.
  it.each([undefined, null, 'buttons', {}])('a record without buttons (%p) gives no menu', (labels) => {
    expect(makeButtons(labels)).toEqual([]);
  });
});

describe('the profile links', () => {
  it('keeps only links with both a text and an address', () => {
    // A phone address passes as well as a web one, since only the presence of text and address
    // matters here. A null entry is skipped without breaking the rest.
    expect(
      profileLinkRows([
        { text: 'Правила', url: 'https://shop.example/rules' },
        { text: '', url: 'https://shop.example/' },
        { text: 'Без адреса' },
        { text: 'Позвонить', url: 'tel:+74950000000' },
        null,
      ]),
    ).toEqual([
      { text: 'Правила', url: 'https://shop.example/rules' },
      { text: 'Позвонить', url: 'tel:+74950000000' },
    ]);
    expect(profileLinkRows(undefined)).toEqual([]);
  });
});

describe('the profile questions', () => {
  const questionList = [
    { id: 'q1', text: 'Питомцы?' },
    { id: 'q2', text: 'Когда удобно?' },
    { id: 'q3', text: 'Любимое?' },
  ];

  it('shows each answer, and "Не заполнено" for a missing or empty one', () => {
    const answered = form({
      questionList,
      questionListCompleted: [
        { id: 'q1', answer: 'Кошка' },
        { id: 'q3', answer: '' },
      ],
    });
    // q1 has its answer, q2 has no entry and q3 has an empty one. Rows follow the question list,
    // not the order of the answers.
    expect(questionRows(answered).map((row) => row.answer)).toEqual(['Кошка', 'Не заполнено', 'Не заполнено']);
    expect(questionRows(form({ questionList, questionListCompleted: null })).map((row) => row.answer)).toEqual([
      'Не заполнено',
      'Не заполнено',
      'Не заполнено',
    ]);
  });

  it('keeps a questionnaire never answered apart from one answered with nothing', () => {
    // The questionnaire screen opens to be filled in only for the first.
    expect(form({ questionList, questionListCompleted: null })?.questionListCompleted).toBeNull();
    // An absent field is read as null too, so it means "never answered"; only a real empty list
    // stays a list.
    expect(form({ questionList })?.questionListCompleted).toBeNull();
    expect(form({ questionList, questionListCompleted: [] })?.questionListCompleted).toEqual([]);
  });

  it('shows nothing without a question list', () => {
    expect(questionRows(form(42))).toEqual([]);
    expect(questionRows(form({ questionListCompleted: [] }))).toEqual([]);
    // The entry that is not an object is dropped, and the numeric text 7 becomes the string "7".
    expect(questionRows(form({ questionList: [42, { id: 'q', text: 7 }] }))).toEqual([
      { id: 'q', text: '7', answer: 'Не заполнено' },
    ]);
  });
});
