/** The balance as the cards show it: "0" when it is 0 or missing. */
export function balanceText(coins: unknown): string {
  if (typeof coins === 'number' && Number.isFinite(coins)) return String(coins);
  if (typeof coins === 'string' && coins !== '') return coins;
  return '0';
}

/** The pill's label: the company's own, else "КАРТА ЛОЯЛЬНОСТИ". */
export function loyaltyLabel(label: unknown): string {
  return typeof label === 'string' && label !== '' ? label : 'КАРТА ЛОЯЛЬНОСТИ';
}
