// Web: each profile screen is a separate chunk, fetched when it is first opened.
export const loadProfileScreen = () => import('./ProfileScreen');
export const loadUserInfoScreen = () => import('./userInfo/UserInfoScreen');
export const loadAppSettingsScreen = () => import('./settings/AppSettingsScreen');
