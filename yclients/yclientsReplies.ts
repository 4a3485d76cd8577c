/*
 * What each salon booking path answers, read once where the reply enters. A
 * salon, category or section entry without its own record is no entry and is
 * left out; the lists the screens walk are always lists.
 */
import { as, isRecord, list, oneOf, optional, record, recordOr, text, type Shape } from '../app/core/request/shape';
import type { YClientsAbonement, YClientsCertificate, YClientsDeposit } from './deposit/yclientsBalances';
import type {
  YClientsCategory,
  YClientsComment,
  YClientsLocation,
  YClientsRecord,
  YClientsSectionEntry,
  YClientsService,
  YClientsSettings,
  YClientsStaffMember,
  YClientsTimeSlot,
} from './yclientsTypes';

/** A record whose `field` is itself a record; anything else is left out of its list. */
function withRecord<T>(field: string, shape: Shape<Record<string, unknown> | null>): Shape<T | null> {
  return (input) => {
    const read = shape(input);
    return read && isRecord(read[field]) ? (read as T) : null;
  };
}

const anyRecord = record({});
const onlyText = oneOf<string | null>([[(input) => typeof input === 'string', text()]], null);

const location = withRecord<YClientsLocation>(
  'originalData',
  record({ originalData: record({ company_photos: list() }) }),
);
const category = withRecord<YClientsCategory>('originalData', record({ originalData: record({ staff: list() }) }));
const sectionEntry = withRecord<YClientsSectionEntry>(
  'section',
  record({ section: record({}), categories: list(category) }),
);

export const yclientsReplies = {
  getLocations: list(location),
  getSettings: as<YClientsSettings>(recordOr({})),
  getSections: list(sectionEntry),
  getCategories: list(category),
  getServices: as<{ data: { services: YClientsService[] } }>(
    recordOr({ data: recordOr({ services: list(anyRecord) }) }),
  ),
  getStaff: as<{ data: YClientsStaffMember[] }>(recordOr({ data: list(anyRecord) })),
  getComments: as<YClientsComment[]>(list(anyRecord)),
  getTime: as<{ data: YClientsTimeSlot[] }>(recordOr({ data: list(record({ time: text(), datetime: text() })) })),
  getDates: as<{ data: { working_dates: string[] } }>(recordOr({ data: recordOr({ working_dates: list(onlyText) }) })),
  getRecordsCalendar: as<YClientsRecord[]>(list(record({ services: list(anyRecord), staff: optional(anyRecord) }))),
  getAbonements: as<YClientsAbonement[]>(
    list(record({ balance_container: optional(record({ links: list(anyRecord) })) })),
  ),
  getCertificates: as<YClientsCertificate[]>(list(anyRecord)),
  getDeposit: as<YClientsDeposit>(recordOr({})),
};
