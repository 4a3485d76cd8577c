/*
 * What the booking steps' paths answer, read once where the reply enters. A
 * category or section entry without its own record is left out; the lists
 * the steps walk are always lists.
 */
import { as, list, oneOf, record, recordOr, text } from '../../app/core/request/shape';
import { anyRecord, withRecord } from '../../home/company/yclients/yclientsReplies';
import type {
  YClientsCategory,
  YClientsComment,
  YClientsSectionEntry,
  YClientsService,
  YClientsStaffMember,
  YClientsTimeSlot,
} from '../../home/company/yclients/yclientsTypes';

const onlyText = oneOf<string | null>([[(input) => typeof input === 'string', text()]], null);

const category = withRecord<YClientsCategory>('originalData', record({ originalData: record({ staff: list() }) }));

export const bookingReplies = {
  getSections: list(
    withRecord<YClientsSectionEntry>('section', record({ section: record({}), categories: list(category) })),
  ),
  getCategories: list(category),
  getServices: as<{ data: { services: YClientsService[] } }>(
    recordOr({ data: recordOr({ services: list(anyRecord) }) }),
  ),
  getStaff: as<{ data: YClientsStaffMember[] }>(recordOr({ data: list(anyRecord) })),
  getComments: as<YClientsComment[]>(list(anyRecord)),
  getTime: as<{ data: YClientsTimeSlot[] }>(recordOr({ data: list(record({ time: text(), datetime: text() })) })),
  getDates: as<{ data: { working_dates: string[] } }>(recordOr({ data: recordOr({ working_dates: list(onlyText) }) })),
};
