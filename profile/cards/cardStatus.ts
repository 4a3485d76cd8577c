/** A card the back office holds for the customer. */
export interface LinkedCard {
  number?: string;
  state?: string;
  status?: string;
}

const SUPERMAG_STATES: Record<string, string> = {
  nonactive: 'Неактивна',
  active: 'Активна',
  blocked: 'Заблокирована',
  archive: 'В архиве',
};

const CRYSTAL_STATUSES: Record<string, string> = {
  ISSUED: 'Выдана',
  BLOCKED: 'Заблокирована',
  CREATED: 'Создана',
  REPLACE: 'Заменена',
};

const own = (table: Record<string, string>, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The status text of a supermag card; "" for a state outside the table. */
export const getSupermagCardState = (state: unknown) => own(SUPERMAG_STATES, state) ?? '';

export const getMappedCrystalCardStatus = (status: unknown) => own(CRYSTAL_STATUSES, status) ?? 'Статус неизвестен';

/** The card entries of a user-record list, skipping anything that is no record. */
export function cardList(value: unknown): LinkedCard[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is LinkedCard => typeof entry === 'object' && entry !== null);
}
