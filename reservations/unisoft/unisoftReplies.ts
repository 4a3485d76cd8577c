/*
 * What each Unisoft path answers, read once where the reply enters. An entry
 * without its own record (a location's or employee's `data`) is no entry and
 * is left out. The services and the bookings are read whole or not at all: a
 * group without its `children` list, a section without its `data`, a booking
 * list that is no list or a booking without its `Services` list make the reply
 * no answer, and the step keeps what it held.
 */
import { as, everyOf, isRecord, list, listOrKeyed, record, recordOr, type Shape } from '../../app/core/request/shape';
import type { UnisoftAbonement, UnisoftDepositOperation } from './deposit';
import type { UnisoftReserveService } from './history';
import type { UnisoftServicesReply } from './services';
import type {
  UnisoftEmployee,
  UnisoftFreeTime,
  UnisoftLocation,
  UnisoftReserve,
  UnisoftSettings,
} from './unisoftTypes';

/** A record whose `field` is a record (or, for `'list'`, a list); anything else reads as `null`. */
function withField<T>(
  field: string,
  kind: 'record' | 'list',
  shape: Shape<Record<string, unknown> | null>,
): Shape<T | null> {
  return (input) => {
    const read = isRecord(input) ? shape(input) : null;
    if (!read || !isRecord(input)) return null;
    const value = input[field];
    return (kind === 'list' ? Array.isArray(value) : isRecord(value)) ? (read as T) : null;
  };
}

const anyRecord = record({});

/** Sections and groups as lists in their order; null when one of them is malformed. */
function servicesReply(input: unknown): UnisoftServicesReply | null {
  const reply = recordOr({})(input);
  const sections = everyOf(withField<Record<string, unknown>>('data', 'record', anyRecord))(
    listOrKeyed()(reply.sections ?? []),
  );
  const groups = everyOf(
    withField<Record<string, unknown>>('children', 'list', withField('group', 'record', anyRecord)),
  )(listOrKeyed()(reply.groups ?? []));
  if (!sections || !groups) return null;
  return { ...reply, sections, groups } as unknown as UnisoftServicesReply;
}

export const unisoftReplies = {
  getSettings: as<UnisoftSettings>(recordOr({})),
  getLocations: list(withField<UnisoftLocation>('data', 'record', anyRecord)),
  getServicesAndSections: servicesReply,
  getEmployees: list(
    withField<UnisoftEmployee>('data', 'record', record({ data: record({ services: list(anyRecord) }) })),
  ),
  getFreeTime: as<UnisoftFreeTime[]>(list(record({ free_time: list(anyRecord) }))),
  getReserves: everyOf(
    withField<UnisoftReserve & { Services: (UnisoftReserveService | null)[] }>('Services', 'list', anyRecord),
  ),
  getDeposits: as<UnisoftDepositOperation[]>(list(anyRecord)),
  getAbonements: as<UnisoftAbonement[]>(list(record({ services: list(anyRecord) }))),
};
