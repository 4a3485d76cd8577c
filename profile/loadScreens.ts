// Web: each profile screen is a chunk of its own, fetched when it is first opened; the customer's data and
// the app's settings share one, or the edit fields and the e-mail sheet they both draw would sit in the
// first screen's scripts.
export const loadProfileScreen = () => import('./ProfileScreen');
export const loadUserInfoScreen = () => import('./editScreens');
export const loadAppSettingsScreen = () => import('./editScreens');
