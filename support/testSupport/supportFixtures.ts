/*
 * Sample data for support tests: sections, the topics under them, and a builder for tickets.
 * Topics point to sections by `sectionId`, so a changed section id must be changed in its topics
 * too.
 */
import type { SupportSection, SupportTicket, SupportTopic } from '../types';

export const SECTIONS: SupportSection[] = [
  { id: 1, name: 'Вход', icon: 'icon-login' },
  { id: 2, name: 'Бонусы' },
  { id: 3, name: 'Приложение' },
];

/**
 * The entries differ in shape on purpose-relevant points: topic 11 mixes free-text, choice and
 * attachment questions, 22 has an empty question list, and 31 has none at all. Topic 32 gives its
 * section as '3' where 31 uses the number 3, so a strict comparison finds only one of them.
 */
export const TOPICS: SupportTopic[] = [
  {
    id: 11,
    sectionId: 1,
    name: 'Не приходит код',
    text: '<p>Расскажите подробнее</p>',
    destination: 'kaiten',
    questionList: [
      { id: 111, text: 'Модель телефона', isAttach: false, answers: [] },
      {
        id: 112,
        text: 'Как ждали код?',
        answers: [
          { id: 1, text: 'СМС' },
          { id: 2, text: 'Звонок' },
        ],
      },
      { id: 113, text: 'Снимок экрана', isAttach: true, answers: [] },
    ],
  },
  {
    id: 21,
    sectionId: 2,
    name: 'Не начислены бонусы',
    text: '<p>Пришлите номер чека</p>',
    destination: 'support',
    questionList: [{ id: 211, text: 'Номер чека', isAttach: false, answers: [] }],
  },
  { id: 22, sectionId: 2, name: 'Как копить', text: '<p>Показывайте карту</p>', destination: 'none', questionList: [] },
  { id: 31, sectionId: 3, name: 'Тормозит', text: '', destination: 'support' },
  { id: 32, sectionId: '3', name: 'Старая тема', text: '', destination: 'support', questionList: [] },
];

/**
 * The changes are spread last and replace whole fields: passing `messages` swaps the entire array.
 * Tickets built without an `id` all share 't-1'.
 */
export const ticket = (changes: Partial<SupportTicket> = {}): SupportTicket => ({
  id: 't-1',
  typeName: 'Не начислены бонусы',
  date: 'Создано: 2025-06-12 10:15',
  closed: false,
  questionList: [],
  messages: [],
  ...changes,
});
