/*
 * What each loyalty card path answers, read once where the reply enters.
 */
import { as, isRecord, list, optional, record, recordOr, text } from '../../app/core/request/shape';
import type { AccountHistoryRecord, CrystalBonusTransaction, LoymaxHistoryItem } from './balanceHistory';
import type { UserLevel } from './levels';

const anyRecord = record({});

export const loyaltyReplies = {
  /**
   * "/getAccountHistory": supermag pages and the loymax history alike. Every
   * entry counts towards the next page's "skip", so one that is no record
   * stays as an empty record, listed by neither.
   */
  getAccountHistory: as<(AccountHistoryRecord & LoymaxHistoryItem)[]>(
    list(
      recordOr({
        record: optional(anyRecord),
        data: optional(record({ rewards: optional(list()), withdraws: optional(list()) })),
      }),
    ),
  ),
  /** An answer without its `bonusTransactions` list is no answer. */
  getBonusesCrystal: (reply: unknown): { bonusTransactions: CrystalBonusTransaction[] } | null =>
    isRecord(reply) && Array.isArray(reply.bonusTransactions)
      ? { ...reply, bonusTransactions: as<CrystalBonusTransaction[]>(list(anyRecord))(reply.bonusTransactions) }
      : null,
  getExternalLevels: as<UserLevel[]>(list(anyRecord)),
  getLevel: recordOr({ name: optional(text()) }),
  getClientQR: text(),
};
