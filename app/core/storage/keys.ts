/** Keys of the asynchronous store. */
export const StorageKeys = {
  token: 'Token',
  user: 'User',
  persistRoot: 'persist:root',
  offlineInfo: 'offlineInfo',
  qrDarkMode: 'qrDarkMode',
  hideRateAlert: 'hideRateAlert',
} as const;

/** Instances and keys of the fast store. */
export const MultiaccountKeys = {
  mainStorage: 'mainStorage',
  uuidStorage: 'uuidStorage',
  selectedAccountId: 'selectedAccountId',
  backupTokens: 'backupTokens',
  uuid: 'uuid',
  selectedPickupLocation: 'selectedPickupLocation',
} as const;
