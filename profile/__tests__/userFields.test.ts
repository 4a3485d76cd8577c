/*
 * Covers the helpers behind the customer data screen: cleaning typed names, showing the birthday,
 * picking the fields to save and wording the deletion question. Each is called directly with plain
 * values.
 */
import { defaultUser } from '../../app/core/user/types';
import { birthdayText, deleteMessage, filterName, profileSaveFields } from '../userInfo/userFields';

describe('the name sheets', () => {
  // Characters are dropped one by one, not as markup: "<b>Оля</b>" loses its brackets and slash
  // but keeps both letters b.
  it.each([
    ['Пётр', 'Пётр'],
    ['Анна-Мария', 'Анна-Мария'],
    ["O'Neil", "O'Neil"],
    ['Пётр-1', 'Пётр-1'],
    ['Иван!', 'Иван'],
    ['Ёлкин Jr.', 'Ёлкин Jr'],
    ['<b>Оля</b>', 'bОляb'],
    ['😀', ''],
  ])('keep %p as %p', (typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });
});

it.each([
  ['1990-05-27', '27.05.1990'],
  ['', ''],
  [undefined, ''],
])('the birthday %p shows as %p', (stored, shown) => {
  expect(birthdayText(stored)).toBe(shown);
});

it('the save sends only the editable fields', () => {
  const user = {
    ...defaultUser(),
    name: 'Анна',
    email: 'a@b.ru',
    gender: 'female',
    blocked: true,
    supermagAllCards: ['1'],
    telephone: '79990000000',
  };
  // A field missing from the user must still be sent, as an empty string.
  delete user.patronymic;
  expect(profileSaveFields(user)).toEqual({
    name: 'Анна',
    surname: '',
    patronymic: '',
    email: 'a@b.ru',
    gender: 'female',
    avatarImg: '',
  });
});

// An empty message is kept as the company's own choice; only null or a missing one brings the
// default question.
it.each([
  [{ messageBeforeDeleteClient: 'Баллы сгорят' }, 'Баллы сгорят'],
  [{ messageBeforeDeleteClient: '' }, ''],
  [{ messageBeforeDeleteClient: null }, 'Удалить аккаунт без возможности восстановления?'],
  [{}, 'Удалить аккаунт без возможности восстановления?'],
])('the deletion question under %p is %p', (company, text) => {
  expect(deleteMessage(company)).toBe(text);
});
