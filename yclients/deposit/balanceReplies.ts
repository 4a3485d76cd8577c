/* What the salon balances' paths answer, read once where the reply enters. */
import { as, list, optional, record, recordOr } from '../../app/core/request/shape';
import { anyRecord } from '../../home/company/yclients/yclientsReplies';
import type { YClientsAbonement, YClientsCertificate, YClientsDeposit } from './yclientsBalances';

export const balanceReplies = {
  getAbonements: as<YClientsAbonement[]>(
    list(record({ balance_container: optional(record({ links: list(anyRecord) })) })),
  ),
  getCertificates: as<YClientsCertificate[]>(list(anyRecord)),
  getDeposit: as<YClientsDeposit>(recordOr({})),
};
