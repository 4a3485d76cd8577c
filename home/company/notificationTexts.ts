/** Texts shown for a notification whose own `message` is empty, by notification `type`. */
const notificationTypeMessages: Record<number, string> = {
  1: 'Компания добавила новый подарок',
  3: 'Вам начислены баллы',
  4: 'Вам выдан подарок',
  5: 'Компанию добавили в избранное',
  7: 'Списаны баллы',
  8: 'Изменение бонусного баланса',
  9: 'Вам начислены баллы за приглашённого друга',
  10: 'Вам начислены баллы за пригласившего вас друга',
  11: 'Изменился статус вашего заказа',
  12: 'Изменился уровень лояльности',
  13: 'Активирована маркетинговая акция',
};

/** The wording of a notification type; "" for types without one (2 is a chat message, 6, ...). */
export function getNotificationTypeMessage(type: number): string {
  return Object.prototype.hasOwnProperty.call(notificationTypeMessages, type) ? notificationTypeMessages[type] : '';
}
