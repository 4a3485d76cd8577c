/*
 * The signed-in sections and the screens off the sign-in path, each a chunk of
 * the web build of its own, fetched when the section is first opened. The
 * welcome and splash screens need none of them.
 */
export const loadTabs = () => import('../tabs/BottomTabNavigator');
export const loadUnisoftMainStack = () => import('../../../reservations/UnisoftMainStackNavigator');
export const loadYClients = () => import('../../../yclients/YClientsStack');
export const loadMapScreen = () => import('../../../shops/MapScreen');
export const loadProfileStack = () => import('./ProfileStackNavigator');
export const loadCamera = () => import('../../../shops/CameraScreen');
export const loadNotifications = () => import('../../../home/NotificationsScreen');
export const loadShopSupport = () => import('../../../support/ShopSupportStack');
export const loadDeliveryStack = () => import('../../../checkout/DelievryStackNavigator');
export const loadReport = () => import('../../../support/ReportScreen');
export const loadTechSupport = () => import('../../../support/TechSupportStack');
export const loadRegisterScreen = () => import('../../../auth/RegisterScreen');
export const loadSberScreen = () => import('../../../auth/SberScreen');
export const loadPincodeScreen = () => import('../../../auth/PincodeScreen');
export const loadSignInScreen = () => import('../../../auth/SignInScreen');
