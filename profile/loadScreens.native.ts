/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load */
// Phones carry one bundle; a screen is only evaluated when it is first opened.
export const loadProfileScreen = (): Promise<typeof import('./ProfileScreen')> =>
  Promise.resolve().then(() => require('./ProfileScreen'));
export const loadUserInfoScreen = (): Promise<typeof import('./userInfo/UserInfoScreen')> =>
  Promise.resolve().then(() => require('./userInfo/UserInfoScreen'));
export const loadAppSettingsScreen = (): Promise<typeof import('./settings/AppSettingsScreen')> =>
  Promise.resolve().then(() => require('./settings/AppSettingsScreen'));
