// Phones carry one bundle; the salon balances are only evaluated when the profile first opens them.
export const loadYDepositScreen = (): Promise<typeof import('../../../yclients/deposit/YDepositScreen')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  Promise.resolve().then(() => require('../../../yclients/deposit/YDepositScreen'));
