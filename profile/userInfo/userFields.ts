import type { UserRecord } from '../../app/core/user/types';

/** What a name sheet keeps of the typed text: letters (ё too), digits, spaces, hyphens and apostrophes. */
export function filterName(text: string): string {
  return text.replace(/[^a-zA-Zа-яА-ЯёЁ0-9 '’-]/g, '');
}

/** "YYYY-MM-DD" as "DD.MM.YYYY"; "" stays "". */
export function birthdayText(sBirthdayDate: unknown): string {
  if (typeof sBirthdayDate !== 'string' || sBirthdayDate === '') return '';
  return sBirthdayDate.split('-').reverse().join('.');
}

/** The fields the customer may change here; nothing else of the record goes back to the server. */
export const EDITABLE_FIELDS = ['name', 'surname', 'patronymic', 'email', 'gender', 'avatarImg'] as const;

export function profileSaveFields(user: UserRecord): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const name of EDITABLE_FIELDS) {
    const value = user[name];
    fields[name] = typeof value === 'string' ? value : '';
  }
  return fields;
}

export const DEFAULT_BIRTHDAY_RULE =
  'Дату рождения можно указать один раз. В дальнейшем для ее изменения необходимо обратиться в поддержку';
export const DEFAULT_DELETE_MESSAGE = 'Удалить аккаунт без возможности восстановления?';

/** The deletion question: the company's own text whenever it has one ("" included). */
export function deleteMessage(company: Record<string, unknown> | null | undefined): string {
  const own = company?.messageBeforeDeleteClient;
  return own === null || own === undefined ? DEFAULT_DELETE_MESSAGE : String(own);
}
