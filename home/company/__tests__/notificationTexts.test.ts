/*
 * Pins the text for each notification type: eleven codes each map to a fixed Russian sentence,
 * while the gaps 2 and 6, numbers outside 1 to 13 and NaN give an empty string instead of
 * undefined or an error.
 */
import { getNotificationTypeMessage } from '../notificationTexts';

describe('getNotificationTypeMessage', () => {
  it.each([
    [1, 'Компания добавила новый подарок'],
    [3, 'Вам начислены баллы'],
    [4, 'Вам выдан подарок'],
    [5, 'Компанию добавили в избранное'],
    [7, 'Списаны баллы'],
    [8, 'Изменение бонусного баланса'],
    [9, 'Вам начислены баллы за приглашённого друга'],
    [10, 'Вам начислены баллы за пригласившего вас друга'],
    [11, 'Изменился статус вашего заказа'],
    [12, 'Изменился уровень лояльности'],
    [13, 'Активирована маркетинговая акция'],
  ])('type %i reads "%s"', (type, text) => expect(getNotificationTypeMessage(type)).toBe(text));

  it.each([2, 6, 0, 14, -1, NaN])('type %p has no text', (type) => expect(getNotificationTypeMessage(type)).toBe(''));
});
