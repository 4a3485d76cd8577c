/* The customer's data and the app's settings: one chunk, as they share the edit fields and the e-mail sheet. */
export { UserInfoScreen } from './userInfo/UserInfoScreen';
export { AppSettingsScreen } from './settings/AppSettingsScreen';
