import { lazySection } from '../kit/loaders/lazySection';
import { loadAppSettingsScreen, loadProfileScreen, loadUserInfoScreen } from './loadScreens';

/** The profile's own screens, each loaded when first opened. */
export const ProfileScreenSection = lazySection(loadProfileScreen, (m) => m.ProfileScreen);
export const UserInfoSection = lazySection(loadUserInfoScreen, (m) => m.UserInfoScreen);
export const AppSettingsSection = lazySection(loadAppSettingsScreen, (m) => m.AppSettingsScreen);
