// Web: the salon balances are a chunk of their own, fetched when the profile first opens them.
export const loadYDepositScreen = () => import('../../../yclients/deposit/YDepositScreen');
